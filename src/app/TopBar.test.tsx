/*
 * Tests the top bar as drawn, with a mocked content service for the menu and a fake navigation
 * that records calls. Each case renders through one helper, which takes the route to show and
 * waits for the menu to arrive, then finds controls by their accessibility label or test id.
 * Covered are the order of the bar's items, the marking of the current one, where each control
 * leads, and the opening and closing of a section's panel.
 */
import { act, fireEvent, render, screen } from '@app/testing';

import { TopBar } from './TopBar';
import { mockContentService } from '../testing/content';
import { fakeNavigation, inScreen } from '../testing/navigation';

/**
 * The two sections give their items in different shapes, one as an object with numbered keys and
 * one as an array, so both are read here. The entry of type Link has no screen to open and serves
 * as the inert one.
 */
const MENU = {
  menu: {
    '2': {
      title: 'ΝΕΑ',
      items: {
        '1': { type: 'Archive', id: 12, name: 'Ποδόσφαιρο' },
        '2': { type: 'Link', id: 'x', name: 'Σύντομα' },
      },
    },
    '5': {
      title: 'ΟΜΑΔΑ',
      items: [
        { type: 'Players', id: 191, name: 'Κ19' },
        { type: 'Members', id: 'ds', name: 'ΔΣ' },
      ],
    },
  },
};

/**
 * The tab bar's fifth entry, Menu, is absent: it has no target, and the top bar skips such
 * entries.
 */
const TABS = ['Αρχική', 'Αγώνες', 'Orvo TV', 'Funzone'];
const SECTIONS = ['ΝΕΑ', 'ΟΜΑΔΑ'];

/**
 * Shows a single route, at index 0, and hands back the fakes for the checks. The service is mocked
 * before rendering, so that the menu request made by the bar meets the mock.
 */
async function renderBar(shown: { name: string; params?: object }) {
  const service = mockContentService(MENU);
  const navigation = fakeNavigation();
  const state = { index: 0, routes: [{ key: 'shown', ...shown }] };
  await render(inScreen(navigation, <TopBar state={state} navigation={navigation} />));
  // Lets the pending menu answer settle and its state update be drawn; without it the section
  // labels might not be there yet.
  await act(async () => {});
  return { navigation, service };
}

/**
 * Accepts any value of aria-current, since tabs carry "page" and sections "true". A missing label
 * makes getByLabelText throw, so this also checks that each label is present.
 */
const currentOf = (labels: readonly string[]) =>
  labels.filter((label) => screen.getByLabelText(label).props['aria-current'] !== undefined);

describe('TopBar', () => {
  it('shows the menu’s sections from the one menu answer, after the tab bar’s sections', async () => {
    const { service } = await renderBar({ name: 'FirstPage' });
    // Compares the whole list of requests, so a second menu request would fail the test too.
    expect(service.sent.map((r) => r.query)).toEqual([{ menu: 'main' }]);
    const labels = screen
      .getAllByTestId(/^top-bar-(tab|section)$/)
      .map((b) => b.props.accessibilityLabel as string);
    expect(labels).toEqual([...TABS, ...SECTIONS]);
  });

  it.each([
    [{ name: 'FirstPage' }, ['Αρχική'], []],
    [{ name: 'GamesLanding' }, ['Αγώνες'], []],
    [{ name: 'Ranking', params: { id: 'all' } }, [], []],
    [{ name: 'FanArchive', params: { id: 'x' } }, ['Funzone'], []],
    // An address gives its parameters as text; the menu's entries hold numbers.
    [{ name: 'Archive', params: { catid: '12', page: '1' } }, [], ['ΝΕΑ']],
    [{ name: 'Archive', params: { catid: '12', page: '2' } }, [], []],
    [{ name: 'Players', params: { team: '191' } }, [], ['ΟΜΑΔΑ']],
    [{ name: 'Members', params: { who: 'staff' } }, [], []],
  ])('%j marks the tabs %j and the sections %j', async (shown, tabs, sections) => {
    await renderBar(shown);
    // Tabs and sections are checked apart because they are marked by separate rules: Archive with
    // catid 12 and page 1 marks ΝΕΑ and no tab, while page 2 marks neither.
    expect(currentOf(TABS)).toEqual(tabs);
    expect(currentOf(SECTIONS)).toEqual(sections);
  });

  it.each([
    ['Αγώνες', 'GamesLanding', undefined],
    ['Orvo TV', 'OrvoTV', { page: 1 }],
    ['Stickers', 'Stickers', undefined],
    ['Κατάστημα SHOP', 'OrvoShop', undefined],
    ['Ρόστερ', 'Players', { team: 190 }],
    ['Αρχική σελίδα', 'FirstPage', undefined],
  ])('%s opens %s', async (label, route, params) => {
    // Starts on Post, which is none of the destinations in the table, so each press leads to a
    // different screen.
    const { navigation } = await renderBar({ name: 'Post', params: { postid: '1' } });
    await fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('goes back from any screen but the home feed', async () => {
    const { navigation } = await renderBar({ name: 'Post', params: { postid: '1' } });
    await fireEvent.press(screen.getByLabelText('Πίσω'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Renders anew, and screen then refers to this latest bar.
    await renderBar({ name: 'FirstPage' });
    expect(screen.queryByLabelText('Πίσω')).toBeNull();
  });

  it('opens a section’s entries under the bar and closes them once one is chosen', async () => {
    const { navigation } = await renderBar({ name: 'FirstPage' });
    expect(screen.queryByTestId('top-bar-panel')).toBeNull();
    await fireEvent.press(screen.getByLabelText('ΝΕΑ'));
    expect(screen.getByLabelText('ΝΕΑ').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByLabelText('ΟΜΑΔΑ').props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(screen.getAllByTestId('top-bar-entry').map((e) => e.props.accessibilityLabel)).toEqual([
      'Ποδόσφαιρο',
      'Σύντομα',
    ]);
    // An entry the app cannot open is shown, inert.
    await fireEvent.press(screen.getByLabelText('Σύντομα'));
    // The press must neither navigate nor close the panel, as an entry without a target is
    // disabled and never receives the close callback.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('top-bar-panel')).toBeTruthy();

    // Another section takes the panel's place; touched again, it closes.
    await fireEvent.press(screen.getByLabelText('ΟΜΑΔΑ'));
    expect(screen.getAllByTestId('top-bar-entry').map((e) => e.props.accessibilityLabel)).toEqual([
      'Κ19',
      'ΔΣ',
    ]);
    await fireEvent.press(screen.getByLabelText('ΟΜΑΔΑ'));
    expect(screen.queryByTestId('top-bar-panel')).toBeNull();

    await fireEvent.press(screen.getByLabelText('ΝΕΑ'));
    await fireEvent.press(screen.getByLabelText('Ποδόσφαιρο'));
    // The menu's id 12 becomes catid, still a number, and the archive opens at page 1.
    expect(navigation.navigate).toHaveBeenCalledWith('Archive', { catid: 12, page: 1 });
    expect(screen.queryByTestId('top-bar-panel')).toBeNull();
  });
});
