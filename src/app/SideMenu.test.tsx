/*
 * Checks the side menu against a mocked content service: what it asks for, the rows it draws, and
 * where a pressed row leads. `openMenu` puts an answer in place, renders the menu open and waits
 * until it has been drawn; tests then press rows by label and read the list back with `rowLabels`.
 * Moves are recorded by `mockNavigate`, outside addresses by `mockOpen`, and both are shared and
 * cleared before each test. The handle's `menuHandler` only records its calls, so the menu does
 * not close by itself in a test: `menuState` changes when the tree is rendered again with another
 * handle.
 */
import { act, fireEvent, render, screen } from '@app/testing';

import { SideMenu } from './SideMenu';
import { settings } from '../settings';
import { mockContentService } from '../testing/content';
import { fakeNavigation, outsideScreens } from '../testing/navigation';

// The side menu sits outside the navigator: it navigates through the root's handle.
const mockNavigate = jest.fn();
/**
 * `navigate` comes after the spread so that it replaces the one `fakeNavigation` may bring.
 */
const root = { ...fakeNavigation(), navigate: mockNavigate };
const mockOpen = jest.fn();
// Jest moves this call above the imports and lets its factory use outside variables only when
// their names start with `mock`. The arrow function reads `mockOpen` when an address is opened;
// handing it over directly would read it before it is set.
jest.mock('../platform/links', () => ({ openAddress: (url: string) => mockOpen(url) }));

/**
 * JavaScript lists whole-number keys first, in rising order, then the others as written. The
 * sections written 10, 2, a therefore come out as 2, 10, a, and the entries b, 1, 3 as 1, 3, b.
 * The ids mix numbers and strings on purpose of the cases below, which expect each to keep its
 * type.
 */
const MENU = JSON.parse(`{
  "menu": {
    "10": { "title": "ΔΕΚΑ", "items": [] },
    "2": { "title": "ΝΕΑ", "items": {
      "b": { "type": "Page", "id": 501, "name": "Γήπεδο" },
      "1": { "type": "Archive", "id": 12, "name": "Ποδόσφαιρο" },
      "3": { "type": "Link", "id": "x", "name": "Σύντομα" }
    } },
    "a": { "title": "ΟΜΑΔΑ", "items": [
      { "type": "Players", "id": "191", "name": "Κ19" },
      { "type": "Members", "id": "ds", "name": "ΔΣ" },
      { "type": "History", "id": 1, "name": "Ιστορία" },
      { "type": "MatchPrograms", "id": 0, "name": "Προγράμματα" }
    ] }
  }
}`);

/**
 * A string is accepted as well as an object, so that a body that is not JSON can be served.
 */
async function openMenu(answer: object | string = MENU) {
  const service = mockContentService(answer);
  const menuHandle = { menuState: true, menuHandler: jest.fn() };
  const view = await render(outsideScreens(root, <SideMenu />, menuHandle));
  // Lets the pending answer arrive and be drawn; without it the rows would be read too early.
  await act(async () => {});
  return { service, menuHandle, view };
}

