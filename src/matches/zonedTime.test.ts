/*
 * Checks the conversions between Athens wall-clock times and instants, the validation of
 * wall-clock fields, and the offsets behind them. Fixed pairs on both sides of the 2026 clock
 * changes pin the conversions in each direction. The last group compares the offsets worked out by
 * rule with those from the platform's zone data.
 */
import { instantOf, isWallClock, offsetAt, wallClockAt } from './zonedTime';

const ATHENS = 'Europe/Athens';
/**
 * Splits the text into six numbers without going through Date, which would roll an impossible
 * value such as 31 April over into the next month and hide it from isWallClock.
 */
const wall = (text: string) => {
  const [year, month, day, hour, minute, second] = text.split(/[- :]/).map(Number);
  return { year, month, day, hour, minute, second };
};

describe('Athens wall clock to instant and back', () => {
  // [wall clock in Athens, the instant in UTC]
  it.each([
    ['2026-01-10 21:00:00', '2026-01-10T19:00:00Z'],
    ['2026-07-01 21:00:00', '2026-07-01T18:00:00Z'],
    ['2026-03-29 02:59:59', '2026-03-29T00:59:59Z'], // the last second of winter time
    ['2026-03-29 04:00:00', '2026-03-29T01:00:00Z'], // the first of summer time
    ['2026-10-25 02:59:59', '2026-10-24T23:59:59Z'],
    ['2026-10-25 04:00:00', '2026-10-25T02:00:00Z'],
    ['2026-12-31 23:59:59', '2026-12-31T21:59:59Z'],
    ['2028-02-29 00:00:00', '2028-02-28T22:00:00Z'],
  ])('%s is %s', (text, instant) => {
    // The second offset lookup matters near a change. For 02:59:59 on 29 March the first guess,
    // 02:59:59Z, already has 3 hours and gives 23:59:59Z the day before; the offset there is 2
    // hours, which leads to 00:59:59Z.
    expect(instantOf(wall(text), ATHENS)).toBe(Date.parse(instant));
    expect(wallClockAt(Date.parse(instant), ATHENS)).toEqual(wall(text));
  });

  // In March the guess 03:30Z less 3 hours is 00:30Z, still winter time, so 2 hours are taken off
  // and the result is 01:30Z. In October the guess lies after the change at 01:00Z, so both
  // lookups give 2 hours.
  it('reads a skipped time an hour later and a repeated one at its second showing', () => {
    // 03:30 does not exist on 29 March 2026 and happens twice on 25 October 2026.
    expect(instantOf(wall('2026-03-29 03:30:00'), ATHENS)).toBe(Date.parse('2026-03-29T01:30:00Z'));
    expect(instantOf(wall('2026-10-25 03:30:00'), ATHENS)).toBe(Date.parse('2026-10-25T01:30:00Z'));
  });

  it('shows midnight as hour 0', () => {
    expect(wallClockAt(Date.parse('2026-01-10T22:00:00Z'), ATHENS).hour).toBe(0);
  });
});

describe('isWallClock', () => {
  it.each([
    ['2026-02-28 23:59:59', true],
    ['2028-02-29 12:00:00', true],
    ['2026-02-29 12:00:00', false],
    ['2026-04-31 12:00:00', false],
    ['2026-13-01 12:00:00', false],
    ['2026-00-10 12:00:00', false],
    ['2026-01-00 12:00:00', false],
    ['2026-01-10 24:00:00', false],
    ['2026-01-10 12:60:00', false],
    ['2026-01-10 12:00:60', false],
  ])('%s: %p', (text, real) => {
    expect(isWallClock(wall(text))).toBe(real);
  });
});

describe("Athens' offset read by the summer time rule", () => {
  /** The platform's own reading of the offset, from its zone data. */
  const platformOffset = (millis: number, zone: string) => {
    const w = wallClockAt(millis, zone);
    // wallClockAt drops milliseconds, so this difference is exact only for whole seconds, as all
    // the instants below are.
    return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - millis;
  };
  const HOUR = 3_600_000;

  it('agrees with the zone data around every change and through every month, 1990 to 2040', () => {
    const wrong: string[] = [];
    // The range runs past both ends of the rule's years, 1996 to 2037, so the handover to the zone
    // data is covered too; outside them both sides of the comparison read the zone data.
    for (let year = 1990; year <= 2040; year += 1) {
      const instants: number[] = [];
      for (let month = 0; month < 12; month += 1) instants.push(Date.UTC(year, month, 15, 12));
      // Every half hour of the last eight days of March and October, where the clocks change.
      for (const month of [2, 9]) {
        // Both months have 31 days, so their last Sunday falls between the 25th and the 31st,
        // inside this window.
        for (let t = Date.UTC(year, month, 24); t < Date.UTC(year, month + 1, 1); t += HOUR / 2) {
          // The second before each half hour catches a change made one step early or late at the
          // boundary.
          instants.push(t, t - 1000);
        }
      }
      for (const t of instants) {
        if (offsetAt(t, ATHENS) !== platformOffset(t, ATHENS)) {
          // Collecting the mismatches lets one failure list every wrong instant instead of
          // stopping at the first.
          wrong.push(new Date(t).toISOString());
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('leaves zones off the rule to the zone data', () => {
    const july = Date.UTC(2026, 6, 1);
    expect(offsetAt(july, 'America/New_York')).toBe(-4 * HOUR);
    expect(offsetAt(july, 'Asia/Kolkata')).toBe(5.5 * HOUR);
  });
});
