// Test helpers: a navigation object and a route as the navigator gives them to a screen, and the
// contexts a block reads its navigation and the side menu from.
import {
  LinkingContext,
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { linking } from '../app/linking';
import { ROUTE_NAMES } from '../app/routes';
import { type MenuHandle, MenuContext } from '../chrome';

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    // The navigator's table, as the tab navigator's state holds it.
    getState: jest.fn(() => ({ routeNames: [...ROUTE_NAMES] })),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export function fakeRoute<P extends object | undefined>(name: string, params?: P) {
  return { key: `${name}-test`, name, params };
}

/** The app's addresses, as the navigation container gives them. */
const APP_LINKING = { options: linking as never };

/** The element as drawn inside a screen whose navigation is `navigation`. */
export function inScreen(navigation: FakeNavigation, element: ReactElement): ReactElement {
  return (
    <LinkingContext.Provider value={APP_LINKING}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        {element}
      </NavigationContext.Provider>
    </LinkingContext.Provider>
  );
}

/**
 * The element as drawn outside the navigator (the side menu), where `useNavigation()` gives the
 * root's handle, with the side menu's handle when given.
 */
export function outsideScreens(
  root: FakeNavigation,
  element: ReactElement,
  menuHandle?: MenuHandle,
): ReactElement {
  const value = root as unknown as NavigationProp<ParamListBase>;
  return (
    <LinkingContext.Provider value={APP_LINKING}>
      <NavigationContainerRefContext.Provider value={value as never}>
        <MenuContext.Provider value={menuHandle}>{element}</MenuContext.Provider>
      </NavigationContainerRefContext.Provider>
    </LinkingContext.Provider>
  );
}

/** The element as drawn with the side menu's handle (the tab bar, the side menu's chrome). */
export function withMenu(menuHandle: MenuHandle | undefined, element: ReactElement): ReactElement {
  return <MenuContext.Provider value={menuHandle}>{element}</MenuContext.Provider>;
}
