// The address of every screen: the browser's location bar, links, the app's own scheme
// ("orvofc://post/2101") and the club site's shared addresses, which open the app on the phone
// ("https://www.orvofc.gr/post/2101", see app.config.ts), all go through the registry's paths.
import {
  type DocumentTitleOptions,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { type AppParamList, isRouteName, PATHS, ROUTE_TITLES, type RouteName } from './routes';
import { addressIn, hasNeededParams } from '../chrome';
import { settings } from '../settings';
import { windowTitle } from '../text';

/** The app's own scheme, declared in the app's configuration. */
export const APP_SCHEME = 'orvofc';

const config = { screens: PATHS };

type State = PartialState<NavigationState>;

const HOME_KEY = 'FirstPage-start';
const HOME: State = { index: 0, routes: [{ key: HOME_KEY, name: 'FirstPage' }] } as State;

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
  const name = route.name;
  const params = route.params as object | undefined;
  if (!hasNeededParams(PATHS[name], params)) return HOME;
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

/** The route an address opens: the screen in front of the home feed, or the home feed. */
export function routeAt(path: string): RouteName {
  const state = stateForPath(path);
  const name = state.routes[state.index ?? 0]?.name;
  return isRouteName(name) ? name : 'FirstPage';
}

/** The address of a route with its parameters (see `addressIn`). */
export function pathOf(name: unknown, params?: object): string | undefined {
  return addressIn(config, name, params);
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [`${APP_SCHEME}://`, settings.siteUrl],
  config,
  getStateFromPath: (path) => stateForPath(path) as ReturnType<typeof getStateFromPath>,
};

export const APP_TITLE = 'ORVO FC';

/** "ORVO FC – title" (the screen's own, else the route's), or the name alone. */
export function documentTitle(routeName: string | undefined, ownTitle?: string): string {
  const own =
    ownTitle?.trim() || (isRouteName(routeName) ? ROUTE_TITLES[routeName] : undefined) || '';
  return own ? `${APP_TITLE} – ${own}` : APP_TITLE;
}

export const documentTitleOptions: DocumentTitleOptions = {
  formatter: (options, route) => windowTitle(documentTitle(route?.name, options?.title)),
};
