// Touchables that open another screen are links in the browser: an <a href> with the screen's
// address, so middle-click, "open in new tab", "copy link" and the status bar work. A plain click
// (and every touch on the phone) still opens the screen inside the app.
import { type GestureResponderEvent, Platform } from 'react-native';

import { pathOf } from './linking';
import {
  go,
  goTo,
  goToServiceRoute,
  type Navi,
  type RouteArgs,
  type RouteTarget,
} from './navigation';
import type { RouteName } from './routes';

export interface LinkProps {
  /** The screen's address, in the browser only. */
  href?: string;
  /** "link" in the browser only; the touchable keeps its own role on the phone. */
  accessibilityRole?: 'link';
  onPress: (event?: GestureResponderEvent) => void;
}

interface ClickLike {
  button?: number;
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  preventDefault?: () => void;
}

/** A click the browser handles itself: with a modifier key, or not with the main button. */
function forTheBrowser(click: ClickLike | undefined): boolean {
  if (!click) return false;
  return Boolean(
    click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || (click.button ?? 0) !== 0,
  );
}

/**
 * The properties of a touchable that shows `name` with `params` through `open`. On the phone
 * only `onPress`, which calls `open`; in the browser also the address and the link role, and a
 * plain click opens the screen in the app instead of loading the address.
 */
export function linkProps(name: unknown, params: object | undefined, open: () => void): LinkProps {
  const href = Platform.OS === 'web' ? pathOf(name, params) : undefined;
  if (href === undefined) return { onPress: () => open() };
  return {
    href,
    accessibilityRole: 'link',
    onPress: (event) => {
      const click = (event?.nativeEvent ?? event) as ClickLike | undefined;
      if (forTheBrowser(click)) return;
      (event as ClickLike | undefined)?.preventDefault?.();
      open();
    },
  };
}

/** A touchable that shows a route through `navi` (as `go` does), a link in the browser. */
export function routeLink<R extends RouteName>(
  navi: Navi | undefined,
  name: R,
  ...args: RouteArgs<R>
): LinkProps {
  return linkProps(name, args[0] ?? undefined, () => go(navi, name, ...args));
}

/**
 * A touchable that shows a target worked out beforehand (as `goTo` does); `after` runs once the
 * screen is asked for (closing the side menu, for instance).
 */
export function targetLink(
  navi: Navi | undefined,
  target: RouteTarget | undefined,
  after?: () => void,
): LinkProps {
  return linkProps(target?.name, target?.params ?? undefined, () => {
    goTo(navi, target);
    after?.();
  });
}

/**
 * A touchable that shows a route whose name the content service sent (as `goToServiceRoute`
 * does): a link in the browser when the name is in the route table and the parameters make an
 * address.
 */
export function serviceLink(navi: Navi | undefined, name: unknown, params?: unknown): LinkProps {
  const record =
    params !== null && typeof params === 'object' && !Array.isArray(params) ? params : undefined;
  return linkProps(name, record, () => goToServiceRoute(navi, name, params));
}
