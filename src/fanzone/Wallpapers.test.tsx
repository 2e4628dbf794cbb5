/*
 * Plays the wallpapers screen from the service's answer through to the saved picture, and checks
 * the card arithmetic by itself. A fake service supplies the set, while an in-memory phone takes
 * the place of the file-system and media-library modules and is read back to see what was saved. A
 * screen test sets up the service before it opens the screen, because the request goes out as the
 * screen is drawn, and then waits for the loaded page. The phone, the alert spy and the window
 * size are shared, so hooks put them back between tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@app/testing';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { phone, resetPhone } from './phoneFixture';
import { wallpaperGrid } from './WallpaperGallery';
import { Wallpapers } from './Wallpapers';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

// Jest lifts these calls above the imports, so each factory fetches the fixture itself instead of
// using an imported name. It gets the same module instance as the import above, which is why the
// screen's saves show up in `phone`.
jest.mock('expo-file-system', () => jest.requireActual('./phoneFixture').fileSystemModule);
jest.mock('expo-media-library', () => jest.requireActual('./phoneFixture').mediaLibraryModule);

const SET = {
  players: [
    'https://cdn.example/wall/player-1.jpg',
    'https://cdn.example/wall/player-2.jpg',
    'https://cdn.example/wall/player-3.jpg',
  ],
  abstracts: ['https://cdn.example/wall/abstract-1.jpg'],
};

/**
 * Returns without waiting for the service's answer, so a test can still look at the loading view.
 */
async function open() {
  await render(
    inScreen(
      fakeNavigation(),
      <Wallpapers
        navigation={fakeNavigation() as never}
        route={fakeRoute('Wallpappers') as never}
      />,
    ),
  );
}

/** Waits for the set, and for the tabs to draw their other page. */
async function loaded() {
  await screen.findByTestId('header-bar');
  // The zero-length timer lets work already queued run inside `act`, so its state updates are
  // applied before a test looks at the screen.
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
}

/**
 * The addresses of one group in drawing order. A gallery that is not drawn gives the same empty
 * list as one without pictures, so a test for an empty tab must also look for the gallery itself.
 */
function pictures(group: 'players' | 'abstracts'): string[] {
  const gallery = screen.queryByTestId(`wallpapers-${group}`);
  if (!gallery) return [];
  return within(gallery)
    .queryAllByTestId('wallpaper-picture')
    .map((image) => image.props.source.uri as string);
}

/**
 * Returns a list, not a single label, so that no selected tab or two at once would fail the
 * comparison.
 */
function activeTab(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
}

let alert: jest.SpyInstance;
beforeEach(() => {
  resetPhone();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Wallpapers', () => {
  it('shows the loading view alone until the set arrives, asking once for page=wallpaper', async () => {
    const service = mockContentService(SET, { manual: true });
    await open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    // Checked before the answer is released; the count is checked again after loading, so a second
    // request on arrival would fail the test.
    expect(service.sent.map((r) => r.search)).toEqual(['page=wallpaper']);
    service.answer(SET);
    await loaded();
    expect(screen.getByTestId('quick-bar')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(service.sent).toHaveLength(1);
  });

  it('opens on PLAYERS with the players in order; ABSTRACT holds the abstracts', async () => {
    mockContentService(SET);
    await open();
    await loaded();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'PLAYERS',
      'ABSTRACT',
    ]);
    expect(activeTab()).toEqual(['PLAYERS']);
    expect(pictures('players')).toEqual(SET.players);
    await fireEvent.press(screen.getByLabelText('ABSTRACT'));
    expect(activeTab()).toEqual(['ABSTRACT']);
    // The tab is marked at once, but its page may be drawn later, hence the wait.
    await waitFor(() => expect(pictures('abstracts')).toEqual(SET.abstracts));
  });

  it('leaves out what is not an address; an empty group is an empty tab with its end space', async () => {
    // Only the last entry is a non-empty text, so one picture remains out of five entries.
    mockContentService({ players: ['', 7, null, { a: 1 }, SET.players[1]], abstracts: [] });
    await open();
    await loaded();
    expect(pictures('players')).toEqual([SET.players[1]]);
    await fireEvent.press(screen.getByLabelText('ABSTRACT'));
    const abstracts = await screen.findByTestId('wallpapers-abstracts');
    expect(within(abstracts).queryAllByTestId('wallpaper-picture')).toHaveLength(0);
    expect(within(abstracts).getByTestId('wallpapers-end')).toBeTruthy();
  });

  it('a set without its groups shows two empty tabs instead of failing', async () => {
    mockContentService({ something: 'else' });
    await open();
    await loaded();
    expect(activeTab()).toEqual(['PLAYERS']);
    expect(screen.getByTestId('wallpapers-players')).toBeTruthy();
    expect(pictures('players')).toEqual([]);
  });

  it('each touch on a wallpaper saves it into the gallery and tells the fan', async () => {
    mockContentService(SET);
    await open();
    await loaded();
    // Labels count from 1 and the array from 0: wallpaper 2 is `SET.players[1]`.
    const second = screen.getByLabelText('Αποθήκευση ταπετσαρίας 2');
    await fireEvent.press(second);
    await fireEvent.press(second);
    // Saving runs on after the press returns, so the gallery is read only once both alerts have
    // been shown. The same address twice proves that repeated touches are not merged.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(phone.gallery).toEqual([SET.players[1], SET.players[1]]);
    expect(alert).toHaveBeenLastCalledWith(
      'Η εικόνα εχει αποθηκευτεί',
      'Μπορείτε να την βρείτε στην συλλογή σας',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });
});

