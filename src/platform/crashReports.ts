// Crash reports through the analytics service's crash module (see serviceModules.ts). Reports
// name the screen's route and the error, nothing else: no route parameters, no texts the fan
// typed.
import ErrorStackParser from 'error-stack-parser';

import { asError } from './crashReportShape';
import { runningUpdate } from './runningUpdate';
import {
  type CrashModule,
  crashModule,
  type CrashSettings,
  logEvent,
  type NativeError,
} from './serviceModules';

/** The attribute that tells the service a report is of a JavaScript error that ended the run. */
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';
const UNKNOWN = '<unknown>';
/** The attribute naming the JavaScript a report came from: "embedded" or "update-<id>". */
const UPDATE_ATTRIBUTE = 'update';

function isError(value: unknown): value is Error {
  return Object.prototype.toString.call(value) === '[object Error]' || value instanceof Error;
}

/**
 * An error as the crash module's native side reads it: its message and its stack's frames (as
 * the bundle's addresses; the service maps them with the uploaded source maps), led by a frame
 * that names the report when there is a name. Throws when the error has no stack to read.
 */
function nativeError(error: Error, isUnhandledRejection: boolean, name?: string): NativeError {
  const frames = ErrorStackParser.parse(error).map((frame) => {
    const { columnNumber, lineNumber, fileName, functionName, source } = frame;
    const query = fileName ? fileName.indexOf('?') : -1;
    const file =
      !fileName || query === 0 ? UNKNOWN : query < 0 ? fileName : fileName.slice(0, query);
    return {
      src: source || UNKNOWN,
      line: lineNumber || 0,
      col: columnNumber || 0,
      fn: functionName || UNKNOWN,
      file: `${file}:${lineNumber || 0}:${columnNumber || 0}`,
    };
  });
  const named = name ? [{ src: UNKNOWN, line: 0, col: 0, fn: UNKNOWN, file: name }] : [];
  return { message: `${error.message}`, isUnhandledRejection, frames: [...named, ...frames] };
}

type Handler = (error: unknown, fatal?: boolean) => void;

/**
 * An error that reached the top: reported with its stack and flagged fatal, then handed on to
 * React Native's own handler when the service's settings chain them (the default), or ended by
 * the crash module itself when they do not.
 */
async function reportUncaught(
  crash: CrashModule,
  settings: CrashSettings,
  next: Handler,
  error: unknown,
  fatal?: boolean,
) {
  const chained = settings.isCrashlyticsJavascriptExceptionHandlerChainingEnabled;
  if (!settings.isCrashlyticsCollectionEnabled) return next(error, fatal);
  if (!isError(error)) {
    await crash.logPromise(`Unknown Error: ${String(error)}`);
    return next(error, fatal);
  }
  if (settings.isErrorGenerationOnJSCrashEnabled) {
    try {
      const report = nativeError(error, false);
      // A second after now, rounded up: the service pairs the report with the last event before it.
      const fatalTime = `${Math.ceil(Date.now() / 1000) + 1}`;
      await crash.setAttribute(FATAL_FLAG, fatalTime);
      logEvent('app_exception', { fatal: 1, timestamp: fatalTime });
      await (chained ? crash.recordErrorPromise(report) : crash.crashWithStackPromise(report));
    } catch {
      // A report that cannot be made leaves the error to the next handler.
    }
  }
  if (chained) return next(error, fatal);
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }) => void;
}

/**
 * Promises nobody awaited, reported in release builds. The app's promises are the engine's own,
 * so the engine tracks them; in development React Native's tracker shows them on screen instead.
 */
function reportRejections(crash: CrashModule) {
  if (__DEV__) return;
  const engine = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
  engine?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => {
      try {
        crash.recordErrorPromise(nativeError(reason as Error, true)).catch(() => undefined);
      } catch {
        // A rejection without a stack (a thrown text) is not reported.
      }
    },
  });
}

let started: CrashModule | null | undefined;

/** The crash module, its handlers set on first use. */
function startedModule(): CrashModule | null {
  if (started !== undefined) return started;
  started = crashModule();
  if (started) {
    const crash = started;
    const settings = crash.getConstants();
    const next: Handler = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, fatal) => {
      void reportUncaught(crash, settings, next, error, fatal);
    });
    reportRejections(crash);
    // Which bundle ran (the build's own or an update), so a report's stack is read with its map.
    const update = runningUpdate();
    if (update) crash.setAttribute(UPDATE_ATTRIBUTE, update).catch(() => undefined);
  }
  return started;
}

/**
 * Starts crash reporting for the whole run: uncaught errors and (in release builds) unhandled
 * promise rejections are reported, then handed on to React Native's own handler; a native crash
 * is reported by the module's native part.
 */
export function startCrashReports(): void {
  try {
    startedModule();
  } catch {
    // A crash module that cannot start: the app runs on without reports.
  }
}

/** Reports an error a screen's drawing threw, which the screen's boundary caught. */
export function reportScreenError(route: string, error: unknown): void {
  try {
    const crash = startedModule();
    if (!crash) return;
    const thrown = asError(error);
    crash.log(`screen ${route}`);
    crash
      .recordErrorPromise(nativeError(thrown, false, `${route}: ${thrown.name}`))
      .catch(() => undefined);
  } catch {
    // Reporting is never allowed to disturb the app.
  }
}
