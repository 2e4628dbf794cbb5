// Crash reports and screen views go straight to the analytics service's native modules. What
// they send must be what the service's own JavaScript client sent for the same uses: each case
// runs once through that client and once through the app, on the same fake native modules, and
// the calls must match. A phone without the modules must run on as if nothing happened.
import { TurboModuleRegistry } from 'react-native';

import type * as Analytics from './analytics';
import type * as CrashReports from './crashReports';
import type { CrashSettings, NativeError } from './serviceModules';

// Its crash handler loads its analytics client when an error comes, long after the isolated
// load of the case: it gets the copy the case loaded.
const mockTheirAnalytics: { current?: Record<string, any> } = {};
// Jest lifts this call above the declarations and lets the factory name an outer variable only if
// that name starts with "mock". The two functions read `current` when they are called, not when
// the factory runs, so library() can fill it in later.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockTheirAnalytics.current?.getAnalytics(),
  logEvent: (...args: unknown[]) => mockTheirAnalytics.current?.logEvent(...args),
}));

const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';
const SETTINGS: CrashSettings = {
  isCrashlyticsCollectionEnabled: true,
  isErrorGenerationOnJSCrashEnabled: true,
  isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
};

/** Native modules that write down every call, in one list, in order. */
function fakeModules(apps: string[] = ['[DEFAULT]'], settings: Partial<CrashSettings> = {}) {
  // One list shared by the three modules keeps the order between them, so a test can tell that the
  // attribute went before the event and the event before the report.
  const calls: unknown[][] = [];
  const method = (name: string) =>
    jest.fn((...args: unknown[]) => {
      calls.push([name, ...args]);
      // The method `log` is declared void and the others return promises. The app chains `.catch`
      // on what logEvent returns, so a bare undefined there would throw in a place where the phone
      // would not.
      return name === 'log' ? undefined : Promise.resolve();
    });
  const crash = {
    getConstants: () => ({ ...SETTINGS, ...settings }),
    log: method('log'),
    logPromise: method('logPromise'),
    setAttribute: method('setAttribute'),
    recordErrorPromise: method('recordErrorPromise'),
    crashWithStackPromise: method('crashWithStackPromise'),
  };
  const analytics = { logEvent: method('logEvent') };
  const app = {
    // The app compares only `appConfig.name` with '[DEFAULT]'. With `['secondary']` the modules
    // are there but no default app is, and every lookup of a service module must then give null.
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: apps.map((name) => ({ appConfig: { name }, options: {} })),
      FIREBASE_RAW_JSON: '{}',
    }),
  };
  return { calls, crash, analytics, app };
}

/**
 * A member left out is a module the phone lacks. The call list becomes optional too, which is why
 * the test of missing modules falls back to an empty list.
 */
type Modules = Partial<ReturnType<typeof fakeModules>>;

/**
 * Loads modules in isolation on a phone with these native modules: the modules' own loading
 * reads them through the isolated React Native, their calls later through the test's.
 */
function isolated<T>(modules: Modules, load: () => T): T {
  const byName: Record<string, unknown> = {
    NativeRNFBTurboApp: modules.app,
    NativeRNFBTurboCrashlytics: modules.crash,
    NativeRNFBTurboAnalytics: modules.analytics,
  };
  // Other names are looked up through the same function while React Native loads; they get null,
  // the registry's answer for a module that is absent.
  const find = (name: string) => (byName[name] ?? null) as never;
  // Spying again on a method already spied on gives back the same mock, so the latest isolated()
  // decides what the test's registry finds. Each comparison therefore makes one side's calls
  // before it loads the other side.
  jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(find);
  let loaded!: T;
  jest.isolateModules(() => {
    // Inside the isolated load React Native is a second copy with a registry of its own, which the
    // spy above does not reach. This one has to be in place before load(), since a module may look
    // up its native side while loading.
    const registry = jest.requireActual<{ TurboModuleRegistry: typeof TurboModuleRegistry }>(
      'react-native',
    ).TurboModuleRegistry;
    jest.spyOn(registry, 'get').mockImplementation(find);
    loaded = load();
  });
  return loaded;
}

