/*
 * Mounts the home screen against a content service whose answers each test controls, and checks
 * what is drawn, requested, recorded and navigated to. The block components are replaced by
 * markers, so a test reads the feed as a list of names and values instead of real layouts.
 * `showFeed` does the usual mounting and `blocks` reads the markers back. Paint callbacks, the
 * opened-notification handler and the drawing log live in module-level variables shared by the
 * mocks and the tests, so a test that changes how they behave has to put them back.
 */
import { act, render, screen, waitFor } from '@app/testing';

import { FirstPage, notificationTarget } from './FirstPage';
import { readPoll } from './pollReader';
import { readHomeGamesBlock, readHomeRankingBlock } from '../matches';
import { recordScreenView } from '../platform';
import { START_STAMP } from '../service';
import { settings } from '../settings';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

// Each block draws a marker carrying its name and the value it was given, and notes each drawing.
const mockDrawings: string[] = [];
/**
 * Must stay a function declaration: the mock factories call it while this file's imports are still
 * loading, before the constants here have values. `mockDrawings` is touched only when a marker is
 * drawn, by which time it exists.
 */
function mockBlock(name: string, prop: string) {
  function MockBlock(props: Record<string, unknown>) {
    // Fetched while drawing for the same reason: no import of this file can be relied on when the
    // factories run.
    const { View: MockView } = jest.requireActual('react-native');
    // Logged on every run of the component, so a block that React skips through `memo` leaves no
    // entry. The draw-once test depends on this.
    mockDrawings.push(name);
    // The name travels in `accessibilityHint` and the tested prop in `value`, the two props that
    // `blocks` reads back.
    return <MockView testID="block" accessibilityHint={name} value={props[prop]} />;
  }
  return MockBlock;
}
jest.mock('./CoverSlide', () => ({ CoverSlide: mockBlock('cover', 'cover') }));
jest.mock('./MainCarousel', () => ({ MainCarousel: mockBlock('stories', 'stories') }));
jest.mock('./Banner', () => ({ Banner: mockBlock('banner', 'banner') }));
jest.mock('./PromoCards', () => ({
  ExternalPromos: mockBlock('external', 'cards'),
  InternalPromos: mockBlock('internal', 'cards'),
}));
// The module's other exports stay real; only the component is replaced.
jest.mock('./PollBlock', () => ({
  ...jest.requireActual('./PollBlock'),
  PollBlock: mockBlock('poll', 'poll'),
}));
jest.mock('./ShopCarousel', () => ({ ShopCarousel: mockBlock('shop', 'shopItems') }));
jest.mock('./ForAllCarousel', () => ({ ForAllCarousel: mockBlock('forall', 'forItems') }));
jest.mock('./Sponsors', () => ({ Sponsors: mockBlock('sponsors', 'sponsorItems') }));
jest.mock('../news/PostList', () => ({ PostList: mockBlock('videos', 'posts') }));
jest.mock('./HomeGamesBlock', () => ({ HomeGamesBlock: mockBlock('games', 'games') }));
jest.mock('./HomeRankingBlock', () => ({ HomeRankingBlock: mockBlock('ranking', 'ranking') }));
jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));
// What waits for the next paint; a test may hold the callbacks and run them by hand.
const mockPaints: (() => void)[] = [];
let mockPaintsByHand = false;
// By default the real `afterPaint` runs. In the by-hand mode the callback is queued and the
// returned cancel does nothing, so a queued callback stays until a test takes it out.
jest.mock('../ui/afterPaint', () => ({
  afterPaint: (callback: () => void) => {
    if (!mockPaintsByHand) return jest.requireActual('../ui/afterPaint').afterPaint(callback);
    mockPaints.push(callback);
    return () => undefined;
  },
}));
/**
 * Holds the handler the screen subscribed last. Unsubscribing does not clear it; the next mounted
 * screen overwrites it.
 */
let mockOpened: ((notification: unknown) => void) | undefined;
jest.mock('../platform/push', () => ({
  onNotificationOpened: (handler: (n: unknown) => void) => {
    mockOpened = handler;
    return () => undefined;
  },
}));

/**
 * Expected values are made by passing this through `readPoll`, so the tests check that the screen
 * hands on what the reader gives, not the shape of a poll.
 */
