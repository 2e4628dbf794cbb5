/*
 * Renders the squad screen against a mocked content service and checks requests, tabs, tiles and
 * navigation. Most cases let the mock answer by itself; those about loading or late answers switch
 * it to manual and release each answer by hand. The roster's prefix marks whose answer is on
 * screen, so a tile from the wrong team is noticed.
 */
import { act, fireEvent, render, screen, within } from '@app/testing';
import { Dimensions, StyleSheet } from 'react-native';

import { Players } from './Players';
import type { ScreenProps } from '../chrome';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

/**
 * The entries vary on purpose: ids and shirt numbers come as numbers and as text, one picture
 * address lacks its scheme, midfield is empty, and the coach group must not be shown.
 */
function roster(prefix: string) {
  return {
    goalkeeper: [
      { id: 11, img: '//cdn.example.gr/gk.png', number: 1, name: `${prefix} Τερματοφύλακας` },
    ],
    defender: [
      { id: 21, img: 'https://cdn.example.gr/d1.png', number: '4', name: `${prefix} Αμυντικός Α` },
      { id: '22', img: 'https://cdn.example.gr/d2.png', number: 5, name: `${prefix} Αμυντικός Β` },
    ],
    midfielder: [],
    striker: [
      { id: 41, img: 'https://cdn.example.gr/s.png', number: 9, name: `${prefix} Επιθετικός` },
    ],
    coach: [{ id: 99, img: '', number: '', name: 'Δεν διαβάζεται' }],
  };
}

/**
 * view is the promise of the render, so each test awaits it before looking at the screen. The
 * props are handed back for a later rerender with another route.
 */
function show(team: number | string, navigation = fakeNavigation()) {
  const props = {
    navigation,
    route: fakeRoute('Players', { team }),
  } as unknown as ScreenProps<'Players'>;
  return { navigation, props, view: render(inScreen(navigation, <Players {...props} />)) };
}

/**
 * Gives undefined when no tab is marked as selected.
 */
function selectedTab(): string | undefined {
  return screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
}