/** Fresh copies of the app's crash reports and analytics, on a phone with these modules. */
function app(modules: Modules) {
  // A fresh load resets what the modules remember, such as reporting having started. Without it,
  // the first case to start reporting would leave nothing to see in the next ones.
  return isolated(modules, () => ({
    crash: jest.requireActual<typeof CrashReports>('./crashReports'),
    analytics: jest.requireActual<typeof Analytics>('./analytics'),
  }));
}

/** Fresh copies of the service's own client, on a phone with these modules. */
function library(modules: Modules) {
  // Here requireActual passes by the mock at the top and loads the real analytics client, in the
  // same isolated load as the crash client.
  const [crashlytics, analytics] = isolated(modules, () => [
    jest.requireActual('@react-native-firebase/crashlytics'),
    jest.requireActual('@react-native-firebase/analytics'),
  ]);
  mockTheirAnalytics.current = analytics;
  return {
    // Getting the instance is all it takes to start: the tests of uncaught errors find the
    // client's global handler set after this call.
    start: () => crashlytics.getCrashlytics(),
    record: (error: Error) => crashlytics.recordError(crashlytics.getCrashlytics(), error),
    screenError: (route: string, error: Error) => {
      const instance = crashlytics.getCrashlytics();
      crashlytics.log(instance, `screen ${route}`);
      // The third argument ends up as the file of an extra first frame, for example 'OrvoTrivia:
      // TypeError', so the route shows in the report itself.
      crashlytics.recordError(instance, error, `${route}: ${error.name}`);
    },
    screenView: (name: string, screenClass: string) =>
      analytics.logEvent(analytics.getAnalytics(), 'screen_view', {
        screen_name: name,
        screen_class: screenClass,
      }),
  };
}

/**
 * A real pause of 5 ms lets chained promises settle, refused ones included, before the calls are
 * compared.
 */
const flush = () => new Promise((done) => setTimeout(done, 5));

/** A stack as a release build's engine writes it, with a frame of a development bundle. */
function withStack<E extends Error>(error: E): E {
  // Replacing the stack keeps the test machine's own paths out of the report and gives both sides
  // the same text to parse.
  error.stack = [
    `${error.name}: ${error.message}`,
    '    at Entry (address at index.android.bundle:1:204518)',
    '    at renderWithHooks (http://10.0.2.2:8081/index.bundle?platform=android&dev=true:12:34)',
    '    at anonymous (native)',
  ].join('\n');
  return error;
}

/**
 * The name is set before withStack runs, so the first line of the stack reads 'Unloaded: Loading
 * failed'.
 */
const unloaded = () => withStack(Object.assign(new Error('Loading failed'), { name: 'Unloaded' }));
const stackless = () => Object.assign(new Error('bare'), { stack: undefined });

