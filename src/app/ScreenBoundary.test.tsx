/*
 * Checks what ScreenBoundary shows and reports when the screen inside it throws while drawing. The
 * native crash module is replaced at React Native's module registry, so the real reporting code
 * runs and the tests read what arrives at its far end. The first group covers ordinary errors,
 * which fall back to the loading view; the second covers a screen whose code failed to load, which
 * gets an error view with a retry and a way back. In both, a changed resetKey makes the boundary
 * try its children again.
 */
import { fireEvent, render, screen } from '@app/testing';
import { TurboModuleRegistry, View } from 'react-native';

import { ScreenBoundary } from './ScreenBoundary';
import * as screenScript from './screenScript';
import { fakeNavigation, inScreen } from '../testing/navigation';
import { Text } from '../ui';

/** The phone's crash module, as the app's crash reports reach it. */
const crash = {
  // Every method is a mock that succeeds, so a test can count the calls and make a single one
  // fail.
  getConstants: () => ({
    isCrashlyticsCollectionEnabled: true,
    isErrorGenerationOnJSCrashEnabled: true,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
  }),
  log: jest.fn(),
  logPromise: jest.fn(async () => undefined),
  setAttribute: jest.fn(async () => undefined),
  recordErrorPromise: jest.fn(
    async (_report: { message: string; frames: { file: string }[] }) => {},
  ),
  crashWithStackPromise: jest.fn(async () => undefined),
};
/**
 * Keyed by the names under which React Native Firebase looks up its native modules. Other names go
 * on to the real registry.
 */
