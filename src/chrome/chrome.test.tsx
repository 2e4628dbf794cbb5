/*
 * Renders the shared chrome with fake navigation objects and checks which buttons appear, where
 * they lead and how they treat the side menu. The helpers place a component either inside a
 * screen, with that screen's navigation, or outside all screens, with a root handle and an
 * optional menu. The last group checks how LoadingView covers the window.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Dimensions, StyleSheet } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { LoadingView } from './LoadingView';
import type { MenuHandle } from './menu';
import type { RouteLike } from './navigation';
import { QuickBar } from './QuickBar';
import {
  fakeNavigation,
  fakeRoute,
  inScreen,
  outsideScreens,
  withMenu,
} from '../testing/navigation';

describe('HeaderBar left button', () => {
  // An open menu decides the left button first, then the route name. The last row shows that a
  // menu handle alone is not enough: with menuState false the bar falls through to the route.
  it.each([
    [
      'the open side menu',
      { menuHandle: { menuState: true, menuHandler: jest.fn() } },
      'Κλείσιμο μενού',
    ],
    ['the home feed', { route: fakeRoute('FirstPage') }, 'Stickers'],
    ['an article', { route: fakeRoute('Post', { postid: 1 }) }, 'Πίσω'],
    ['a screen passing only its navigation', {}, 'Πίσω'],
    [
      'the closed menu on the home feed',
      { route: fakeRoute('FirstPage'), menuHandle: { menuState: false, menuHandler: jest.fn() } },
      'Stickers',
    ],
  ])(
    'on %s is %s',
    async (_where, props: { route?: RouteLike; menuHandle?: MenuHandle }, label) => {
      const bar = <HeaderBar route={props.route} />;
      await render(inScreen(fakeNavigation(), withMenu(props.menuHandle, bar)));
      const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      // Comparing the whole list fixes the order from left to right and proves that the bar has no
      // further button.
      expect(buttons).toEqual([label, 'Αρχική σελίδα', 'Ρόστερ']);
    },
  );

  it('acts by its variant', async () => {
    const navigation = fakeNavigation();
    const view = await render(inScreen(navigation, <HeaderBar route={fakeRoute('FirstPage')} />));
    await fireEvent.press(screen.getByLabelText('Stickers'));
    expect(navigation.navigate).toHaveBeenCalledWith('Stickers', undefined);
    await view.rerender(inScreen(navigation, <HeaderBar route={fakeRoute('Game')} />));
    await fireEvent.press(screen.getByLabelText('Πίσω'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const menuHandle = { menuState: true, menuHandler: jest.fn() };
    // No route is passed here: the open menu alone selects the close button.
    await view.rerender(outsideScreens(navigation, <HeaderBar />, menuHandle));
    await fireEvent.press(screen.getByLabelText('Κλείσιμο μενού'));
    expect(menuHandle.menuHandler).toHaveBeenCalledWith(false);
  });
});

describe('chrome buttons', () => {
  // The team is written out as 190 rather than taken from ClubTeamId, so a change of that constant
  // fails here.
  it.each([
    ['Αρχική σελίδα', 'FirstPage', undefined, HeaderBar],
    ['Ρόστερ', 'Players', { team: 190 }, HeaderBar],
    ['Βίντεο VIDEOS', 'OrvoTV', { page: 1 }, QuickBar],
    ['Κατάστημα SHOP', 'OrvoShop', undefined, QuickBar],
  ])('%s navigates to %s; inside the menu it also closes it', async (label, route, params, Bar) => {
    const navigation = fakeNavigation();
    const view = await render(inScreen(navigation, <Bar />));
    await fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route, params);

    // Fresh mocks for the second half, so the first recorded call on each belongs to the press
    // inside the menu.
    const navi = fakeNavigation();
    const menuHandle = { menuState: true, menuHandler: jest.fn() };
    await view.rerender(outsideScreens(navi, <Bar />, menuHandle));
    await fireEvent.press(screen.getByLabelText(label));
    expect(navi.navigate).toHaveBeenCalledWith(route, params);
    expect(menuHandle.menuHandler).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call: the navigation is asked for before the menu closes.
    expect(navi.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      menuHandle.menuHandler.mock.invocationCallOrder[0],
    );
  });

  it('prefers the screen navigation over the root handle', async () => {
    const navigation = fakeNavigation();
    const navi = fakeNavigation();
    // Both handles are present at once, the screen's nested inside the root's, and the nearer one
    // must win.
    await render(outsideScreens(navi, inScreen(navigation, <QuickBar />)));
    await fireEvent.press(screen.getByLabelText('Κατάστημα SHOP'));
    expect(navigation.navigate).toHaveBeenCalled();
    expect(navi.navigate).not.toHaveBeenCalled();
  });
});

describe('LoadingView', () => {
  it('fills the screen with the loading picture on the home feed only', async () => {
    const view = await render(<LoadingView route={fakeRoute('FirstPage')} />);
    // The absolute position tells the two variants apart, since both share this test id.
    expect(screen.getByTestId('loading-view')).toHaveStyle({ position: 'absolute', zIndex: 1000 });
    await view.rerender(<LoadingView />);
    expect(screen.getByTestId('loading-view')).not.toHaveStyle({ position: 'absolute' });
    await view.rerender(<LoadingView route={fakeRoute('Post')} />);
    expect(screen.getByTestId('loading-view')).not.toHaveStyle({ position: 'absolute' });
  });

  // Guards the explicit width and height in StartPicture: the pinned top and left corner alone
  // would leave the picture at its file's size.
  it('draws the start picture at the window size, not at the size of its file', async () => {
    await render(<LoadingView route={fakeRoute('FirstPage')} />);
    const { width, height } = Dimensions.get('window');
    // The style is an array of a fixed part and a computed size, so it is flattened before the
    // comparison.
    const style = StyleSheet.flatten(screen.getByTestId('loading-picture').props.style);
    // A picture of the app's own is drawn at its file's size (1080×1920) unless told otherwise.
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, width, height });
  });
});