let setHandler: jest.SpyInstance;
let next: jest.Mock;
beforeEach(() => {
  // `next` plays the handler that was set before reporting started. The new handler is only
  // captured, not installed, so a test can call it by hand without touching the runner's own error
  // handling.
  next = jest.fn();
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(next);
  setHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen’s error, as the service’s client sent it', () => {
  it.each([
    ['a TypeError', () => withStack(new TypeError('Cannot read properties of undefined'))],
    ['an error of the app’s own kind', unloaded],
    ['an error without a stack: the route logged, no report', stackless],
  ])('%s', async (_, error) => {
    const theirs = fakeModules();
    library(theirs).screenError('OrvoTrivia', error());
    const ours = fakeModules();
    app(ours).crash.reportScreenError('OrvoTrivia', error());
    await flush();
    expect(ours.calls).toEqual(theirs.calls);
    // Two empty lists would be equal as well; naming the first call proves that something was
    // sent.
    expect(ours.calls[0]).toEqual(['log', 'screen OrvoTrivia']);
  });

  it('the report: the message, a frame naming it, then the stack’s frames', async () => {
    const modules = fakeModules();
    app(modules).crash.reportScreenError('OrvoTrivia', withStack(new TypeError('no title')));
    await flush();
    // Entry 0 is the log line, so the report is entry 1. The engine's frame keeps its whole
    // address as the file while 1 and 204518 are also split into line and column. The development
    // frame loses its query and ends in ':12:34', and the native one, having no position, gets
    // ':0:0'.
    expect(modules.calls[1]).toEqual([
      'recordErrorPromise',
      {
        message: 'no title',
        isUnhandledRejection: false,
        frames: [
          { src: '<unknown>', line: 0, col: 0, fn: '<unknown>', file: 'OrvoTrivia: TypeError' },
          expect.objectContaining({
            fn: 'Entry',
            file: 'address at index.android.bundle:1:204518',
            line: 1,
            col: 204518,
          }),
          expect.objectContaining({ file: 'http://10.0.2.2:8081/index.bundle:12:34' }),
          expect.objectContaining({ fn: 'anonymous', file: '(native):0:0' }),
        ],
      },
    ]);
  });

  it('a thrown text is reported as an error of that message', async () => {
    const modules = fakeModules();
    app(modules).crash.reportScreenError('Match', 'no score');
    await flush();
    const [method, report] = modules.calls[1] as [string, NativeError];
    expect(method).toBe('recordErrorPromise');
    expect(report.message).toBe('no score');
    // A text has no name of its own, so the frame carries that of the Error made around it.
    expect(report.frames[0].file).toBe('Match: Error');
  });

  it('a native side that throws or refuses leaves the app running', async () => {
    const modules = fakeModules();
    modules.crash.log.mockImplementationOnce(() => {
      throw new Error('no bridge');
    });
    modules.crash.recordErrorPromise.mockImplementation(() => Promise.reject(new Error('no')));
    const { crash } = app(modules);
    expect(() => crash.reportScreenError('Match', withStack(new Error('x')))).not.toThrow();
    expect(() => crash.reportScreenError('Match', withStack(new Error('x')))).not.toThrow();
    await flush();
    // Two reports, one record: the first ended when `log` threw, before reaching
    // recordErrorPromise. The second got past `log`, and its refused promise had to be caught.
    expect(modules.crash.recordErrorPromise).toHaveBeenCalledTimes(1);
  });
});

describe('screen views', () => {
  it('go as the service’s screen_view event, as its client sent it', async () => {
    const theirs = fakeModules();
    library(theirs).screenView('Match', 'ΟΡΒΟ - Αστέρας Πεύκης');
    const ours = fakeModules();
    app(ours).analytics.recordScreenView('Match', 'ΟΡΒΟ - Αστέρας Πεύκης');
    await flush();
    expect(ours.calls).toEqual(theirs.calls);
    expect(ours.calls).toEqual([
      ['logEvent', 'screen_view', { screen_name: 'Match', screen_class: 'ΟΡΒΟ - Αστέρας Πεύκης' }],
    ]);
  });

  it('an analytics module that throws or refuses never disturbs the screen', async () => {
    const modules = fakeModules();
    modules.analytics.logEvent
      .mockImplementationOnce(() => {
        throw new Error('no bridge');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('refused')));
    const { analytics } = app(modules);
    expect(() => analytics.recordScreenView('Post', 'Νίκη')).not.toThrow();
    expect(() => analytics.recordScreenView('Post', 'Νίκη')).not.toThrow();
    await flush();
    // The count of two shows that the throw in the first call did not keep the second from being
    // sent.
    expect(modules.analytics.logEvent).toHaveBeenCalledTimes(2);
  });
});