describe('the wallpaper cards', () => {
  // Read while the tests are being collected, before any of them changes the window, so the hook
  // below restores the original size.
  const window = Dimensions.get('window');
  afterEach(async () => {
    await act(async () => Dimensions.set({ window }));
  });

  // The side margins take 32 and each gap 16. For 680: 648 remain, 648 / 340 rounds to 2, and (648
  // - 16) / 2 = 316. A column of 0 is held at one card of width 0, never a negative one.
  it.each([
    ['a small phone', 320, 1, 288],
    ['a phone', 390, 1, 358],
    ['a large phone', 430, 1, 398],
    ['a landscape phone or the wide column', 680, 2, 316],
    ['a wider column', 1000, 3, 312],
    ['no width yet', 0, 1, 0],
  ])('on %s (%i wide) stand %i abreast at %i each', (_case, column, perRow, width) => {
    expect(wallpaperGrid(column)).toEqual({ perRow, width });
  });

  const style = (id: string, index = 0) =>
    StyleSheet.flatten(screen.getAllByTestId(id)[index].props.style) as Record<string, unknown>;

  it.each([
    ['a phone', 390, 844],
    ['a tall window', 390, 1400],
    ['a short one', 390, 500],
  ])(
    'on %s the picture follows the column, in the wallpaper’s shape, whatever the height',
    async (_case, width, height) => {
      Dimensions.set({ window: { ...window, width, height } });
      mockContentService(SET);
      await open();
      await loaded();
      const picture = screen.getAllByTestId('wallpaper-picture')[0];
      // 390 less the margins is 358, and 358 / (9 / 16) rounds to 636; the window's height plays
      // no part.
      expect(style('wallpaper-picture')).toMatchObject({ width: 358, height: 636 });
      expect(picture.props.resizeMode).toBe('contain');
    },
  );

  it.each([
    ['a wallpaper drawn for a tall phone', 1080, 2340, 776],
    ['a square one', 1000, 1000, 358],
    ['a landscape one', 1920, 1080, 201],
  ])('%s is drawn whole in its own shape once it has loaded', async (_c, w, h, shownHeight) => {
    Dimensions.set({ window: { ...window, width: 390, height: 844 } });
    mockContentService(SET);
    await open();
    await loaded();
    const picture = screen.getAllByTestId('wallpaper-picture')[0];
    // The load event is handed over by hand with the picture's real size. For 1080 by 2340 the
    // height becomes 358 × 2340 / 1080, rounded to 776.
    await act(async () =>
      picture.props.onLoad({
        nativeEvent: { source: { uri: SET.players[0], width: w, height: h } },
      }),
    );
    expect(style('wallpaper-picture')).toMatchObject({ width: 358, height: shownHeight });
    // The others keep the usual shape until their own pictures say otherwise.
    expect(style('wallpaper-picture', 1)).toMatchObject({ width: 358, height: 636 });
  });

  it('each card shows a save control with its Greek word, a thumb’s size at least', async () => {
    mockContentService(SET);
    await open();
    await loaded();
    // Looks inside the players' gallery only, so cards of the other tab cannot add to the labels.
    const cards = within(screen.getByTestId('wallpapers-players')).getAllByTestId('wallpaper-card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Αποθήκευση ταπετσαρίας 1',
      'Αποθήκευση ταπετσαρίας 2',
      'Αποθήκευση ταπετσαρίας 3',
    ]);
    for (const card of cards) {
      expect(card.props.accessibilityRole).toBe('button');
      const control = within(card).getByTestId('wallpaper-save');
      expect(within(control).getByText('Αποθήκευση')).toBeTruthy();
      const { minHeight, minWidth } = StyleSheet.flatten(control.props.style);
      expect(minHeight).toBeGreaterThanOrEqual(44);
      expect(minWidth).toBeGreaterThanOrEqual(44);
    }
  });
});
