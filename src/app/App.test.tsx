/*
 * Runs the whole App against a fake content service and checks what the visitor would see: which
 * bar is drawn, which route is current and which requests went out. Each test sets up the service
 * before rendering, because App asks for its menu and home feed as soon as it mounts. An empty act
 * after the render lets those first answers and state updates settle. From there the tests press
 * menu entries, move through the shared root handle, or pass addresses to the listener App
 * registered with Linking. The last test mounts no App and checks route names against the linking
 * table directly.
 */
import { act, fireEvent, render, screen } from '@app/testing';
import { Dimensions, Linking, Platform } from 'react-native';

import { App } from './App';
import { linking } from './linking';
import { goTo, navigationRef, serviceTarget } from '../chrome';
import { mockContentService } from '../testing/content';
import { fakeNavigation } from '../testing/navigation';

// Jest hoists this above the imports, so App and everything it loads get the stub instead of the
// real analytics module.
jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

/**
 * One section with one entry. The entry's id, 191, has to come out as the team parameter of the
 * Players route.
 */
const MENU = { menu: [{ title: 'ΟΜΑΔΑ', items: [{ type: 'Players', id: 191, name: 'Κ19' }] }] };

describe('App', () => {
  it('draws no tab bar until the home feed has been drawn, whatever screen shows', async () => {
    // In manual mode requests wait in service.pending until the test answers them, which keeps the
    // feed undrawn for as long as needed.
    const service = mockContentService({}, { manual: true });
    await render(<App />);
    await act(async () => {});
    // Each request is reduced to its first query key: menu for the side menu, page for the feed.
    // Their order and any further requests do not matter.
    expect(service.sent.map((r) => Object.keys(r.query)[0])).toEqual(
      expect.arrayContaining(['menu', 'page']),
    );
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // A notification-like jump before the feed arrives still shows no tab bar.
    await act(async () => navigationRef.navigate('Post', { postid: 1 }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    // The article asked for by the jump may be waiting too, so the feed's request is found by its
    // query and not by position.
    const homeIndex = service.pending.findIndex((p) => p.request.query.page === 'home');
    await act(async () => service.answer({ orvotv: [] }, homeIndex));
    // Post is still the shown route here. The bar appears because the home feed is mounted behind
    // it (lazy: false) and reports its first drawing from there.
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('opens the side menu from the tab bar and navigates from it through the root handle', async () => {
    mockContentService((r) => (r.query.menu ? MENU : { orvotv: [] }));
    await render(<App />);
    await act(async () => {});
    await fireEvent.press(screen.getByLabelText('Menu'));
    await fireEvent.press(screen.getByLabelText('ΟΜΑΔΑ'));
    await fireEvent.press(screen.getByLabelText('Κ19'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Players',
      params: { team: 191 },
    });
    // A closed menu stays mounted and is only hidden with display: none, so this checks that
    // choosing an entry also closed the menu.
    expect(screen.queryByLabelText('Κλείσιμο μενού')).toBeNull();
  });

  it('keeps a shown screen alive and makes it reload for other parameters only', async () => {
    const service = mockContentService((r) =>
      r.query.page === 'post' ? { type: 'post', title: `Άρθρο ${r.query.postid}` } : { orvotv: [] },
    );
    await render(<App />);
    await act(async () => {});
    // A function, so that the list is read after the navigations and not when the test starts.
    const posts = () => service.sent.filter((r) => r.query.page === 'post').map((r) => r.search);
    await act(async () => navigationRef.navigate('Post', { postid: 1 }));
    await act(async () => navigationRef.navigate('FirstPage'));
    await act(async () => navigationRef.navigate('Post', { postid: 2 }));
    // The text '2' and the number 2 make the same address, so this visit must not count as new
    // parameters.
    await act(async () => navigationRef.navigate('Post', { postid: '2' }));
    await act(async () => navigationRef.navigate('Game', { gameid: 5 }));
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Post');
    // Article 2 is visited as 2, as '2' and again by going back from Game, yet is requested once.
    // Only the change from 1 to 2 causes a second request.
    expect(posts()).toEqual(['page=post&postid=1', 'page=post&postid=2']);
    expect(screen.getAllByText('Άρθρο 2').length).toBeGreaterThan(0);
  });

  describe('addresses opened from outside the app', () => {
    const answers = (r: { query: Record<string, unknown> }) =>
      r.query.page === 'post' ? { type: 'post', title: `Άρθρο ${r.query.postid}` } : { orvotv: [] };
    /** The app started by `initial`, and a way to hand it addresses while it runs. */
    async function startFrom(initial: string | null) {
      // Set before the render, since the navigator asks for the initial address while it starts.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
      // Spied on without a replacement: subscriptions still happen, and their listeners can be
      // read from the recorded calls.
      const subscribe = jest.spyOn(Linking, 'addEventListener');
      const service = mockContentService(answers);
      await render(<App />);
      await act(async () => {});
      // The navigator's listener is the last one subscribed (it subscribes again as it settles).
      const listener = subscribe.mock.calls.filter(([type]) => type === 'url').at(-1)?.[1];
      const open = (url: string) => act(async () => listener?.({ url }));
      return { service, open };
    }
    afterEach(() => jest.restoreAllMocks());

    it('starts on the screen a shared https address of the club site names', async () => {
      const { service } = await startFrom('https://www.orvofc.gr/post/2101?from=share');
      // Values taken from an address are texts, so postid is '2101' and not a number. The query
      // part becomes a parameter beside it.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Post',
        params: { postid: '2101', from: 'share' },
      });
      expect(service.sent.map((r) => r.query)).toContainEqual(
        expect.objectContaining({ page: 'post', postid: '2101' }),
      );
      // The home feed behind it is built at once, not when first shown: it asks for its page.
      expect(service.sent.map((r) => r.query.page)).toContain('home');
      // Back leads to the home feed, as for any address opened at start.
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('FirstPage');
    });

    it.each([
      ['an https address of the club site', 'https://www.orvofc.gr/game/9001', 'Game'],
      ['the app’s own scheme', 'orvofc://ranking/all', 'Ranking'],
    ])('opens %s handed to it while it runs', async (_what, url, route) => {
      // A null initial address is a plain start, which leaves the home feed as the current route
      // before the address is handed over.
      const { open } = await startFrom(null);
      expect(navigationRef.getCurrentRoute()?.name).toBe('FirstPage');
      await open(url);
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    });

    // The first only begins with the club's host name, the second has another host with a familiar
    // path, and the third uses http. Each is tried both as the starting address and while the app
    // runs.
    it.each([
      'https://www.orvofc.gr.evil.test/post/1',
      'https://evil.test/post/1',
      'http://orvofc.gr/post/1',
    ])('leaves %s, not the club site’s, on the home feed', async (url) => {
      const { open } = await startFrom(url);
      expect(navigationRef.getCurrentRoute()?.name).toBe('FirstPage');
      await open(url);
      expect(navigationRef.getCurrentRoute()?.name).toBe('FirstPage');
    });
  });

  describe('the bar of the window', () => {
    // Read before any test changes the width, so that afterEach can put the same window back.
    const window = Dimensions.get('window');
    afterEach(async () => {
      // Inside act, because an App that is still mounted draws again when the window changes.
      // Restoring the mocks afterwards also puts Platform.OS back.
      await act(async () => Dimensions.set({ window }));
      jest.restoreAllMocks();
    });
    /** Which bar is drawn, before or after the shown screen. */
    async function barsAt(os: 'android' | 'web', width: number) {
      // System and width must be in place before the render. Values App worked out on import, such
      // as BACK_BEHAVIOR, keep the system of that moment.
      jest.replaceProperty(Platform, 'OS', os);
      Dimensions.set({ window: { ...window, width } });
      mockContentService(() => ({ orvotv: [] }));
      await render(<App />);
      await act(async () => {});
      // A bar stands beside the navigator's screens: first of the two, or last.
      const place = (id: string) => {
        const bar = screen.queryByTestId(id);
        if (!bar) return 'none';
        const beside = bar.parent?.children ?? [];
        // With exactly two children, being first means above the screens and being second means
        // below. A third child would make the position prove nothing.
        expect(beside).toHaveLength(2);
        return beside[0] === bar ? 'above' : 'below';
      };
      return { top: place('top-bar'), tabs: place('tab-bar') };
    }

    // At 1280 in a browser the top bar replaces the tab bar altogether. At 390 the tab bar shows
    // on both systems, because the empty feed has been drawn by then.
    it.each([
      ['a phone', 'android', 390, { top: 'none', tabs: 'below' }],
      ['a phone-sized browser window', 'web', 390, { top: 'none', tabs: 'below' }],
      ['a desktop browser window', 'web', 1280, { top: 'above', tabs: 'none' }],
    ] as const)('on %s draws its own bar where it belongs', async (_what, os, width, expected) => {
      expect(await barsAt(os, width)).toEqual(expected);
    });
  });

  it('ignores a navigation to a name outside the route table', async () => {
    const navigation = fakeNavigation();
    const goToServiceRoute = (name: unknown, params?: unknown) =>
      goTo(navigation, serviceTarget(linking.config, name, params));
    // An unknown name, a missing one and a number must all be dropped without an error. This is
    // checked before the valid name, while the fake has no calls at all.
    goToServiceRoute('Shop', {});
    goToServiceRoute(undefined);
    goToServiceRoute(42);
    expect(navigation.navigate).not.toHaveBeenCalled();
    goToServiceRoute('Funzone');
    // Funzone was given no parameters, and undefined is passed on as it is.
    expect(navigation.navigate).toHaveBeenCalledWith('Funzone', undefined);
  });
});
