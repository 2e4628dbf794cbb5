import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type NavigationProp,
  useNavigation,
} from '@react-navigation/native';

import type { RouteName, RouteParams } from './routes';

/** The root's navigation handle, for code outside the screens (the side menu above all). */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** What every screen receives from the navigator. */
export type ScreenProps<R extends RouteName> = BottomTabScreenProps<RouteParams, R>;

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

/** Whether the navigator has a route of this name. */
export function isRouteOf(navigation: Navigation, name: unknown): name is RouteName {
  return typeof name === 'string' && Boolean(navigation.getState()?.routeNames.includes(name));
}

// The one untyped call: a name and parameters checked apart (a target's union, or a name the
// service sent and the navigator's table confirmed) go to the navigator as they are.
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

/**
 * Shows a route whose name the content service sent (menu entries, promotion cards, opened
 * notifications): a name outside the route table does nothing, and only a record counts as
 * parameters.
 */
export function goToServiceRoute(navigation: Navigation, name: unknown, params?: unknown) {
  if (isRouteOf(navigation, name)) navigateTo(navigation, name, recordOf(params));
}
