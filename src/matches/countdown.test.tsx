import { act, render, screen } from '@app/testing';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { countdownDigits, countdownParts, countdownSeconds } from './countdown';
import { CountdownView } from './CountdownView';

const root = path.resolve(__dirname, '../..');

/** The instant of a UTC wall-clock time, in milliseconds. */
const utc = (text: string) => Date.parse(`${text}Z`);

// [case, date_count, now as UTC wall clock, expected count]. Athens is UTC+2 in winter, UTC+3 in
// summer.
const CASES: [string, string, string, number][] = [
  ['1 day 2 h 3 min 4 s ahead', '2026-01-11 23:03:04', '2026-01-10T19:00:00', 93784],
  ['10 minutes past', '2026-01-10 20:50:00', '2026-01-10T19:00:00', -600],
  ['kick-off now', '2026-01-10 21:00:00', '2026-01-10T19:00:00', 0],
  // The phone at 19:30 in a zone an hour behind Athens (Rome in winter) is 20:30 in Athens.
  ['the phone an hour behind Athens', '2026-01-10 21:00:00', '2026-01-10T18:30:00', 1800],
  // The night the clocks go forward (29 March 2026, 03:00 -> 04:00): that day has 23 hours.
  ['across the spring change', '2026-03-29 21:00:00', '2026-03-28T19:00:00', 23 * 3600],
  ['just before the spring change', '2026-03-29 04:00:00', '2026-03-29T00:59:00', 60],
  // The night they go back (25 October 2026, 04:00 -> 03:00): that day has 25 hours.
  ['across the autumn change', '2026-10-25 21:00:00', '2026-10-24T18:00:00', 25 * 3600],
  ['summer kick-off read at +3', '2026-07-01 21:00:00', '2026-07-01T17:30:00', 1800],
];

describe('countdownSeconds', () => {
  it.each(CASES)('%s', (_case, dateCount, nowUtc, expected) => {
    expect(countdownSeconds(dateCount, utc(nowUtc))).toBe(expected);
  });

  // The phone's own zone must not matter. A zone cannot be changed inside a running test, so the
  // same cases run in a separate process per zone.
  it.each([
    ['Europe/Rome', -60],
    ['America/New_York', 300],
    ['Asia/Tokyo', -540],
    ['Europe/Athens', -120],
  ])('gives the same counts with the phone in %s', (zone, winterOffset) => {
    const script = `
      import { countdownSeconds } from './src/matches/countdown';
      const cases = ${JSON.stringify(CASES)};
      const utc = (t: string) => Date.parse(t + 'Z');
      console.log(JSON.stringify({
        offset: new Date(utc('2026-01-10T12:00:00')).getTimezoneOffset(),
        counts: cases.map(([, d, n]) => countdownSeconds(d, utc(n))),
      }));`;
    const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const { offset, counts } = JSON.parse(out.trim().split('\n').pop() ?? '{}');
    expect(offset).toBe(winterOffset); // the process really ran in that zone
    expect(counts).toEqual(CASES.map((c) => c[3]));
  });
});

describe('countdownSeconds, other inputs', () => {
  const now = utc('2026-01-10T19:00:00');

  it('drops the milliseconds of now and cuts toward zero', () => {
    // Now is 21:00:00.999 in Athens: read as 21:00:00, so 21:00:10 is ten seconds away.
    expect(countdownSeconds('2026-01-10 21:00:10', now + 999)).toBe(10);
    expect(countdownSeconds('2026-01-10 20:59:50', now + 999)).toBe(-10);
  });

  it.each([
    ['no seconds', '2026-01-10 21:01', 60],
    ['ISO form', '2026-01-10T21:01:00', 60],
    ['blanks around', '  2026-01-10 21:01:00 ', 60],
  ])('reads other forms of the kick-off: %s', (_case, dateCount, expected) => {
    expect(countdownSeconds(dateCount, now)).toBe(expected);
  });

  it.each([undefined, null, '', 'σύντομα', '2026-13-40 25:00:00', 1767000000, {}])(
    'a kick-off that is missing or cannot be read (%p) counts as now',
    (dateCount) => {
      expect(countdownSeconds(dateCount, now)).toBe(0);
    },
  );
});

describe('countdown layout', () => {
  it.each([
    [93784, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [-600, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [120 * 86400 + 3599, { days: 120, hours: 0, minutes: 59, seconds: 59 }],
  ])('%p seconds split as %p', (total, parts) => {
    expect(countdownParts(total)).toEqual(parts);
  });

  it('pads to two digits and shows a day count above 99 whole', () => {
    expect([0, 7, 42, 100, 1234].map(countdownDigits)).toEqual(['00', '07', '42', '100', '1234']);
  });
});

describe('CountdownView', () => {
  let started: jest.SpyInstance;
  let stopped: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    started = jest.spyOn(global, 'setInterval');
    stopped = jest.spyOn(global, 'clearInterval');
  });
  afterEach(() => {
    started.mockRestore();
    stopped.mockRestore();
    jest.useRealTimers();
  });
  /** The one-second timers the view started, and whether each was stopped. */
  const secondTimers = () =>
    started.mock.calls
      .map((call, i) => ({ every: call[1], id: started.mock.results[i].value }))
      .filter((timer) => timer.every === 1000)
      .map((timer) => stopped.mock.calls.some((call) => call[0] === timer.id));

  const shown = () =>
    ['days', 'hours', 'minutes', 'seconds'].map(
      (field) => screen.getByTestId(`countdown-${field}`).props.children,
    );
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('shows the four fields with their labels', async () => {
    await render(<CountdownView seconds={93784} />);
    expect(shown()).toEqual(['01', '02', '03', '04']);
    for (const label of ['ΗΜΕΡΕΣ', 'ΩΡΕΣ', 'ΛΕΠΤΑ', 'ΔΕΥΤ/ΤΑ']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('takes a second off each second, carries over and stops at zero with its timer', async () => {
    await render(<CountdownView seconds={61} />);
    expect(shown()).toEqual(['00', '00', '01', '01']);
    await tick(1000);
    expect(shown()).toEqual(['00', '00', '01', '00']);
    await tick(1000);
    expect(shown()).toEqual(['00', '00', '00', '59']);
    expect(secondTimers()).toEqual([false]);
    await tick(59_000);
    expect(shown()).toEqual(['00', '00', '00', '00']);
    expect(secondTimers()).toEqual([true]);
    await tick(5000);
    expect(shown()).toEqual(['00', '00', '00', '00']);
  });

  it('keeps to the clock when ticks come late', async () => {
    await render(<CountdownView seconds={100} />);
    // The clock moves 30 s while no tick runs (the app in the background), then one tick comes.
    jest.setSystemTime(Date.now() + 30_000);
    await tick(1000);
    expect(shown()).toEqual(['00', '00', '01', '09']);
  });

  it.each([0, -600])(
    'a count of %p shows zeros from the start and sets no timer',
    async (seconds) => {
      await render(<CountdownView seconds={seconds} />);
      expect(shown()).toEqual(['00', '00', '00', '00']);
      expect(secondTimers()).toEqual([]);
    },
  );

  it('stops its timer when it goes away', async () => {
    const view = await render(<CountdownView seconds={500} />);
    expect(secondTimers()).toEqual([false]);
    await view.unmount();
    expect(secondTimers()).toEqual([true]);
  });
});
