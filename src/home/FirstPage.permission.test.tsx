// When the app asks for the notification permission: the home feed drawn as the app draws it,
// on a content service that answers when told, the push client's answers set by each case. Each
// "run" loads the permission module afresh (as a new start of the app does); the phone's store
// and the push client's state outlive it, as on a phone.
import { act, cleanup, render, screen, waitFor } from '@app/testing';

import { FirstPage } from './FirstPage';
import type * as PermissionModule from '../platform/pushPermission';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

const mockStore = new Map<string, string>();
const mockPush = {
  held: false,
  canAsk: true,
  answer: false,
  log: [] as string[],
};

jest.mock('../platform/storage', () => ({
  keyValueStore: {
    read: async (key: string) => mockStore.get(key) ?? null,
    write: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
  },
}));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: () => undefined,
    Notifications: {
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      getPermissionAsync: async () => mockPush.held,
      canRequestPermission: async () => mockPush.canAsk,
      requestPermission: async (fallbackToSettings: boolean) => {
        mockPush.log.push(`ask(${fallbackToSettings})`);
        // The system's question is shown once; after it the client can ask no more.
        mockPush.canAsk = false;
        mockPush.held = mockPush.answer;
        return mockPush.answer;
      },
    },
  },
}));
jest.mock('../platform/analytics', () => ({ recordScreenView: () => undefined }));

// The app's run: its own copy of the permission module, as after a new start.
let mockRun: typeof PermissionModule | undefined;
jest.mock('../platform/pushPermission', () => ({
  askNotificationPermissionOnce: () => mockRun?.askNotificationPermissionOnce(),
}));

const FEED = { stories: [{ type: 'post', id: 2, title: 'Νίκη στην έδρα' }] };

const feedScreen = () => {
  const navigation = fakeNavigation();
  return inScreen(
    navigation,
    <FirstPage
      navigation={navigation as never}
      route={fakeRoute('FirstPage') as never}
      tabBarVisible={() => undefined}
    />,
  );
};

let running = false;

/** A new start of the app: the start picture until the content service is told to answer. */
async function startRun() {
  if (running) await cleanup();
  jest.isolateModules(() => {
    mockRun = jest.requireActual<typeof PermissionModule>('../platform/pushPermission');
  });
  const service = mockContentService({}, { manual: true });
  const view = await render(feedScreen());
  running = true;
  await act(async () => {});
  return {
    redraw: () => view.rerender(feedScreen()),
    /** The feed's answer arrives and is drawn; waits for the work it starts. */
    async drawFeed() {
      await act(async () => service.answer(FEED));
      await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
      await act(async () => {});
    },
  };
}

beforeEach(() => {
  mockStore.clear();
  Object.assign(mockPush, { held: false, canAsk: true, answer: false, log: [] });
  running = false;
});

describe('the notification permission', () => {
  it('is asked once the home feed is drawn, never over the start picture, once a run', async () => {
    mockPush.answer = true;
    const run = await startRun();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(mockPush.log).toEqual([]);

    await run.drawFeed();
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    expect(mockPush.log).toEqual(['ask(false)']);

    // The feed drawn again in the same run asks nothing more.
    await run.redraw();
    await act(async () => {});
    expect(mockPush.log).toEqual(['ask(false)']);
  });

  it('after a refusal is never asked again, even where the client could ask once more', async () => {
    const first = await startRun();
    await first.drawFeed();
    expect(mockPush.log).toEqual(['ask(false)']);
    expect(mockStore.size).toBe(1);

    // Android lets an app show the question a second time; the app does not.
    mockPush.canAsk = true;
    const second = await startRun();
    await second.drawFeed();
    expect(mockPush.log).toEqual(['ask(false)']);
  });

  it.each([
    ['the permission is held already', { held: true, canAsk: false }],
    ['the question was shown already (answered outside the app)', { held: false, canAsk: false }],
  ])('is not asked when %s', async (_case, push) => {
    Object.assign(mockPush, push);
    const run = await startRun();
    await run.drawFeed();
    expect(screen.getByTestId('home-feed')).toBeTruthy();
    expect(mockPush.log).toEqual([]);
  });

  it('a granted permission is not asked for in the next run', async () => {
    mockPush.answer = true;
    await (await startRun()).drawFeed();
    await (await startRun()).drawFeed();
    expect(mockPush.log).toEqual(['ask(false)']);
    expect(mockStore.size).toBe(0);
  });
});
