// Wall-clock times in a named zone, read with the platform's own Intl and its zone rules (no date
// library: one reading of a kick-off does not need one). A zone on the European Union's summer
// time rule is read by that rule within the years it is known to hold: the platform's first zone
// formatter costs a long task on a slow phone, on the home feed's first drawing.

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** What a clock in `zone` shows at the instant `millis`, to the second. */
export function wallClockAt(millis: number, zone: string): WallClock {
  const parts = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of formatterFor(zone).formatToParts(new Date(millis))) {
    if (part.type in parts) parts[part.type as keyof WallClock] = Number(part.value);
  }
  // Some engines write midnight as 24 even with a 23-hour cycle.
  parts.hour %= 24;
  return parts;
}

const asUtc = (w: WallClock) => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

const HOUR = 3_600_000;

/** Zones on the EU rule, with their standard time's hours ahead of UTC. */
const EU_RULE_ZONES: Readonly<Record<string, number>> = { 'Europe/Athens': 2 };
/** The years the rule is known to hold: from its start to what the zone data writes out. */
const EU_RULE_YEARS = [1996, 2037] as const;

/** 01:00 UTC on the last Sunday of a month (0-based): when the EU's clocks change. */
function lastSundayAtOne(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
}

/** The offset by the EU rule (summer time from March's last Sunday to October's), if it holds. */
function ruleOffset(millis: number, zone: string): number | undefined {
  const standard = EU_RULE_ZONES[zone];
  if (standard === undefined) return undefined;
  const year = new Date(millis).getUTCFullYear();
  if (year < EU_RULE_YEARS[0] || year > EU_RULE_YEARS[1]) return undefined;
  const summer = millis >= lastSundayAtOne(year, 2) && millis < lastSundayAtOne(year, 9);
  return (standard + (summer ? 1 : 0)) * HOUR;
}

/** How far `zone` is ahead of UTC at the instant `millis`, in milliseconds. */
export function offsetAt(millis: number, zone: string): number {
  const whole = Math.floor(millis / 1000) * 1000;
  return ruleOffset(whole, zone) ?? asUtc(wallClockAt(whole, zone)) - whole;
}

/**
 * The instant at which a clock in `zone` shows `wall`. A time skipped when the clocks go forward
 * is read an hour later (in Athens, 03:30 on that night is 04:30 of summer time); a time shown
 * twice when they go back is its second showing.
 */
export function instantOf(wall: WallClock, zone: string): number {
  const guess = asUtc(wall);
  const first = guess - offsetAt(guess, zone);
  return guess - offsetAt(first, zone);
}

/** Whether the fields name a real calendar day and time of day. */
export function isWallClock(wall: WallClock): boolean {
  const { year, month, day, hour, minute, second } = wall;
  if (![year, month, day, hour, minute, second].every(Number.isInteger)) return false;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return false;
  if (hour < 0 || minute < 0 || second < 0) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day >= 1 && day <= daysInMonth;
}
