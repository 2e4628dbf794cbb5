/*
 * Checks the bottom bar from outside, through its accessibility labels: which entry is marked for
 * a focused route, and what a touch on each entry calls. Every test draws the bar through
 * `renderBar`, which supplies a fake navigation and a fake menu handle and returns both for the
 * assertions.
 */
import { fireEvent, render, screen } from '@app/testing';

import { ROUTE_NAMES } from './routes';
import { TabBar } from './TabBar';
import { fakeNavigation, inScreen, withMenu } from '../testing/navigation';

/**
 * `index` is a position in `ROUTE_NAMES`, as in the navigator's state, so reordering that table
 * shifts the numbers the tests use.
 */
function renderBar(index: number) {
  const navigation = fakeNavigation();
  const menuHandle = { menuState: false, menuHandler: jest.fn() };
  const state = { index, routes: ROUTE_NAMES.map((name) => ({ name })) };
  return render(
    inScreen(navigation, withMenu(menuHandle, <TabBar state={state} navigation={navigation} />)),
  ).then(() => ({ navigation, menuHandle }));
}

const TITLES = ['Αρχική', 'Αγώνες', 'Orvo TV', 'Funzone', 'Menu'];

function marked(): string[] {
  // `getByLabelText` throws when a label is missing or doubled, so this also proves that all five
  // entries are drawn.
  return TITLES.filter((title) => screen.getByLabelText(title).props.accessibilityState?.selected);
}

describe('TabBar marking', () => {
  // An empty list means a route whose section has no entry in the bar: nothing is marked then.
  it.each([
    [0, ['Αρχική']],
    [10, ['Αγώνες']],
    [19, ['Orvo TV']],
    [7, ['Funzone']],
    [18, ['Funzone']],
    [17, ['Funzone']],
    [14, ['Funzone']],
    [15, ['Funzone']],
    [1, []],
    [12, []],
    [13, []],
    [16, []],
    [20, []],
  ])('route index %i marks %j', async (index, expected) => {
    await renderBar(index);
    expect(marked()).toEqual(expected);
    for (const title of TITLES) {
      expect(screen.getByLabelText(title)).toHaveStyle({
        opacity: expected.includes(title) ? 1 : 0.5,
      });
    }
  });
});

describe('TabBar touches', () => {
  it.each([
    ['Αρχική', 'FirstPage', undefined],
    ['Αγώνες', 'GamesLanding', undefined],
    ['Orvo TV', 'OrvoTV', { page: 1 }],
    ['Funzone', 'Funzone', undefined],
  ])('%s navigates to %s', async (title, route, params) => {
    // Index 19 has Orvo TV focused, so that row also shows that touching the marked entry still
    // navigates.
    const { navigation, menuHandle } = await renderBar(19);
    await fireEvent.press(screen.getByLabelText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(menuHandle.menuHandler).not.toHaveBeenCalled();
  });

  it('the menu entry opens the side menu and never navigates', async () => {
    const { navigation, menuHandle } = await renderBar(0);
    await fireEvent.press(screen.getByLabelText('Menu'));
    expect(menuHandle.menuHandler).toHaveBeenCalledWith(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
