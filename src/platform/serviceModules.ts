// The analytics service's native modules, called directly. The service's own JavaScript client
// checks every argument of a large interface and parses stack traces with source maps it never
// has offline; the app needs a screen view and a crash report, so it sends those itself, with
// the modules, methods and arguments that client sends. The native modules (and their config
// plugins) come with the service's packages, as before.
import { type TurboModule, TurboModuleRegistry } from 'react-native';

/** The service's base module: the apps the native side started from its config file. */
interface AppModule extends TurboModule {
  getConstants(): { NATIVE_FIREBASE_APPS?: readonly { appConfig: { name: string } }[] };
}

interface AnalyticsModule extends TurboModule {
  logEvent(name: string, params: Record<string, string | number>): Promise<void>;
}

/** A JavaScript error as the crash module's native side reads it. */
export interface NativeError {
  message: string;
  isUnhandledRejection: boolean;
  frames: { src: string; line: number; col: number; fn: string; file: string }[];
}

export interface CrashSettings {
  isCrashlyticsCollectionEnabled: boolean;
  isErrorGenerationOnJSCrashEnabled: boolean;
  isCrashlyticsJavascriptExceptionHandlerChainingEnabled: boolean;
}

export interface CrashModule extends TurboModule {
  getConstants(): CrashSettings;
  log(message: string): void;
  logPromise(message: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
  recordErrorPromise(error: NativeError): Promise<void>;
  crashWithStackPromise(error: NativeError): Promise<void>;
}

const DEFAULT_APP = '[DEFAULT]';

/**
 * A module of the service, or null where there is none (the browser, Expo Go, a build without
 * the service) or where the native side started no default app (no config file): the service's
 * client refuses every call then, and so does the app.
 */
function serviceModule<T extends TurboModule>(name: string): T | null {
  const app = TurboModuleRegistry.get<AppModule>('NativeRNFBTurboApp');
  const apps = app?.getConstants().NATIVE_FIREBASE_APPS ?? [];
  if (!apps.some((started) => started.appConfig.name === DEFAULT_APP)) return null;
  return TurboModuleRegistry.get<T>(name) ?? null;
}

export function crashModule(): CrashModule | null {
  return serviceModule<CrashModule>('NativeRNFBTurboCrashlytics');
}

/**
 * Logs an event; what the native side answers is dropped (a refused event must not become an
 * unhandled rejection, which the crash reports would then report).
 */
export function logEvent(name: string, params: Record<string, string | number>): void {
  serviceModule<AnalyticsModule>('NativeRNFBTurboAnalytics')
    ?.logEvent(name, params)
    .catch(() => undefined);
}