/**
 * Leaves out the five buttons of the header and quick bars, so what remains is the sections, or an
 * opened section's rows, in drawing order. Labels are compared whole: the entry `Βίντεο` stays
 * although `Βίντεο VIDEOS` is dropped.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter(
      (l) =>
        !['Κλείσιμο μενού', 'Αρχική σελίδα', 'Ρόστερ', 'Βίντεο VIDEOS', 'Κατάστημα SHOP'].includes(
          l,
        ),
    );

beforeEach(() => {
  mockNavigate.mockClear();
  mockOpen.mockClear();
});

describe('SideMenu', () => {
  it('asks for the main menu once and lists sections in key order', async () => {
    const { service } = await openMenu();
    // Comparing the whole list also proves there was a single request.
    expect(service.sent.map((r) => r.query)).toEqual([{ menu: 'main' }]);
    expect(service.sent[0].search).toMatch(/^menu=main&v=\d+$/);
    expect(rowLabels()).toEqual(['ΝΕΑ', 'ΔΕΚΑ', 'ΟΜΑΔΑ']);
    // The five social pages and the licences (a build without a privacy policy names none).
    expect(screen.getAllByRole('link')).toHaveLength(6);
  });

  it('opens a section with "ΠΙΣΩ" first and its entries in key order', async () => {
    await openMenu();
    await fireEvent.press(screen.getByLabelText('ΝΕΑ'));
    expect(rowLabels()).toEqual(['ΠΙΣΩ', 'Ποδόσφαιρο', 'Σύντομα', 'Γήπεδο']);
    // The links belong to the list of sections and are gone while a section is open.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('ΠΙΣΩ'));
    expect(rowLabels()).toEqual(['ΝΕΑ', 'ΔΕΚΑ', 'ΟΜΑΔΑ']);
  });

  it('shows only "ΠΙΣΩ" for a section without entries', async () => {
    await openMenu();
    await fireEvent.press(screen.getByLabelText('ΔΕΚΑ'));
    expect(rowLabels()).toEqual(['ΠΙΣΩ']);
  });

  // Each kind puts the id under its route's own parameter name, with its type unchanged: 12 stays
  // a number and '191' a string. Archive also starts at page 1, and MatchPrograms drops its id 0
  // and passes no parameters.
  it.each([
    ['ΝΕΑ', 'Ποδόσφαιρο', 'Archive', { catid: 12, page: 1 }],
    ['ΝΕΑ', 'Γήπεδο', 'Page', { postid: 501 }],
    ['ΟΜΑΔΑ', 'Κ19', 'Players', { team: '191' }],
    ['ΟΜΑΔΑ', 'ΔΣ', 'Members', { who: 'ds' }],
    ['ΟΜΑΔΑ', 'Ιστορία', 'History', { which: 1 }],
    ['ΟΜΑΔΑ', 'Προγράμματα', 'MatchPrograms', undefined],
  ])(
    '%s › %s navigates to %s, closes the menu and clears the selection',
    async (section, entry, route, params) => {
      const { menuHandle } = await openMenu();
      await fireEvent.press(screen.getByLabelText(section));
      await fireEvent.press(screen.getByLabelText(entry));
      expect(mockNavigate).toHaveBeenCalledWith(route, params);
      expect(menuHandle.menuHandler).toHaveBeenCalledWith(false);
      // The handler is a mock, so the menu is still open here and its rows can be read: the
      // sections are back, which shows the choice was cleared.
      expect(rowLabels()).toEqual(['ΝΕΑ', 'ΔΕΚΑ', 'ΟΜΑΔΑ']);
    },
  );

  it('leaves an entry of another kind inert, the menu open and the section chosen', async () => {
    const { menuHandle } = await openMenu();
    await fireEvent.press(screen.getByLabelText('ΝΕΑ'));
    await fireEvent.press(screen.getByLabelText('Σύντομα'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(menuHandle.menuHandler).not.toHaveBeenCalled();
    // The back row is drawn only inside a section, so finding it shows the section is still open.
    expect(rowLabels()).toContain('ΠΙΣΩ');
  });

  // Kinds beyond the club's own: any route of the table, with the id as its one required part.
  const MORE = {
    menu: [
      {
        title: 'ΠΑΙΧΝΙΔΙΑ',
        items: [
          { type: 'Ranking', id: '2024-2025', name: 'Βαθμολογία' },
          { type: 'FanArchive', id: 'guess-who', name: 'Guess who' },
          { type: 'OrvoTV', name: 'Βίντεο' },
          { type: 'Funzone', id: 0, name: 'Όλα' },
          { type: 'Ranking', name: 'Χωρίς σεζόν' },
          { type: 'Link', id: 'x', name: 'Άλλο' },
        ],
      },
    ],
  };

  // The id becomes `season` for Ranking and `fancat` for FanArchive. OrvoTV has no id and gets
  // page 1, while Funzone's id 0 is not passed on. This answer holds its sections in an array,
  // where `MENU` uses an object; both shapes are read.
  it.each([
    ['Βαθμολογία', 'Ranking', { season: '2024-2025' }],
    ['Guess who', 'FanArchive', { fancat: 'guess-who' }],
    ['Βίντεο', 'OrvoTV', { page: 1 }],
    ['Όλα', 'Funzone', undefined],
  ])('%s, of a kind naming a route, navigates to %s and closes', async (entry, route, params) => {
    const { menuHandle } = await openMenu(MORE);
    await fireEvent.press(screen.getByLabelText('ΠΑΙΧΝΙΔΙΑ'));
    // Passes when the state is absent as well as when it says false.
    expect(screen.getByLabelText(entry).props.accessibilityState?.disabled).toBeFalsy();
    await fireEvent.press(screen.getByLabelText(entry));
    expect(mockNavigate.mock.calls).toEqual([[route, params]]);
    expect(menuHandle.menuHandler).toHaveBeenCalledWith(false);
    expect(rowLabels()).toEqual(['ΠΑΙΧΝΙΔΙΑ']);
  });

  // The first is a Ranking entry without the id its route needs; the second is of a kind that
  // names no route.
  it.each(['Χωρίς σεζόν', 'Άλλο'])(
    '%s leads nowhere, says so and keeps the menu',
    async (entry) => {
      const { menuHandle } = await openMenu(MORE);
      await fireEvent.press(screen.getByLabelText('ΠΑΙΧΝΙΔΙΑ'));
      expect(screen.getByLabelText(entry).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      await fireEvent.press(screen.getByLabelText(entry));
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(menuHandle.menuHandler).not.toHaveBeenCalled();
      expect(rowLabels()).toContain('ΠΙΣΩ');
    },
  );

  it('keeps the chosen section when closed by the chrome', async () => {
    const { menuHandle, view } = await openMenu();
    await fireEvent.press(screen.getByLabelText('ΟΜΑΔΑ'));
    await fireEvent.press(screen.getByLabelText('Κλείσιμο μενού'));
    expect(menuHandle.menuHandler).toHaveBeenCalledWith(false);
    // Rendered in the same place in the tree, so the component keeps its state. Unlike pressing an
    // entry, the close button leaves the chosen section alone.
    await view.rerender(outsideScreens(root, <SideMenu />, { ...menuHandle, menuState: true }));
    expect(rowLabels()).toEqual(['ΠΙΣΩ', 'Κ19', 'ΔΣ', 'Ιστορία', 'Προγράμματα']);
  });

  it('draws nothing of itself until first opened, asks for the menu all the same, and keeps its rows once closed', async () => {
    const service = mockContentService(MENU);
    const closed = { menuState: false, menuHandler: jest.fn() };
    const view = await render(outsideScreens(root, <SideMenu />, closed));
    await act(async () => {});
    // The request goes out while the menu is still closed, so the rows are there as soon as it
    // opens.
    expect(service.sent.map((r) => r.query)).toEqual([{ menu: 'main' }]);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);

    await view.rerender(outsideScreens(root, <SideMenu />, { ...closed, menuState: true }));
    expect(rowLabels()).toEqual(['ΝΕΑ', 'ΔΕΚΑ', 'ΟΜΑΔΑ']);
    await fireEvent.press(screen.getByLabelText('ΟΜΑΔΑ'));
    // Closed again, it stays drawn with the section chosen, and opens on it.
    await view.rerender(outsideScreens(root, <SideMenu />, closed));
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByLabelText('Κ19')).toBeTruthy();
    await view.rerender(outsideScreens(root, <SideMenu />, { ...closed, menuState: true }));
    expect(rowLabels()).toEqual(['ΠΙΣΩ', 'Κ19', 'ΔΣ', 'Ιστορία', 'Προγράμματα']);
    // Still the one request after opening, closing and opening again.
    expect(service.sent).toHaveLength(1);
  });

  it('opens the five social pages in order, then the licences on the club’s site', async () => {
    await openMenu();
    // Each press is awaited before the next, so the recorded addresses follow the order of the
    // links.
    for (const link of screen.getAllByRole('link')) await fireEvent.press(link);
    expect(mockOpen.mock.calls.map(([url]) => url)).toEqual([
      expect.stringContaining('facebook'),
      expect.stringContaining('twitter'),
      expect.stringContaining('instagram'),
      expect.stringContaining('youtube'),
      expect.stringContaining('linkedin'),
      'https://www.orvofc.gr/licences.txt',
    ]);
  });

  it('links the privacy policy a build names, before the licences', async () => {
    // The settings object is shared by the module, so the old value is kept and put back in
    // `finally`, even when an expectation fails; otherwise later tests would draw one more link.
    const unset = settings.privacyUrl;
    settings.privacyUrl = 'https://www.orvofc.gr/page/90';
    try {
      await openMenu();
      const labels = screen.getAllByRole('link').map((l) => l.props.accessibilityLabel);
      expect(labels.slice(-2)).toEqual(['Πολιτική απορρήτου', 'Άδειες λογισμικού τρίτων']);
      await fireEvent.press(screen.getByLabelText('Πολιτική απορρήτου'));
      expect(mockOpen).toHaveBeenCalledWith('https://www.orvofc.gr/page/90');
    } finally {
      settings.privacyUrl = unset;
    }
  });

  it('shows only the chrome when the menu cannot be read', async () => {
    // The body cannot be parsed, so there are no sections, and the row of links stays away with
    // them.
    await openMenu('not json');
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByTestId('quick-bar')).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('asks again for a menu that failed at start until it is drawn, then never again', async () => {
    // Switched on before the render, so that the pauses between requests run on the clock the test
    // moves.
    jest.useFakeTimers();
    try {
      // With `manual` the service holds each request until the test calls `fail` or `answer`.
      const service = mockContentService({}, { manual: true });
      await render(outsideScreens(root, <SideMenu />, { menuState: true, menuHandler: jest.fn() }));
      const wait = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));
      // Two failed answers, each asked again after its pause, silently.
      for (const pause of [2, 4]) {
        // After the first failure 1.5 seconds pass with still one request, and half a second later
        // the second goes out. After the next failure there are still two at 3.5 seconds, and the
        // third leaves at 4.
        await act(async () => service.fail());
        await wait(pause - 0.5);
        expect(service.sent).toHaveLength(pause === 2 ? 1 : 2);
        await wait(0.5);
        expect(rowLabels()).toEqual([]);
      }
      expect(service.sent.map((r) => r.query)).toEqual([
        { menu: 'main' },
        { menu: 'main' },
        { menu: 'main' },
      ]);
      await act(async () => service.answer(MENU));
      expect(rowLabels()).toEqual(['ΝΕΑ', 'ΔΕΚΑ', 'ΟΜΑΔΑ']);
      // Far longer than either pause, so a retry still scheduled after the good answer would show
      // up as a fourth request.
      await wait(300);
      expect(service.sent).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws sections and entries from malformed records without crashing', async () => {
    // `null` and 'x' are dropped. The numeric title 5 is drawn as '5', and the section without a
    // title gets an empty label.
    await openMenu({
      menu: [null, 'x', { title: 5, items: 'none' }, { items: [null, { id: 3 }] }],
    });
    // Sections and entries that are not records are left out.
    expect(rowLabels()).toEqual(['5', '']);
    // The untitled section is found by its exactly empty label. Inside it the `null` entry is
    // dropped and the one without a name becomes an empty row, after the back row.
    await fireEvent.press(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === '')[0],
    );
    expect(rowLabels()).toEqual(['ΠΙΣΩ', '']);
  });
});
