// Time to kick-off. The service writes kick-offs as wall-clock times in Athens, whatever zone the
// phone is set to, so the kick-off is read in that zone with the platform's zone rules, and a
// count that crosses a daylight-saving change is still right to the second.
import { instantOf, isWallClock } from './zonedTime';

export const MATCH_ZONE = 'Europe/Athens';

// "YYYY-MM-DD HH:mm:ss" is the service's form; a missing seconds part and the ISO form with a
// "T" are read too.
const FORM = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The kick-off instant in milliseconds, or undefined when the text cannot be read. */
export function kickoffMillis(dateCount: unknown): number | undefined {
  if (typeof dateCount !== 'string') return undefined;
  const match = FORM.exec(dateCount.trim());
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((v) => Number(v ?? 0));
  const wall = { year, month, day, hour, minute, second };
  return isWallClock(wall) ? instantOf(wall, MATCH_ZONE) : undefined;
}

/**
 * Whole seconds from now until kick-off: negative once it has passed. A missing `date_count`
 * counts as now (zero); so does one that cannot be read, so the countdown shows zeros and stays.
 */
export function countdownSeconds(dateCount: unknown, now: number = Date.now()): number {
  const kickoff = kickoffMillis(dateCount);
  if (kickoff === undefined) return 0;
  // "Now" to the whole second, as a wall clock in Athens shows it.
  const current = Math.floor(now / 1000) * 1000;
  return Math.trunc((kickoff - current) / 1000);
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A count split into days, hours, minutes and seconds; zero or less is all zeros. */
export function countdownParts(total: number): CountdownParts {
  const left = Math.max(0, Math.trunc(total));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/** Two digits at least; a day count above 99 is shown whole ("120"). */
export function countdownDigits(value: number): string {
  return String(value).padStart(2, '0');
}
