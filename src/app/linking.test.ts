/*
 * Checks that routes and addresses translate into each other and that links built on those
 * addresses act rightly in the browser and on the phone. One table, `ADDRESSES`, drives both
 * directions: `pathOf` must turn a route's parameters into the listed path, and `stateForPath`
 * must turn that path back into the route with its values as text. The link tests press the
 * returned props by hand and watch a fake navigation handle, so no navigator is drawn. They share
 * the global `Platform.OS`, which picks the behaviour under test and is put back after each one.
 */
import { Platform } from 'react-native';

import { documentTitle, linking, pathOf, routeAt, stateForPath } from './linking';
import { ROUTE_NAMES, type RouteName } from './routes';
import { linkProps, linksThrough } from '../chrome';
import { fakeNavigation } from '../testing/navigation';

/** The links through `navi`, with the app's addresses. */
const links = (navi: ReturnType<typeof fakeNavigation>) => linksThrough(navi, linking.config);

/** Every route with the parameters the app navigates with, and the address that shows it. */
const ADDRESSES: [RouteName, object | undefined, string][] = [
  ['FirstPage', undefined, '/'],
  ['Post', { postid: 2101 }, '/post/2101'],
  ['OrvoShop', undefined, '/shop'],
  ['Archive', { catid: 12, page: 2 }, '/archive/12/2'],
  ['Page', { postid: 502 }, '/page/502'],
  ['Players', { team: 190 }, '/players/190'],
  ['Player', { player_id: 7 }, '/player/7'],
  ['Funzone', undefined, '/funzone'],
  ['Members', { who: 'ds' }, '/members/ds'],
  ['History', { which: 1 }, '/history/1'],
  ['GamesLanding', undefined, '/games'],
  ['GamesArchive', { section: 'next' }, '/games/next'],
  ['Game', { gameid: 9001 }, '/game/9001'],
  ['OrvoTrivia', { quizid: 301 }, '/quiz/301'],
  ['Wallpappers', undefined, '/wallpapers'],
  ['Stickers', undefined, '/stickers'],
  ['Ranking', { season: 'all' }, '/ranking/all'],
  ['OrvoShirts', undefined, '/shirts'],
  ['FanArchive', { fancat: 'guess-who' }, '/fanarchive/guess-who'],
  ['OrvoTV', { page: 1 }, '/tv/1'],
  ['MatchPrograms', undefined, '/programmes'],
];

/** Parameters as an address gives them back: every value a text. */
const asTexts = (params: object | undefined) =>
  params && Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));

