// Crash reports in the browser: each one is one structured line in the console, where tests and
// tools can read it. Reports name the screen's route and the error, nothing else.
import { crashReport, type CrashReport } from './crashReportShape';

function write(report: CrashReport): void {
  console.error('crash_report', JSON.stringify(report));
}

let started = false;

/** Reports uncaught errors and unhandled promise rejections of the page, once per page. */
export function startCrashReports(): void {
  if (started || typeof window === 'undefined' || !window.addEventListener) return;
  started = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    write(crashReport('uncaught', event.error ?? event.message));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    write(crashReport('rejection', event.reason));
  });
}

/** Reports an error a screen's drawing threw, which the screen's boundary caught. */
export function reportScreenError(route: string, error: unknown): void {
  write(crashReport('screen', error, route));
}