const nativeModules: Record<string, unknown> = {
  NativeRNFBTurboApp: {
    // Firebase has to know an app named [DEFAULT] before its crash reporting can be used without
    // naming an app.
    getConstants: () => ({ NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' } }] }),
  },
  NativeRNFBTurboCrashlytics: crash,
};
beforeAll(() => {
  // Kept before the spy is installed. Calling TurboModuleRegistry.get inside the mock would call
  // the mock itself, without end.
  const others = TurboModuleRegistry.get;
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (nativeModules[name] ?? others(name)) as never);
  // The crash reports take over uncaught errors once started; these tests leave them to Jest.
  jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

/** The reports sent: their message and the frame that names them (route and error's name). */
const reports = () =>
  crash.recordErrorPromise.mock.calls.map(([report]) => [report.message, report.frames[0].file]);

/** A contest entry's fields: what must never leave the phone in a report. */
const ENTRY = { name: 'Μαρία Παπαδοπούλου', email: 'maria@example.gr', phone: '6912345678' };

/**
 * Fails or draws as told, which lets a rerender turn the same screen from working to broken and
 * back.
 */
function Entry({ fail }: { fail: boolean }) {
  if (fail) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return (
    <View>
      <Text>{ENTRY.name}</Text>
    </View>
  );
}

/**
 * The parameters carry the quiz number and the entry's personal fields, so a report that copied
 * them would be caught.
 */
const route = { name: 'OrvoTrivia', params: { quizid: 42, ...ENTRY } };

/** Everything handed to the crash module, as one text. */
function reported(): string {
  // As one text, a value is found at whatever depth it sits in the recorded calls.
  return JSON.stringify([crash.log.mock.calls, reports()]);
}

describe('ScreenBoundary crash reports', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // React itself logs the error the boundary caught.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts console.error back, so errors logged outside these tests are not swallowed.
  afterEach(() => consoleError.mockRestore());

  it('reports the route name and the error once, and falls back to the loading view', async () => {
    await render(
      <ScreenBoundary route={route} resetKey={route.params}>
        <Entry fail />
      </ScreenBoundary>,
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(crash.log.mock.calls).toEqual([['screen OrvoTrivia']]);
    // React may draw a failing component more than once before the boundary takes over, so
    // comparing the whole list also proves that a single report was sent.
    expect(reports()).toEqual([
      ["Cannot read properties of undefined (reading 'title')", 'OrvoTrivia: TypeError'],
    ]);
  });

  it('never reports the route parameters or what the screen holds', async () => {
    await render(
      <ScreenBoundary route={route} resetKey={route.params}>
        <Entry fail />
      </ScreenBoundary>,
    );
    const text = reported();
    // Checks 42 as text along with the name, email and phone. The fixed words of the TypeError
    // contain none of them, so a match could only come from the route or the screen.
    for (const value of ['42', ...Object.values(ENTRY)]) expect(text).not.toContain(value);
  });

  it('reports nothing while the screen draws, and again when a new try fails', async () => {
    const view = await render(
      <ScreenBoundary route={route} resetKey={1}>
        <Entry fail={false} />
      </ScreenBoundary>,
    );
    expect(screen.getByText(ENTRY.name)).toBeTruthy();
    expect(crash.recordErrorPromise).not.toHaveBeenCalled();

    // The key goes from 1 to 2 and the child now throws: the first report of this test.
    await view.rerender(
      <ScreenBoundary route={route} resetKey={2}>
        <Entry fail />
      </ScreenBoundary>,
    );
    expect(crash.recordErrorPromise).toHaveBeenCalledTimes(1);
    // Key 3 clears the caught error, so the child is drawn again. The count must stay at 1, since
    // a recovery is not a failure.
    await view.rerender(
      <ScreenBoundary route={route} resetKey={3}>
        <Entry fail={false} />
      </ScreenBoundary>,
    );
    expect(screen.getByText(ENTRY.name)).toBeTruthy();
    expect(crash.recordErrorPromise).toHaveBeenCalledTimes(1);
  });

  it('a crash module that throws leaves the loading view in place', async () => {
    // Fails for one call only, and the next call finds the working mock again.
    crash.recordErrorPromise.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await render(
      <ScreenBoundary route={route}>
        <Entry fail />
      </ScreenBoundary>,
    );
    // An error thrown while reporting must not leave the boundary, or the fallback would be lost
    // along with the screen.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('ScreenBoundary when the screen’s code did not arrive', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  // Throws at every draw, as a screen does whose script could not be fetched. The error's class is
  // what sets it apart from the TypeError above.
  function Unloaded(): never {
    throw new screenScript.ScreenUnloaded('Loading module /GamesLanding-0f3a.js failed.');
  }

  // This route has no parameters, so the boundary must also cope with params being undefined.
  const games = { key: 'GamesLanding-test', name: 'GamesLanding', params: undefined };

  it('shows the error view with the way back and a retry that asks for the page again', async () => {
    // Replaced on the module object, so the retry is only counted and no page is reloaded.
    const reload = jest.spyOn(screenScript, 'reloadTab').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    await render(
      inScreen(
        navigation,
        <ScreenBoundary route={games}>
          <Unloaded />
        </ScreenBoundary>,
      ),
    );
    expect(screen.getByTestId('screen-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // A failed load is still reported, under the route's name and the error's own name.
    expect(reports()).toEqual([
      ['Loading module /GamesLanding-0f3a.js failed.', 'GamesLanding: ScreenUnloaded'],
    ]);

    // The replaced reload leaves the error view standing, so the back button can be pressed in the
    // same render.
    await fireEvent.press(screen.getByText('Δοκιμάστε ξανά'));
    expect(reload).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Πίσω'));
    // The back button has to find the navigation that inScreen provides around the boundary.
    expect(navigation.goBack).toHaveBeenCalled();
    reload.mockRestore();
  });

  it('tries the screen again for new parameters, and draws it once its code is there', async () => {
    const view = await render(
      inScreen(
        fakeNavigation(),
        <ScreenBoundary route={games} resetKey={1}>
          <Unloaded />
        </ScreenBoundary>,
      ),
    );
    expect(screen.getByTestId('screen-unavailable')).toBeTruthy();
    // Both the key and the child change: key 2 makes the boundary drop its error, and the new
    // child stands for the code having arrived.
    await view.rerender(
      inScreen(
        fakeNavigation(),
        <ScreenBoundary route={games} resetKey={2}>
          <Entry fail={false} />
        </ScreenBoundary>,
      ),
    );
    expect(screen.getByText(ENTRY.name)).toBeTruthy();
    // The error view must be gone as well, and not remain beside the recovered screen.
    expect(screen.queryByTestId('screen-unavailable')).toBeNull();
  });
});