describe('missing native modules (Expo Go, a build without the service)', () => {
  const view = ['logEvent', 'screen_view', { screen_name: 'Match', screen_class: 'Θύελλα' }];
  const screenError = [
    ['log', 'screen Match'],
    ['recordErrorPromise', expect.any(Object)],
  ];
  // With no list of apps the lookup falls back to an empty one, finds no default app and gives
  // null, although the crash and analytics modules are present.
  const listsNone = { getConstants: () => ({}) } as unknown as Modules['app'];
  it.each<[string, Modules, unknown[][], boolean]>([
    ['no modules at all', {}, [], false],
    ['no default app started (no config file)', fakeModules(['secondary']), [], false],
    ['an app module that lists no apps', { ...fakeModules(), app: listsNone }, [], false],
    [
      'no crash module: screen views still go',
      { ...fakeModules(), crash: undefined },
      [view],
      false,
    ],
    [
      'no analytics module: reports still go',
      { ...fakeModules(), analytics: undefined },
      screenError,
      true,
    ],
  ])('%s', async (_, modules, expected, handles) => {
    const { crash, analytics } = app(modules);
    expect(() => {
      crash.startCrashReports();
      crash.reportScreenError('Match', withStack(new Error('x')));
      analytics.recordScreenView('Match', 'Θύελλα');
    }).not.toThrow();
    await flush();
    // Spreading fakeModules() copies the reference to its list, so calls made on the remaining
    // modules still show up here.
    expect(modules.calls ?? []).toEqual(expected);
    // The global handler may be replaced only when there is a crash module to report to; otherwise
    // the one already set must stay.
    expect(setHandler).toHaveBeenCalledTimes(handles ? 1 : 0);
  });
});

describe('the bundle a report came from', () => {
  afterEach(() => jest.dontMock('./runningUpdate'));

  it.each([
    ["an update's", 'update-0f8b2c7e-5a19-4e6a-9d41-3c5d8a1e7b2f', true],
    ["the build's own", 'embedded', true],
    ['none (no updates module)', undefined, false],
  ])('%s is named once, when reporting starts', async (_what, update, named) => {
    // Unlike jest.mock, doMock is not lifted, so it must run before app() loads the modules.
    // Although crashReports is loaded with requireActual, its own imports still go through the
    // mocks.
    jest.doMock('./runningUpdate', () => ({ runningUpdate: () => update }));
    const modules = fakeModules();
    const { crash } = app(modules);
    crash.startCrashReports();
    crash.startCrashReports();
    await flush();
    // Two starts leave a single attribute, and an undefined label leaves none at all.
    expect(modules.calls).toEqual(named ? [['setAttribute', 'update', update]] : []);
  });
});