const POLL = { pollid: 4, title: 'Ερώτηση', options: [] };
const GAME = {
  id: 9001,
  league: 'Α΄ Εθνική',
  home_name: 'ΟΡΒΟ',
  away_name: 'Αστέρας',
  date: '20/12',
};
// One item of each block, each telling which key of the feed it came from.
const FEED = {
  banners: {
    banner1: { image: 'b1' },
    banner2: null,
    banner3: { image: 'b3' },
    banner4: { image: 'b4' },
  },
  protoselido_new: [{ id: 1, title: 'cover' }],
  stories: [{ type: 'post', id: 2, title: 'stories' }],
  external: [{ image: 'e.jpg', title: 'external', link: 'https://tickets.orvofc.gr/' }],
  internal: [{ image: 'i.jpg', title: 'internal', link: 'Funzone' }],
  poll: POLL,
  matches: { latest: GAME, next: {} },
  ranking: [{ title: 'ranking', vatmoi: [] }],
  orvostore: [{ title: 'shop', link: 'https://shop.orvofc.gr/1' }],
  forall: [{ id: 3, title: 'forall' }],
  orvotv: [{ id: 4, title: 'tv' }],
  sponsors: { s01: [{ image: 's.png', link: 'https://sponsor.example/' }] },
};

/**
 * Matches a list of exactly one item with this title; the item may carry other fields.
 */
const titled = (title: string) => [expect.objectContaining({ title })];

/**
 * Mounts the screen and returns the handles a test needs. With `manual` the request stays pending
 * until the test calls `service.answer` or `service.fail`; otherwise `reply` comes by itself and
 * the whole feed is awaited. Such a reply must contain sponsors, because `wholeFeed` waits for
 * that block to be last.
 */
async function showFeed(reply: object = FEED, manual = false) {
  const service = mockContentService(reply, { manual });
  const navigation = fakeNavigation();
  const tabBarVisible = jest.fn();
  await render(
    inScreen(
      navigation,
      <FirstPage
        navigation={navigation as never}
        route={fakeRoute('FirstPage') as never}
        tabBarVisible={tabBarVisible}
      />,
    ),
  );
  // An empty async `act` lets pending promises and the effects they start finish before anything
  // is checked.
  await act(async () => {});
  if (!manual) await wholeFeed();
  return { service, navigation, tabBarVisible };
}

/** Waits for the blocks below the first screenful, drawn a frame after the top. */
const wholeFeed = () =>
  waitFor(() =>
    expect(screen.queryAllByTestId('block').at(-1)?.props.accessibilityHint).toBe('sponsors'),
  );

/**
 * Pairs of name and value in drawing order, such as `['poll', readPoll(POLL)]`.
 */
const blocks = () =>
  screen.queryAllByTestId('block').map((b) => [b.props.accessibilityHint, b.props.value]);

// The drawing log is emptied in place, since the markers push into this same array.
beforeEach(() => {
  (recordScreenView as jest.Mock).mockClear();
  mockDrawings.length = 0;
});

