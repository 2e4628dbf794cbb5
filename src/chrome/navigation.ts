import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef } from '@react-navigation/native';

import { isRouteName, type RootParamList, type RouteName } from './routes';

/** The root's navigation handle, for code outside the screens (the side menu above all). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** What every screen receives from the navigator. */
export type ScreenProps<R extends RouteName> = BottomTabScreenProps<RootParamList, R>;

/** The least a navigation handle offers: the chrome works with a screen's or the root's. */
export interface Navi {
  navigate: (...args: never[]) => void;
  goBack?: () => void;
}

/** The current route as chrome and blocks read it. */
export interface RouteLike {
  name: string;
  params?: object;
}

/** A route's parameters as `go` takes them: optional only where the route has none required. */
export type RouteArgs<R extends RouteName> = undefined extends RootParamList[R]
  ? [params?: RootParamList[R]]
  : [params: RootParamList[R]];

/** A route with its parameters, as a value (for targets worked out before a touch). */
export type RouteTarget = {
  [R in RouteName]: { name: R; params: RootParamList[R] };
}[RouteName];

type Navigate = (name: RouteName, params?: object) => void;

/** Shows a route with its parameters through a handle. */
export function go<R extends RouteName>(navi: Navi | undefined, name: R, ...args: RouteArgs<R>) {
  if (!navi) return;
  (navi.navigate as Navigate)(name, args[0] ?? undefined);
}

/** Shows a target worked out beforehand. */
export function goTo(navi: Navi | undefined, target: RouteTarget | undefined) {
  if (!navi || !target) return;
  (navi.navigate as Navigate)(target.name, target.params ?? undefined);
}

/**
 * Shows a route whose name the content service sent (menu entries, promotion cards, opened
 * notifications): a name outside the route table does nothing, and only a record counts as
 * parameters.
 */
export function goToServiceRoute(navi: Navi | undefined, name: unknown, params?: unknown) {
  if (!navi || !isRouteName(name)) return;
  const record =
    params !== null && typeof params === 'object' && !Array.isArray(params) ? params : undefined;
  (navi.navigate as Navigate)(name, record);
}

/** The root handle as a `Navi`: navigates once the navigator is ready. */
export const rootNavi: Navi = {
  navigate: ((name: RouteName, params?: object) => {
    if (!navigationRef.isReady() || !isRouteName(name)) return;
    (navigationRef.navigate as Navigate)(name, params);
  }) as Navi['navigate'],
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