describe('addresses', () => {
  // Both name lists are sorted, so the order of the table is free, but a route added without a row
  // here fails, and so does one listed twice. The rows in this table are what the next test opens.
  it('gives every route of the table an address of its own', () => {
    expect(ADDRESSES.map(([name]) => name).sort()).toEqual([...ROUTE_NAMES].sort());
    const paths = ADDRESSES.map(([name, params]) => pathOf(name, params));
    expect(paths).toEqual(ADDRESSES.map(([, , path]) => path));
  });

  // The home feed is left out because its address gives a state with one route at index 0, while
  // these checks expect a second route in front of it.
  it.each(ADDRESSES.filter(([name]) => name !== 'FirstPage'))(
    'opens %s from its address with the home feed behind',
    (name, params, path) => {
      const state = stateForPath(path) as unknown as {
        index: number;
        routes: { key: string; name: string; params?: object }[];
        history: { key: string }[];
      };
      expect(state.index).toBe(1);
      expect(state.routes.map((r) => r.name)).toEqual(['FirstPage', name]);
      // Numbers do not survive an address: `{ catid: 12, page: 2 }` becomes `/archive/12/2` and is
      // read back as `{ catid: '12', page: '2' }`. Routes without parameters must come back with
      // undefined, not an empty object.
      expect(state.routes[1].params).toEqual(asTexts(params));
      // Back from the screen leads to the home feed.
      expect(state.history.map((h) => h.key)).toEqual(state.routes.map((r) => r.key));
    },
  );

  it('reads the games archive with its season and league, and parameters outside the path', () => {
    const path = pathOf('GamesArchive', { section: 'results', season: 'latest', league: 'all' });
    expect(path).toBe('/games/results/latest/all');
    expect(stateForPath(path!).routes[1]).toMatchObject({
      name: 'GamesArchive',
      params: { section: 'results', season: 'latest', league: 'all' },
    });
    // A query value lands among the parameters beside those of the path, so a screen can receive
    // keys its path does not declare.
    expect(stateForPath('/post/2101?from=share').routes[1].params).toEqual({
      postid: '2101',
      from: 'share',
    });
  });

  // These addresses fail at different points of `stateForPath`, yet end in the same state. The
  // broken escape cannot be decoded, and the catch there turns an error thrown while parsing into
  // the home feed instead of letting it stop the app's start.
  it.each([
    ['an unknown address', '/nowhere/at/all'],
    ['the home address', '/'],
    ['an empty address', ''],
    ['a route lacking a part its screen needs', '/post'],
    ['a route whose part is empty', '/archive/12'],
    ['a broken escape', '/post/%E0%A4%A'],
    ['a route name instead of an address', '/Post'],
  ])('shows the home feed for %s', (_what, path) => {
    // Exactly one route is expected, so back has no second copy of the home feed to return to. The
    // route's key is left open.
    expect(stateForPath(path)).toEqual({
      index: 0,
      routes: [expect.objectContaining({ name: 'FirstPage' })],
    });
  });

  it.each<[string, string, RouteName]>([
    ['an article', '/post/2101', 'Post'],
    ['a match, with a query', '/game/9001?from=share', 'Game'],
    ['the home address', '/', 'FirstPage'],
    ['an unknown address', '/nowhere/at/all', 'FirstPage'],
    ['a route lacking a part its screen needs', '/post', 'FirstPage'],
  ])('names the screen in front for %s', (_what, path, name) => {
    expect(routeAt(path)).toBe(name);
  });

  // The league case shows why a gap must be refused: the path is filled by position, so without
  // the season `/games/results/all` would read "all" as the season.
  it.each([
    ['a name outside the table', 'Shop', undefined],
    ['a missing parameter', 'Post', {}],
    ['an empty parameter', 'Game', { gameid: '' }],
    ['a parameter that is not a value', 'Player', { player_id: { id: 7 } }],
    ['a league without its season', 'GamesArchive', { section: 'results', league: 'all' }],
  ])('makes no address for %s', (_what, name, params) => {
    expect(pathOf(name, params)).toBeUndefined();
  });

  // The navigation library takes the prefix off before it calls `getStateFromPath`, so the path
  // arrives without its leading slash and must still open the article over the home feed.
  it('opens the same screens from the app scheme', () => {
    expect(linking.prefixes).toEqual(['orvofc://', 'https://www.orvofc.gr']);
    const state = linking.getStateFromPath!('post/2101', linking.config!) as unknown as {
      routes: { name: string; params?: object }[];
    };
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['FirstPage', undefined],
      ['Post', { postid: '2101' }],
    ]);
  });
});

