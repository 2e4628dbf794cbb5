import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { documentTitleOptions, linking, routeAt } from './linking';
import { ReachableWhileShown } from './ReachableWhileShown';
import {
  type AppParamList,
  preloadScreen,
  ROUTE_NAMES,
  ROUTE_TITLES,
  type RouteName,
  SCREENS,
} from './routes';
import { ScreenBoundary } from './ScreenBoundary';
import { createScreenNavigator } from './ScreenNavigator';
import { SideDrawer } from './SideDrawer';
import { SideMenu } from './SideMenu';
import { TabBar } from './TabBar';
import { TopBar } from './TopBar';
import {
  LoadingView,
  type MenuHandle,
  MenuContext,
  navigationRef,
  ScreenTitleFrame,
  type ScreenProps,
} from '../chrome';
import { LightStatusBar, startPush, startWebApp } from '../platform';
import { settings } from '../settings';
import { colors } from '../theme';
import { ColumnFrame, installFocusRing, MENU_PANEL_WIDTH, useColumnSize } from '../ui';

const Tab = createScreenNavigator<AppParamList>();

installFocusRing();

// A page opened at a screen's address (an article's, say) asks for that screen's script now,
// while the app's own script is still starting: drawn first when it arrives, not once the app's
// first drawing reaches the screen and asks for it then.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
  preloadScreen(routeAt(window.location.pathname), true);
}

/**
 * In the browser every visit to a screen is its own history entry, as the browser's back and
 * forward buttons expect, and the app's back arrow walks the same entries. On the phone a
 * screen visited again moves to the end of the back order instead.
 */
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'history';

/** The home feed's heading (its route has no title: the browser's tab shows the app's name). */
const HOME_TITLE = 'Αρχική';

/** A route's screen in its frame; the home feed also says when the tab bar may show. */
function drawScreen<R extends RouteName>(
  name: R,
  props: ScreenProps<R>,
  tabBarVisible: (shown: boolean) => void,
) {
  const Screen = SCREENS[name]();
  return (
    <ReachableWhileShown>
      <ScreenTitleFrame fallback={ROUTE_TITLES[name] ?? HOME_TITLE}>
        <ScreenBoundary route={props.route} resetKey={props.route.params}>
          {/* In the browser a screen's code may still be on its way. */}
          <Suspense fallback={<LoadingView route={props.route} />}>
            <Screen {...props} tabBarVisible={tabBarVisible} />
          </Suspense>
        </ScreenBoundary>
      </ScreenTitleFrame>
    </ReachableWhileShown>
  );
}

/**
 * An article is what the home feed opens most: once the feed is drawn and the page has nothing
 * else to do, the article's script is asked for, so that the first article opened is drawn with
 * the touch's own frame instead of after its script arrives.
 */
function useArticleAhead(feedShown: boolean) {
  useEffect(() => {
    if (!feedShown || Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(() => preloadScreen('Post'), { timeout: 5000 });
    return () => cancelIdleCallback(idle);
  }, [feedShown]);
}

/** The side menu's width: the whole window on the phone, a panel in the wide column. */
function useMenuWidth(): number {
  const { width, wide } = useColumnSize();
  return wide ? Math.min(width, MENU_PANEL_WIDTH) : width;
}

export function App() {
  const menuWidth = useMenuWidth();
  const { desktop } = useColumnSize();
  const [menuState, setMenuState] = useState(false);
  const [tabBarShown, setTabBarShown] = useState(false);
  const menuHandle = useMemo<MenuHandle>(
    () => ({ menuState, menuHandler: setMenuState }),
    [menuState],
  );

  useArticleAhead(tabBarShown);
  useEffect(() => {
    startPush(settings.pushAppId);
    startWebApp();
  }, []);

  // On the home feed the phone's back action leaves the app. Registered after the navigator's
  // own handler, so it is asked first.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'FirstPage') {
        BackHandler.exitApp();
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, []);

  const navigator = (
    <Tab.Navigator
      initialRouteName="FirstPage"
      backBehavior={BACK_BEHAVIOR}
      screenOptions={{ lazy: true }}
      // The desktop site's bar stands over the screens, from the start.
      tabBarPosition={desktop ? 'top' : 'bottom'}
      tabBar={(props) => {
        if (desktop) return <TopBar state={props.state} navigation={props.navigation} />;
        return tabBarShown ? (
          <MenuContext.Provider value={menuHandle}>
            <TabBar state={props.state} navigation={props.navigation} />
          </MenuContext.Provider>
        ) : null;
      }}
    >
      {ROUTE_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          // The home feed is built at once, also behind a screen opened by its address: its
          // first drawing shows the tab bar.
          options={name === 'FirstPage' ? { lazy: false } : undefined}
        >
          {(props) => drawScreen(name, props, setTabBarShown)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        <LightStatusBar />
        {/* Addresses for every screen; the browser's tab shows the screen's Greek title. The
            side menu sits inside the container, outside the navigator: it navigates through
            the root's handle. */}
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitleOptions}
        >
          <ColumnFrame>
            {/* The desktop site's top bar shows the menu's sections: its drawer never opens. */}
            <SideDrawer
              open={menuState}
              onOpenChange={setMenuState}
              width={menuWidth}
              menu={
                // Kept alive while closed (it keeps its selection), but out of sight and reach.
                <View style={[styles.fill, !menuState && styles.hidden]}>
                  <MenuContext.Provider value={menuHandle}>
                    <SideMenu />
                  </MenuContext.Provider>
                </View>
              }
            >
              {navigator}
            </SideDrawer>
          </ColumnFrame>
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  safe: { flex: 1, backgroundColor: colors.clubDark },
});
