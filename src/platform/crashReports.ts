// Crash reports through the analytics service's crash module. Reports name the screen's route
// and the error, nothing else: no route parameters, no texts the fan typed.
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { asError } from './crashReportShape';

/**
 * Starts crash reporting for the whole run. The crash module, once started, reports uncaught
 * errors and unhandled promise rejections itself (then hands them on to React Native's own
 * handler); a native crash is reported by its native part.
 */
export function startCrashReports(): void {
  try {
    getCrashlytics();
  } catch {
    // No crash module (a build without it): the app runs on without reports.
  }
}

/** Reports an error a screen's drawing threw, which the screen's boundary caught. */
export function reportScreenError(route: string, error: unknown): void {
  try {
    const crashlytics = getCrashlytics();
    log(crashlytics, `screen ${route}`);
    recordError(crashlytics, asError(error), `${route}: ${asError(error).name}`);
  } catch {
    // Reporting is never allowed to disturb the app.
  }
}
