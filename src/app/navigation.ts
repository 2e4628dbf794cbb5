import { createNavigationContainerRef } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { isRouteName, type RootParamList, type RouteName } from './routes';

/** The root's navigation handle, for code outside the screens (the side menu above all). */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** What every screen receives from the navigator. */
export type ScreenProps<R extends RouteName> = BottomTabScreenProps<RootParamList, R>;

export type AnyParams = Record<string, unknown> | undefined;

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

/**
 * Shows a route with parameters through a handle. A name outside the route table does nothing
 * (the service can send route names of its own, for instance in promotion cards).
 */
export function go(navi: Navi | undefined, name: unknown, params?: AnyParams): void {
  if (!navi || !isRouteName(name)) return;
  (navi.navigate as (name: RouteName, params?: AnyParams) => void)(name, params);
}

/** The root handle as a `Navi`: navigates once the navigator is ready. */
export const rootNavi: Navi = {
  navigate: ((name: RouteName, params?: AnyParams) => {
    if (!navigationRef.isReady() || !isRouteName(name)) return;
    (navigationRef.navigate as (name: RouteName, params?: AnyParams) => void)(name, params);
  }) as Navi['navigate'],
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
