// The address of every screen: the browser's location bar, links, and the app's own scheme
// ("orvofc://post/2101") on the phone all go through this one table.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRouteName, type RootParamList, type RouteName } from './routes';

/** The app's own scheme, declared in the app's configuration. */
export const APP_SCHEME = 'orvofc';

/**
 * One path per route. Keep these stable: they are bookmarked and shared. Parameters a path does
 * not name travel in the query string.
 */
export const PATHS: { readonly [R in RouteName]: string } = {
  FirstPage: '',
  Post: 'post/:postid',
  OrvoShop: 'shop',
  Archive: 'archive/:catid/:page',
  Page: 'page/:postid',
  Players: 'players/:team',
  Player: 'player/:player_id',
  Funzone: 'funzone',
  Members: 'members/:who',
  History: 'history/:which',
  GamesLanding: 'games',
  GamesArchive: 'games/:section/:season?/:league?',
  Game: 'game/:gameid',
  OrvoTrivia: 'quiz/:quizid',
  Wallpappers: 'wallpapers',
  Stickers: 'stickers',
  Ranking: 'ranking/:season',
  OrvoShirts: 'shirts',
  FanArchive: 'fanarchive/:fancat',
  OrvoTV: 'tv/:page',
  MatchPrograms: 'programmes',
};

const config = { screens: PATHS };

type State = PartialState<NavigationState>;

const HOME_KEY = 'FirstPage-start';
const HOME: State = { index: 0, routes: [{ key: HOME_KEY, name: 'FirstPage' }] } as State;

/** The parameter names of a path: the ones it cannot do without and the optional ones. */
function pathParams(name: RouteName): { needed: string[]; optional: string[] } {
  const needed: string[] = [];
  const optional: string[] = [];
  for (const [, key, mark] of PATHS[name].matchAll(/:([A-Za-z_]+)(\?)?/g)) {
    if (key) (mark ? optional : needed).push(key);
  }
  return { needed, optional };
}

const given = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** Whether the parameters hold every one the route's path cannot do without. */
function hasNeededParams(name: RouteName, params: object | undefined): boolean {
  const values = (params ?? {}) as Record<string, unknown>;
  return pathParams(name).needed.every((key) => given(values[key]));
}

/**
 * The navigator's state for an address. The home feed is always there, behind the screen the
 * address names, as at every start: its first drawing shows the tab bar, and back from the
 * screen leads to it. An address the table does not know, or one that lacks a part its screen
 * needs, shows the home feed.
 */
export function stateForPath(path: string): State {
  let parsed: State | undefined;
  try {
    parsed = getStateFromPath(path, config) as State | undefined;
  } catch {
    parsed = undefined;
  }
  const route = parsed?.routes[parsed.index ?? parsed.routes.length - 1];
  if (!route || !isRouteName(route.name) || route.state || route.name === 'FirstPage') return HOME;
  const name: RouteName = route.name;
  const params = route.params as object | undefined;
  if (!hasNeededParams(name, params)) return HOME;
  const key = `${name}-start`;
  return {
    index: 1,
    routes: [
      { key: HOME_KEY, name: 'FirstPage' },
      { key, name, params },
    ],
    // The tab navigator's back order: the home feed, then the screen.
    history: [
      { type: 'route', key: HOME_KEY },
      { type: 'route', key, params },
    ],
  } as unknown as State;
}

/**
 * The address of a route with its parameters ("/" for the home feed), or undefined for a name
 * outside the table or a route lacking a parameter its address needs. An optional part given
 * after a missing one would be read as the missing one, so the address is not made.
 */
export function pathOf(name: unknown, params?: object): string | undefined {
  if (!isRouteName(name) || !hasNeededParams(name, params)) return undefined;
  const values = (params ?? {}) as Record<string, unknown>;
  const { optional } = pathParams(name);
  const firstMissing = optional.findIndex((key) => !given(values[key]));
  if (firstMissing !== -1 && optional.slice(firstMissing).some((key) => given(values[key]))) {
    return undefined;
  }
  return getPathFromState({ routes: [{ name, params }] } as State, config);
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config,
  getStateFromPath: (path) => stateForPath(path) as ReturnType<typeof getStateFromPath>,
};