describe('FirstPage', () => {
  // The expected order differs from the key order of `FEED` (there `internal` comes before
  // `poll`), so it shows that the screen's order does not follow the answer's. `banner2` is null
  // and gives no block, which leaves three banners among the 14 blocks.
  it('draws the blocks in their order, leaving out absent banners', async () => {
    await showFeed();
    expect(blocks()).toEqual([
      ['cover', expect.objectContaining({ title: 'cover' })],
      ['stories', titled('stories')],
      ['banner', expect.objectContaining({ image: 'b1' })],
      ['external', titled('external')],
      ['poll', readPoll(POLL)],
      ['internal', titled('internal')],
      ['games', readHomeGamesBlock(FEED.matches)],
      ['ranking', readHomeRankingBlock(FEED.ranking)],
      ['banner', expect.objectContaining({ image: 'b3' })],
      ['shop', titled('shop')],
      ['banner', expect.objectContaining({ image: 'b4' })],
      ['forall', titled('forall')],
      ['videos', titled('tv')],
      ['sponsors', [expect.objectContaining({ group: 's01', image: 's.png' })]],
    ]);
    // Guards the games and ranking rows above: had a reader returned undefined, those rows would
    // be expecting undefined instead of a read block.
    expect(readHomeGamesBlock(FEED.matches)).toBeDefined();
    expect(readHomeRankingBlock(FEED.ranking)).toBeDefined();
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByLabelText('Stickers')).toBeTruthy();
    expect(screen.getByTestId('quick-bar')).toBeTruthy();
  });

  it('draws the first screenful at once and the blocks below it once that is painted', async () => {
    mockPaintsByHand = true;
    try {
      const { service } = await showFeed({}, true);
      await act(async () => service.answer(FEED));
      expect(blocks().map(([name]) => name)).toEqual(['cover', 'stories', 'banner']);
      expect(screen.queryByTestId('home-feed-end')).toBeNull();
      // One callback for one feed: while the feed was still loading there was nothing to queue.
      expect(mockPaints).toHaveLength(1);
      // `splice(0)` empties the queue before running it, so no callback leaks into a later test.
      // The 3 blocks of the top then grow to 14.
      await act(async () => mockPaints.splice(0).forEach((paint) => paint()));
      expect(blocks()).toHaveLength(14);
      expect(screen.getByTestId('home-feed-end')).toBeTruthy();
    } finally {
      // Reset in `finally`, because a failed expectation would otherwise leave every later test
      // waiting for paints that nobody runs.
      mockPaintsByHand = false;
    }
  });

  it('draws each block once: neither the blocks below nor the frame drawn again redraw those above', async () => {
    mockPaintsByHand = true;
    try {
      const service = mockContentService({}, { manual: true });
      const navigation = fakeNavigation();
      // Created once, outside `page`: `FeedBlock` is memoised on its block and route, so a new
      // route object at each rerender would redraw every block and defeat the test.
      const route = fakeRoute('FirstPage');
      const page = (tabBarVisible: (shown: boolean) => void) =>
        inScreen(
          navigation,
          <FirstPage
            navigation={navigation as never}
            route={route as never}
            tabBarVisible={tabBarVisible}
          />,
        );
      const tabBarVisible = jest.fn();
      const view = await render(page(tabBarVisible));
      await act(async () => service.answer(FEED));
      // `splice(0)` returns the log and clears it, so each check sees only the drawings since the
      // one before.
      expect(mockDrawings.splice(0)).toEqual(['cover', 'stories', 'banner']);
      await act(async () => mockPaints.splice(0).forEach((paint) => paint()));
      expect(mockDrawings.splice(0)).toEqual(
        blocks()
          .slice(3)
          .map(([name]) => name),
      );
      // The root draws the screen again when it shows the tab bar.
      await view.rerender(page(tabBarVisible));
      // The rerender reaches `FirstPage`, but each block and the route are the same objects as
      // before, so no marker runs again.
      expect(mockDrawings).toEqual([]);
    } finally {
      mockPaintsByHand = false;
    }
  });

  // A list is read as its first element, so the poll with `pollid` 5 is ignored. In the last three
  // cases no poll block is found, and the lookup gives undefined.
  it.each([
    ['a poll record', POLL, readPoll(POLL)],
    ['a list whose first element is a poll', [POLL, { pollid: 5 }], readPoll(POLL)],
    ['an empty list', [], undefined],
    ['false', false, undefined],
    ['no poll key', undefined, undefined],
  ])('draws the poll block for %s', async (_name, poll, shown) => {
    await showFeed({ ...FEED, poll });
    const pollBlock = blocks().find(([name]) => name === 'poll');
    expect(pollBlock?.[1]).toEqual(shown);
  });

  it('asks for the feed once with the start stamp, then records one screen view', async () => {
    const { service, tabBarVisible } = await showFeed();
    expect(service.sent.map((r) => r.search)).toEqual([`page=home&v=${START_STAMP}`]);
    expect(recordScreenView).toHaveBeenCalledTimes(1);
    expect(recordScreenView).toHaveBeenCalledWith('Firstpage', 'Firstpage');
    expect(tabBarVisible).toHaveBeenLastCalledWith(true);
  });

  it('keeps the loading picture and no tab bar while the answer has not come or failed', async () => {
    const { service, tabBarVisible } = await showFeed({}, true);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    await act(async () => service.fail());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(tabBarVisible).not.toHaveBeenCalledWith(true);
    expect(recordScreenView).not.toHaveBeenCalled();
    // Still one request, since the silent retry comes only after a delay; the next test moves the
    // clock to reach it.
    expect(service.sent).toHaveLength(1);
  });

  it('after a failed start asks again silently with the same stamp, and then draws', async () => {
    // Installed before mounting, so that the retry's timer is one the test can advance.
    jest.useFakeTimers();
    try {
      const { service, tabBarVisible } = await showFeed({}, true);
      await act(async () => service.fail());
      await act(async () => jest.advanceTimersByTime(2_000));
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      expect(service.sent.map((r) => r.search)).toEqual([
        `page=home&v=${START_STAMP}`,
        `page=home&v=${START_STAMP}`,
      ]);
      // Answers the second request. Only the feed's container is checked afterwards, so there is
      // no need to wait for the lower blocks.
      await act(async () => service.answer(FEED));
      expect(screen.getByTestId('home-feed')).toBeTruthy();
      expect(tabBarVisible).toHaveBeenLastCalledWith(true);
      expect(recordScreenView).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refreshes on a pull: tab bar hidden, loading view, same request, no screen view', async () => {
    const { service, tabBarVisible } = await showFeed({}, true);
    await act(async () => service.answer(FEED));
    await wholeFeed();
    // The pull is made by calling the control's handler directly, as the test has no gesture to
    // perform.
    const pull = screen.getByTestId('home-feed').props.refreshControl.props.onRefresh;
    // Forgets the `true` of the first drawing; otherwise the check that the bar is not shown
    // during the refresh would fail.
    tabBarVisible.mockClear();
    await act(async () => pull());
    expect(tabBarVisible).toHaveBeenCalledWith(false);
    expect(tabBarVisible).not.toHaveBeenCalledWith(true);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(service.sent.map((r) => r.search)).toEqual([
      `page=home&v=${START_STAMP}`,
      `page=home&v=${START_STAMP}`,
    ]);
    // Only the video differs from the first answer (`tv` becomes `new`), so finding `new` proves
    // that the second answer was drawn.
    await act(async () => service.answer({ ...FEED, orvotv: [{ id: 5, title: 'new' }] }));
    await wholeFeed();
    expect(blocks()).toContainEqual(['videos', titled('new')]);
    expect(tabBarVisible).toHaveBeenLastCalledWith(true);
    // A refresh is not a new visit: the screen records a view only when the answer's reason is
    // `load`.
    expect(recordScreenView).toHaveBeenCalledTimes(1);
  });

  // With both ids present the post wins over the game. Ids keep the type they came with: 12 stays
  // a number and '77' a string.
  it('routes an opened notification', async () => {
    const { navigation } = await showFeed();
    await act(async () => mockOpened?.({ additionalData: { game: 77, post: 12 } }));
    expect(navigation.navigate).toHaveBeenCalledWith('Post', { postid: 12 });
    await act(async () => mockOpened?.({ additionalData: { game: '77' } }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Game', { gameid: '77' });
    // Without an id there is nothing to open.
    for (const additionalData of [{ post: null }, { game: '' }, { post: { id: 1 } }]) {
      await act(async () => mockOpened?.({ additionalData }));
    }
    // The count is still that of the two openings above, so none of the three notifications
    // without a usable id navigated.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

// Gives the screen a fake `document` whose only element is the start cover, and watches whether
// `remove` is called on it. The original global is put back after each test.
describe("the page's cover of the feed, drawn before the app ran", () => {
  const realDocument = (global as { document?: unknown }).document;
  let cover: { remove: jest.Mock };
  beforeEach(() => {
    cover = { remove: jest.fn() };
    (global as { document?: unknown }).document = {
      getElementById: (id: string) => (id === 'start-cover' ? cover : null),
    };
  });
  afterEach(() => {
    (global as { document?: unknown }).document = realDocument;
    // Also undoes the lowered `maxAnswerBytes` of the size-limit case, which would otherwise make
    // later answers fail.
    jest.restoreAllMocks();
  });

  it.each([
    ['the request failed', (service: Service) => service.fail()],
    ['the service answered with an error', (service: Service) => service.answer({}, 0, 500)],
    ['the answer is no page', (service: Service) => service.answer('<html>maintenance</html>')],
    ['the answer is no feed', (service: Service) => service.answer([1, 2])],
    [
      'the answer is over the size limit',
      (service: Service) => {
        // A limit of 2000 bytes against 4000 characters of padding puts the answer over it,
        // whatever the feed itself weighs.
        jest.replaceProperty(settings, 'maxAnswerBytes', 2000);
        service.answer({ ...FEED, padding: 'x'.repeat(4000) });
      },
    ],
  ])('goes, over the loading view, when %s', async (_when, settle) => {
    const { service } = await showFeed({}, true);
    // While the request is pending the cover stays, so its removal below is the result of
    // `settle`.
    expect(cover.remove).not.toHaveBeenCalled();
    await act(async () => settle(service));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(cover.remove).toHaveBeenCalled();
  });

  it('goes as a feed without a cover slide is drawn', async () => {
    await showFeed({ ...FEED, protoselido_new: [] });
    expect(blocks()[0]?.[0]).toBe('stories');
    expect(cover.remove).toHaveBeenCalled();
  });

  // `CoverSlide` is a marker here and takes nothing over, so this checks only that `FirstPage`
  // itself leaves the cover alone.
  it("stays for the feed's own cover slide to take over", async () => {
    await showFeed();
    expect(blocks()[0]?.[0]).toBe('cover');
    expect(cover.remove).not.toHaveBeenCalled();
  });
});

type Service = ReturnType<typeof mockContentService>;

describe('notificationTarget', () => {
  // The presence of the key decides, not its value: a null `post` still gives a `Post` target. The
  // screen turns such a target down later, as the routing test above shows.
  it.each([
    [{ additionalData: { post: 5, game: 9 } }, ['Post', { postid: 5 }]],
    [{ additionalData: { post: null } }, ['Post', { postid: null }]],
    [{ additionalData: { game: 9 } }, ['Game', { gameid: 9 }]],
    [{ additionalData: { other: 1 } }, undefined],
    [{ additionalData: null }, undefined],
    [{ additionalData: 'post' }, undefined],
    [{}, undefined],
  ])('%j leads to %j', (notification, target) => {
    expect(notificationTarget(notification)).toEqual(target);
  });
});
