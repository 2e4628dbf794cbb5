// Touchables that open another screen are links in the browser: an <a href> with the screen's
// address, so middle-click, "open in new tab", "copy link" and the status bar work. A plain click
// (and every touch on the phone) still opens the screen inside the app.
import { LinkingContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

import {
  goTo,
  type Navigation,
  type RouteArgs,
  type RouteTarget,
  useAppNavigation,
} from './navigation';
import { addressIn, type PathConfig } from './pathAddresses';
import type { RouteName } from './routeParams';
import { serviceTarget } from './serviceRoutes';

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
 * The properties of a touchable that opens `href` through `open`. On the phone (or without an
 * address) only `onPress`, which calls `open`; in the browser also the address and the link
 * role, and a plain click opens the screen in the app instead of loading the address.
 */
export function linkProps(href: string | undefined, open: () => void): LinkProps {
  if (Platform.OS !== 'web' || href === undefined) return { onPress: () => open() };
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

/** The links of one place: the routes it shows and the addresses the paths make of them. */
export interface Links {
  /** A touchable that shows a route with its parameters. */
  route<R extends RouteName>(name: R, ...args: RouteArgs<R>): LinkProps;
  /** A touchable that shows a target worked out beforehand; `after` runs once it is asked for. */
  target(target: RouteTarget | undefined, after?: () => void): LinkProps;
  /**
   * A touchable that shows a route whose name the content service sent, or nothing (the
   * touchable is inert) for a name outside the route table or parameters that make no address.
   */
  service(name: unknown, params?: unknown): LinkProps | undefined;
}

/** The links that navigate through `navigation`, with addresses from `config`. */
export function linksThrough(navigation: Navigation, config: PathConfig | undefined): Links {
  const target = (to: RouteTarget | undefined, after?: () => void) =>
    linkProps(addressIn(config, to?.name, to?.params ?? undefined), () => {
      goTo(navigation, to);
      after?.();
    });
  return {
    route: (name, ...args) => target({ name, params: args[0] } as RouteTarget),
    target,
    service: (name, params) => {
      const to = serviceTarget(config, name, params);
      return to && target(to);
    },
  };
}

/**
 * The links through the navigation a library hands over (the tab bar's), with the addresses of
 * the navigation container's linking configuration.
 */
export function useLinksThrough(navigation: Navigation): Links {
  const config = useContext(LinkingContext).options?.config;
  return useMemo(() => linksThrough(navigation, config), [navigation, config]);
}

/** The links of the screen the caller is in (or of the root, outside the navigator). */
export function useLinks(): Links {
  return useLinksThrough(useAppNavigation());
}