describe('links', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is changed for the whole module, so it is restored even after a failing test;
  // otherwise the next one would run on the wrong platform.
  afterEach(() => {
    Platform.OS = originalOS;
  });
  const click = (fields: object = {}) => {
    const preventDefault = jest.fn();
    // The given fields are spread last so that they override the plain left click: `{ button: 1 }`
    // makes it a middle click.
    return { event: { button: 0, preventDefault, ...fields }, preventDefault };
  };

  it('on the phone gives only the touch, which opens the screen', () => {
    Platform.OS = 'android';
    const navi = fakeNavigation();
    const props = links(navi).route('Post', { postid: 2101 });
    // The exact key list matters: an `href` or a link role appearing on the phone would fail here.
    // The press is then made without an event, as the handler must not depend on one.
    expect(Object.keys(props)).toEqual(['onPress']);
    props.onPress();
    expect(navi.navigate).toHaveBeenCalledWith('Post', { postid: 2101 });
  });

  it('in the browser is a link whose plain click opens the screen in the app', () => {
    Platform.OS = 'web';
    const navi = fakeNavigation();
    const props = links(navi).route('Game', { gameid: 9001 });
    expect(props).toMatchObject({ href: '/game/9001', accessibilityRole: 'link' });
    const plain = click();
    props.onPress(plain.event as never);
    // Without this call the browser would also follow the `href` and load the page anew, losing
    // the running app's state.
    expect(plain.preventDefault).toHaveBeenCalled();
    expect(navi.navigate).toHaveBeenCalledWith('Game', { gameid: 9001 });
  });

  it.each([
    ['with Ctrl', { ctrlKey: true }],
    ['with Cmd', { metaKey: true }],
    ['with Shift', { shiftKey: true }],
    ['with the middle button', { button: 1 }],
  ])('leaves a click %s to the browser', (_how, fields) => {
    Platform.OS = 'web';
    const navi = fakeNavigation();
    const { event, preventDefault } = click(fields);
    links(navi)
      .route('OrvoTV', { page: 1 })
      .onPress(event as never);
    // Both halves are needed: the browser must keep its own handling, such as a new tab, and the
    // app must not move to the screen as well.
    expect(preventDefault).not.toHaveBeenCalled();
    expect(navi.navigate).not.toHaveBeenCalled();
  });

  // `pathOf` gives undefined for a name outside the table, and `linkProps` then drops the link's
  // attributes but keeps the press working.
  it('in the browser stays a plain touchable where no address can be made', () => {
    Platform.OS = 'web';
    const open = jest.fn();
    const props = linkProps(pathOf('Shop', undefined), open);
    expect(props.href).toBeUndefined();
    expect(props.accessibilityRole).toBeUndefined();
    props.onPress();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a route of the table', 'Funzone', undefined, '/funzone', ['Funzone', undefined]],
    ['a route with parameters', 'Page', { postid: 502 }, '/page/502', ['Page', { postid: 502 }]],
    [
      'optional parts left out',
      'GamesArchive',
      { section: 'next' },
      '/games/next',
      ['GamesArchive', { section: 'next' }],
    ],
  ])('takes a route the service names: %s', (_what, name, params, href, navigated) => {
    Platform.OS = 'web';
    const navi = fakeNavigation();
    const props = links(navi).service(name, params);
    expect(props?.href).toBe(href);
    props?.onPress(click().event as never);
    // The handle gets the parameters as they were given, so `postid` stays the number 502 although
    // the address holds it as text.
    expect(navi.navigate).toHaveBeenCalledWith(...navigated);
  });

  // A screen opened without its address's parts would ask the service for "undefined".
  it.each([
    ['a name outside the table', 'Shop', {}],
    ['parameters that are not a record', 'Page', [502]],
    ['a route named without its parameter', 'Post', undefined],
    ['an empty parameter', 'Post', { postid: '' }],
    ['a required part left out', 'GamesArchive', { season: '2024' }],
  ])('gives nothing to touch for %s, in the browser and on the phone', (_what, name, params) => {
    // The phone's props carry no address, yet the needed parts are checked there too. Callers must
    // expect undefined here, unlike `linkProps`, which still gives a press handler when it has no
    // address.
    for (const os of ['web', 'android'] as const) {
      Platform.OS = os;
      expect(links(fakeNavigation()).service(name, params)).toBeUndefined();
    }
  });

  it('runs what follows a target once it is opened', () => {
    Platform.OS = 'web';
    const navi = fakeNavigation();
    const after = jest.fn();
    const props = links(navi).target({ name: 'Members', params: { who: 'ds' } }, after);
    expect(props.href).toBe('/members/ds');
    props.onPress(click().event as never);
    expect(navi.navigate).toHaveBeenCalledWith('Members', { who: 'ds' });
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('document titles', () => {
  // A title is trimmed before it is judged, so three spaces count as none and the route's own
  // title takes over. With neither, as for an unknown route, the club's name stands alone without
  // the dash.
  it.each([
    ['the home feed', 'FirstPage', undefined, 'ORVO FC'],
    ['a screen without an answer yet', 'Post', undefined, 'ORVO FC – Άρθρο'],
    ['an article with its title', 'Post', '  Νίκη στο Κλειστό ', 'ORVO FC – Νίκη στο Κλειστό'],
    ['an empty title', 'Ranking', '   ', 'ORVO FC – Βαθμολογία'],
    ['an unknown route', 'Nowhere', undefined, 'ORVO FC'],
  ])('for %s is the right one', (_what, route, own, title) => {
    expect(documentTitle(route, own)).toBe(title);
  });
});
