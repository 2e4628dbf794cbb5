import { reportScreenError, startCrashReports } from './crashReports.web';

/** The console lines written as crash reports, read back. */
function lines(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.map((args) => {
    expect(args).toHaveLength(2);
    expect(args[0]).toBe('crash_report');
    // A stack holds line breaks; they must stay escaped inside the JSON for a report to remain one
    // line.
    expect(args[1]).not.toContain('\n');
    return JSON.parse(args[1]);
  });
}

describe('browser crash reports', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it.each([
    ['an Error', new RangeError('bad index'), 'RangeError', 'bad index'],
    ['a thrown text', 'boom', 'Error', 'boom'],
    ['a thrown number', 7, 'Error', '7'],
  ])(
    'a screen failure with %s is one line: kind, route, name, message',
    (_, thrown, name, message) => {
      reportScreenError('Game', thrown);
      const [report] = lines(consoleError) as Record<string, unknown>[];
      expect(report).toMatchObject({ kind: 'screen', route: 'Game', name, message });
      // A key outside these five fails the comparison, so a route parameter cannot slip into a
      // report. The filter tolerates a missing key, which is why the stack is checked separately
      // below.
      expect(Object.keys(report).sort()).toEqual(
        ['kind', 'message', 'name', 'route', 'stack'].filter((key) => key in report).sort(),
      );
      expect(typeof report.stack).toBe('string');
    },
  );

  it("reports the page's uncaught errors and unhandled rejections, listening once", () => {
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const add = jest.fn((type: string, listener: (event: unknown) => void) => {
      (listeners[type] ??= []).push(listener);
    });
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { addEventListener: add };
    try {
      startCrashReports();
      startCrashReports();
      // One listener for errors and one for rejections: the second start returns at the module's
      // `started` flag. That flag is never reset, so this test must be the first here to start the
      // reports.
      expect(add).toHaveBeenCalledTimes(2);
      listeners.error?.forEach((l) => l({ error: new TypeError('x is undefined'), message: '' }));
      listeners.unhandledrejection?.forEach((l) => l({ reason: 'offline' }));
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
    expect(lines(consoleError)).toEqual([
      expect.objectContaining({ kind: 'uncaught', name: 'TypeError', message: 'x is undefined' }),
      expect.objectContaining({ kind: 'rejection', name: 'Error', message: 'offline' }),
    ]);
  });
});
