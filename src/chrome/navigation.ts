import {
  createNavigationContainerRef,
  type NavigationProp,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  useNavigation,
} from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeParams';

/** The root's navigation handle, for code outside the screens (the side menu above all). */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** What a route's screen tells the navigator, or the navigator is told of it. */
export interface ScreenOptions {
  /** The screen's own title (its answer's), which the browser's tab shows. */
  title?: string;
  /** Built only once first shown (the default); the home feed is built at once. */
  lazy?: boolean;
}

/** What every screen receives from the navigator. */
export interface ScreenProps<R extends RouteName> {
  navigation: NavigationProp<
    RouteParams,
    R,
    string | undefined,
    TabNavigationState<RouteParams>,
    ScreenOptions
  > &
    TabActionHelpers<RouteParams>;
  route: RouteProp<RouteParams, R>;
}

/**
 * What the app navigates through: a screen's navigation, or the root's where `useNavigation()`
 * is asked outside the navigator (the side menu).
 */
export interface Navigation {
  navigate: NavigationProp<RouteParams>['navigate'];
  goBack: () => void;
  /** The navigator's state; its `routeNames` are the route table. */
  getState: () => { routeNames: readonly string[] } | undefined;
}

/** The navigation of the screen (or, outside the navigator, of the root) the caller is in. */
export function useAppNavigation(): Navigation {
  return useNavigation<NavigationProp<RouteParams>>();
}

/** The current route as chrome and blocks read it. */
export interface RouteLike {
  name: string;
  params?: object;
}

/** A route's parameters as `go` takes them: optional only where the route has none required. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParams[R]
  ? [params?: RouteParams[R]]
  : [params: RouteParams[R]];

/** A route with its parameters, as a value (for targets worked out before a touch). */
export type RouteTarget = {
  [R in RouteName]: { name: R; params: RouteParams[R] };
}[RouteName];

// The one untyped call: a target's name and parameters, checked apart by its union, go to the
// navigator as they are.
type Navigate = (name: RouteName, params?: object) => void;
const navigateTo = (navigation: Navigation, name: RouteName, params?: object) =>
  (navigation.navigate as Navigate)(name, params);

/** Shows a target worked out beforehand. */
export function goTo(navigation: Navigation, target: RouteTarget | undefined) {
  if (target) navigateTo(navigation, target.name, target.params ?? undefined);
}

/** Only a record counts as parameters. */
export function recordOf(params: unknown): object | undefined {
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? params
    : undefined;
}
