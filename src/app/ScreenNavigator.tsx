// The app's one navigator: a tab router's screens, of which only the focused one is in sight,
// with the app's own bar above or below them. The app draws its headers and bars itself, so
// this is all it needs of a tab navigator; the library's brought a header kit and a native
// screens module into the bundle for nothing.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { ScreenOptions } from '../chrome';

// The navigator emits no events of its own: its bars navigate by links, and focus and blur come
// from the router's state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type EventMap = {};

type Helpers = NavigationHelpers<ParamListBase, EventMap> & TabActionHelpers<ParamListBase>;

/** What the navigator hands the bar it draws. */
export interface BarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: Helpers;
}

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  ScreenOptions,
  EventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** The bar drawn with the screens (nothing when it returns null). */
    tabBar: (props: BarProps) => ReactNode;
    /** Where the bar stands. */
    tabBarPosition?: 'top' | 'bottom';
  };

/**
 * A screen not shown is kept, but is not in sight and is out of reach of touch and screen
 * readers. In the browser it takes no room (`display: none`, which keeps its scroll positions and
 * frames). On the phone it is moved out of the frame instead, at its own size: iOS's renderer
 * destroys a native view under `display: none`, and with it a web view's page (the shop, an
 * article's body) and every scroll position, so a screen shown again would start over. In the browser `aria-hidden` hides it from assistive technology (the screen's
 * own frame also makes it inert, out of the keyboard's order: ReachableWhileShown); on the phone
 * Android and iOS each have their own switch.
 */
function hiddenProps(focused: boolean) {
  const everywhere = {
    pointerEvents: focused ? ('box-none' as const) : ('none' as const),
    'aria-hidden': !focused,
  };
  if (Platform.OS === 'web' || focused) return everywhere;
  return {
    ...everywhere,
    importantForAccessibility: 'no-hide-descendants' as const,
    accessibilityElementsHidden: true,
  };
}

/** How far below the frame a screen not shown stands on the phone. */
const FAR_AWAY = 30000;

function ScreenNavigator({ tabBar, tabBarPosition = 'bottom', ...builderOptions }: NavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ScreenOptions,
    EventMap
  >(TabRouter, builderOptions);
  // The screen grounds are the container's theme's, as the screens were drawn on so far.
  const { colors } = useTheme();

  // A lazy screen is built the first time it is shown, then kept.
  const focusedKey = state.routes[state.index]?.key;
  const [built, setBuilt] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !built.includes(focusedKey)) setBuilt([...built, focusedKey]);

  const bar = tabBar({ state, navigation });
  return render(
    <View style={styles.frame}>
      {tabBarPosition === 'top' && bar}
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const focused = index === state.index;
          const lazy = descriptor.options.lazy ?? true;
          const wanted =
            focused || built.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
          if (lazy && !wanted) return null;
          return (
            <View
              key={route.key}
              {...hiddenProps(focused)}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background },
                !focused && (Platform.OS === 'web' ? styles.hidden : styles.away),
              ]}
            >
              {descriptor.render()}
            </View>
          );
        })}
      </View>
      {tabBarPosition === 'bottom' && bar}
    </View>,
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  // Out of the frame, which clips it; far enough for any window.
  away: { top: FAR_AWAY, bottom: -FAR_AWAY },
});

type ScreenNavigatorTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: ScreenOptions;
  EventMap: EventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      ScreenOptions,
      EventMap
    > &
      TabActionHelpers<ParamList>;
  };
  Navigator: typeof ScreenNavigator;
};

/** The navigator of the app's screens, typed by its routes. */
export function createScreenNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = ScreenNavigatorTypeBag<ParamList>,
>(): TypedNavigator<TypeBag, StaticConfig<TypeBag>> {
  return createNavigatorFactory(ScreenNavigator)();
}