describe('errors that reach the top', () => {
  beforeEach(() => {
    // A fixed clock gives both sides the same time stamp: 1_767_225_600_400 ms is 1767225600.4 s,
    // and the stamp expected below is 1767225602. The timer behind flush() stays real, or awaiting
    // it would hang.
    jest.useFakeTimers({ now: 1_767_225_600_400, doNotFake: ['setTimeout', 'nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  /** The handler each side set, given the error; the calls it made, and the next handler's. */
  async function uncaught(
    start: () => unknown,
    modules: ReturnType<typeof fakeModules>,
    thrown: unknown,
  ) {
    // The comparison runs this function twice in one test. Clearing the spy makes the count below,
    // and the handler taken from it, belong to the current side.
    setHandler.mockClear();
    // Writing the hand-over into the same list shows whether it came after the report, and whether
    // it came at all.
    next.mockImplementation(() => modules.calls.push(['next']));
    start();
    start();
    expect(setHandler).toHaveBeenCalledTimes(1);
    setHandler.mock.calls[0][0](thrown, true);
    await flush();
    return modules.calls;
  }

  it.each<[string, Partial<CrashSettings>, () => unknown]>([
    ['the settings’ defaults', {}, () => withStack(new TypeError('boom'))],
    ['collection off', { isCrashlyticsCollectionEnabled: false }, () => withStack(new Error('x'))],
    ['stacks off', { isErrorGenerationOnJSCrashEnabled: false }, () => withStack(new Error('x'))],
    [
      'not chained',
      { isCrashlyticsJavascriptExceptionHandlerChainingEnabled: false },
      () => withStack(new Error('x')),
    ],
    ['a thrown text', {}, () => 'boom'],
    ['an error without a stack', {}, stackless],
  ])('%s: the same calls as the service’s client', async (_, settings, thrown) => {
    const theirs = fakeModules(['[DEFAULT]'], settings);
    const lib = library(theirs);
    // The client's run is awaited to its end before app() points the registry at the other fake
    // modules. Each side also gets a newly made error, so neither sees one the other has handled.
    const expected = await uncaught(lib.start, theirs, thrown());
    const ours = fakeModules(['[DEFAULT]'], settings);
    const { crash } = app(ours);
    expect(await uncaught(crash.startCrashReports, ours, thrown())).toEqual(expected);
  });

  // The comparison above only shows that both sides agree; these rows spell out the calls. With
  // chaining off, crashWithStackPromise takes the place of both the record and the hand-over. A
  // thrown text has no frames to send, so it goes out as a log line without the fatal flag.
  it.each<[string, Partial<CrashSettings>, unknown, unknown[][]]>([
    [
      'by default: flagged fatal, reported, handed on',
      {},
      withStack(new TypeError('boom')),
      [
        ['setAttribute', FATAL_FLAG, '1767225602'],
        ['logEvent', 'app_exception', { fatal: 1, timestamp: '1767225602' }],
        ['recordErrorPromise', expect.objectContaining({ message: 'boom' })],
        ['next'],
      ],
    ],
    [
      'collection off: only handed on',
      { isCrashlyticsCollectionEnabled: false },
      new Error('x'),
      [['next']],
    ],
    [
      'not chained: the crash module ends the run',
      { isCrashlyticsJavascriptExceptionHandlerChainingEnabled: false },
      withStack(new Error('x')),
      [
        ['setAttribute', FATAL_FLAG, '1767225602'],
        ['logEvent', 'app_exception', { fatal: 1, timestamp: '1767225602' }],
        ['crashWithStackPromise', expect.objectContaining({ isUnhandledRejection: false })],
      ],
    ],
    [
      'a thrown text: logged by its words',
      {},
      'boom',
      [['logPromise', 'Unknown Error: boom'], ['next']],
    ],
  ])('%s', async (_, settings, thrown, expected) => {
    const modules = fakeModules(['[DEFAULT]'], settings);
    expect(await uncaught(app(modules).crash.startCrashReports, modules, thrown)).toEqual(expected);
  });
});

describe('promises nobody awaited', () => {
  const engine = globalThis as unknown as { HermesInternal?: unknown; __DEV__: boolean };
  let track: jest.Mock;
  beforeEach(() => {
    track = jest.fn();
    // The tracker is offered in both cases below, so only `__DEV__` decides whether it is used.
    engine.HermesInternal = { enablePromiseRejectionTracker: track };
  });
  afterEach(() => {
    // Both values are global and outlive a test; left as they were, they would make later starts
    // behave like a release build.
    delete engine.HermesInternal;
    engine.__DEV__ = true;
  });

  it('in a release build: reported as the service’s client reported an error, marked unhandled', async () => {
    engine.__DEV__ = false;
    const error = () => withStack(new Error('no answer'));
    // The client's own tracker watched the promise package's promises, not the engine's, which
    // are the app's: it is the report it made of an error that is compared.
    const theirs = fakeModules();
    library(theirs).record(error());
    const ours = fakeModules();
    app(ours).crash.startCrashReports();
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));
    // The spy only stores the options, so the test calls the callback itself, with an id and the
    // reason as the engine would.
    const { onUnhandled } = track.mock.calls[0][0];
    onUnhandled(1, error());
    onUnhandled(2, 'a text has no stack');
    await flush();
    const [[method, report]] = theirs.calls as [string, NativeError][];
    // A single entry is expected after two rejections: the text gave no report. The error's report
    // equals the client's except for the flag, which the spread overrides with true.
    expect(ours.calls).toEqual([[method, { ...report, isUnhandledRejection: true }]]);
    // Pins the client's own report too, so that the flag is seen to change from false to true.
    expect(report).toMatchObject({ message: 'no answer', isUnhandledRejection: false });
  });

  it('in development: left to React Native, which shows them on screen', () => {
    app(fakeModules()).crash.startCrashReports();
    expect(track).not.toHaveBeenCalled();
  });
});