describe('Players', () => {
  it('asks for the team without a stamp and shows the four positions in order', async () => {
    // Manual mode holds the answer back, which leaves time to see the loading view.
    const service = mockContentService({}, { manual: true });
    const { view } = show(190);
    await view;
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => service.answer(roster('Α')));
    // The whole query text is compared, so any extra parameter would fail here.
    expect(service.sent.map((r) => r.search)).toEqual(['page=roster&what=190']);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ',
      'ΑΜΥΝΤΙΚΟΙ',
      'ΜΕΣΟΙ',
      'ΕΠΙΘΕΤΙΚΟΙ',
    ]);
    expect(selectedTab()).toBe('ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ');
    // The coach's name is in the answer but belongs to none of the four positions.
    expect(screen.queryByText('Δεν διαβάζεται')).toBeNull();
  });

  // The team may arrive as a number or as text, and both forms must count as the club.
  it.each([190, '190'])('opens the touched player of the club (team %p)', async (team) => {
    mockContentService(roster('Α'));
    const { navigation, view } = show(team);
    await view;
    await fireEvent.press(await screen.findByRole('tab', { name: 'ΑΜΥΝΤΙΚΟΙ' }));
    await fireEvent.press(screen.getByLabelText('5 Α Αμυντικός Β'));
    // The id is passed on as it was received: the text '22' here, the number 11 below.
    expect(navigation.navigate).toHaveBeenCalledWith('Player', { player_id: '22' });
    await fireEvent.press(screen.getByRole('tab', { name: 'ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ' }));
    await fireEvent.press(screen.getByLabelText('1 Α Τερματοφύλακας'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player_id: 11 });
  });

  it('shows another team the same way, but its tiles open nothing', async () => {
    mockContentService(roster('Β'));
    const { navigation, view } = show(191);
    await view;
    await fireEvent.press(await screen.findByRole('tab', { name: 'ΑΜΥΝΤΙΚΟΙ' }));
    const tile = screen.getByLabelText('4 Β Αμυντικός Α');
    expect(within(tile).getByText('4')).toBeTruthy();
    // Pressing the tile and then a name inside it covers both places a touch can land; neither may
    // navigate.
    await fireEvent.press(tile);
    await fireEvent.press(screen.getByText('Β Αμυντικός Β'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { name: /Β / })).toHaveLength(0);
  });

  it.each([
    ['ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ', '1 Α Τερματοφύλακας', 'https://cdn.example.gr/gk.png'],
    ['ΑΜΥΝΤΙΚΟΙ', '4 Α Αμυντικός Α', 'https://cdn.example.gr/d1.png'],
  ])('shows the picture of a tile (tab %s) from a completed address', async (tab, name, uri) => {
    mockContentService(roster('Α'));
    const { view } = show(190);
    await view;
    await fireEvent.press(await screen.findByRole('tab', { name: tab }));
    const tile = screen.getByLabelText(name);
    // The goalkeeper's address starts with '//' and must come out with 'https:' in front, while
    // the defender's full address stays as it is.
    expect(within(tile).getByTestId('roster-picture').props.source).toEqual({ uri });
  });

  it('shows the silhouette in the tile of a player without a picture', async () => {
    const answer = roster('Α');
    // The new player joins the goalkeepers, whose tab is open at first, so no tab has to be
    // pressed.
    answer.goalkeeper.push({ id: 12, img: '', number: 31, name: 'Α Νέος' });
    mockContentService(answer);
    const { view } = show(190);
    await view;
    const tile = screen.getByLabelText('31 Α Νέος');
    expect(within(tile).queryByTestId('roster-picture')).toBeNull();
    expect(within(tile).getByTestId('roster-avatar').props.source).toBeTruthy();
  });

  it.each([
    ['a phone', 390],
    ['a wide window', 1280],
  ])(
    'keeps the player in the tile in %s: the picture centred, its top half inside',
    async (_, width) => {
      // The window size is shared by all tests in the run of this file, so the original is kept
      // and put back at the end.
      const window = Dimensions.get('window');
      Dimensions.set({ window: { ...window, width } });
      mockContentService(roster('Α'));
      const { view } = show(190);
      await view;
      const tile = screen.getByLabelText('1 Α Τερματοφύλακας');
      // The tile's style is an array, so it is flattened before its margin and height can be read.
      const tileStyle = StyleSheet.flatten(tile.props.style);
      const picture = StyleSheet.flatten(within(tile).getByTestId('roster-picture').props.style);
      // A width of 390 leaves 390 - 2 x 15 = 360, so the picture's centre must be at 180. A width
      // of 1280 leaves 1250, with the centre at 625.
      const tileWidth = width - 2 * tileStyle.marginHorizontal;
      // Drawn from the top of its box ("contain"), so the head is in its upper half.
      expect(picture.height / 2).toBeLessThan(tileStyle.height);
      expect(picture.left + picture.width / 2).toBeCloseTo(tileWidth / 2);
      expect(picture.width).toBeLessThanOrEqual(tileWidth);
      await act(async () => Dimensions.set({ window }));
    },
  );

  it('shows an empty position as an empty tab', async () => {
    mockContentService(roster('Α'));
    const { view } = show(190);
    await view;
    await fireEvent.press(await screen.findByRole('tab', { name: 'ΜΕΣΟΙ' }));
    expect(selectedTab()).toBe('ΜΕΣΟΙ');
    // The other columns hold four tiles; the one shown, the midfield, holds none.
    expect(screen.getAllByTestId('roster-tile', { includeHiddenElements: true })).toHaveLength(4);
    // Queries skip hidden elements by default, so this counts the selected column alone. The four
    // tiles above are one goalkeeper, two defenders and one striker.
    expect(screen.queryAllByTestId('roster-tile')).toHaveLength(0);
  });

  it('shows four empty tabs for an answer that is an empty list', async () => {
    mockContentService([]);
    const { view } = show(555);
    await view;
    expect(await screen.findAllByRole('tab')).toHaveLength(4);
    // Hidden columns are included, so this proves that no tab holds a tile, not just the open one.
    expect(screen.queryAllByTestId('roster-tile', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('moves to another team through the loading view, back on the first tab, dropping a late answer', async () => {
    const service = mockContentService({}, { manual: true });
    const navigation = fakeNavigation();
    const { props, view } = show(190, navigation);
    const shown = await view;
    await act(async () => service.answer(roster('Α')));
    // Leaves the first tab, so that the return to it after the team changes can be seen.
    await fireEvent.press(await screen.findByRole('tab', { name: 'ΕΠΙΘΕΤΙΚΟΙ' }));
    expect(selectedTab()).toBe('ΕΠΙΘΕΤΙΚΟΙ');

    // Rerendering gives the mounted screen a new route, as opposed to starting a fresh one, so
    // state left from team 190 would show up.
    await shown.rerender(
      inScreen(
        navigation,
        <Players {...props} route={fakeRoute('Players', { team: 191 }) as never} />,
      ),
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await shown.rerender(
      inScreen(
        navigation,
        <Players {...props} route={fakeRoute('Players', { team: 192 }) as never} />,
      ),
    );
    expect(service.sent.map((r) => r.query.what)).toEqual(['190', '191', '192']);
    // Two answers are released out of turn: Γ first, then Β. Γ must stay on screen although Β
    // arrives last.
    await act(async () => service.answer(roster('Γ'), 1));
    await act(async () => service.answer(roster('Β'), 0));
    expect(await screen.findByLabelText('1 Γ Τερματοφύλακας')).toBeTruthy();
    expect(selectedTab()).toBe('ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ');
    // Hidden columns are searched too, since a stale tile could sit behind an unselected tab.
    expect(screen.queryByText(/^Β /, { includeHiddenElements: true })).toBeNull();
  });
});
