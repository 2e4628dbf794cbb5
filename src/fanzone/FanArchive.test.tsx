/*
 * Checks the two screens that lead to the quizzes: the archive, which lists one category, and the
 * fan zone, whose entries open the archives and other screens. The archive tests answer its
 * request through a mocked content service and follow what is drawn while the answer is awaited,
 * after it arrives and when the category changes. The fan zone tests only press an entry and look
 * at the navigation call.
 */
import { act, fireEvent, render, screen } from '@app/testing';

import { FanArchive } from './FanArchive';
import { Funzone } from './Funzone';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';
import { renderScreen } from '../testing/screens';

/**
 * One row for each thing the list must cope with: a picture address without a scheme, an id given
 * as text and no picture, and no id at all.
 */
const TRIVIA_LIST = [
  { id: 7001, title: 'Οι θρύλοι της ΟΡΒΟ', img: '//cdn.orvofc.gr/q1.jpg' },
  { id: '7002', title: 'Τα γήπεδά μας' },
  { title: 'Χωρίς id' },
];
const GUESS_LIST = [
  { id: 7101, title: 'Ποιος είναι ο παίκτης;', img: 'https://cdn.orvofc.gr/g.jpg' },
];

/**
 * The returned show draws the same screen again with another category, as when its route
 * parameters change.
 */
async function renderArchive(fancat: string) {
  const drawn = await renderScreen(FanArchive, 'FanArchive', { fancat });
  return { navigation: drawn.navigation, show: (next: string) => drawn.again({ fancat: next }) };
}

/**
 * Sources are compared as text, because a row may hold a remote address or a bundled picture.
 */
function thumbs(): string[] {
  return screen.getAllByTestId('quiz-thumb').map((t) => JSON.stringify(t.props.source));
}

describe('FanArchive', () => {
  it('lists the category under its banner; a row without a picture shows the banner', async () => {
    const service = mockContentService(TRIVIA_LIST);
    const { navigation } = await renderArchive('orvo-trivia');
    expect(await screen.findByText('Οι θρύλοι της ΟΡΒΟ')).toBeTruthy();
    expect(service.sent.map((r) => r.search)).toEqual(['page=quizarchive&quizcat=orvo-trivia']);
    expect(JSON.stringify(screen.getByTestId('category-banner').props.source)).toContain(
      'orvotrivia.jpg',
    );
    // A row without an id has no quiz to open, so it is left out.
    expect(screen.queryByText('Χωρίς id')).toBeNull();
    const [first, second] = thumbs();
    // The address began with two slashes and gets https in front.
    expect(first).toBe(JSON.stringify({ uri: 'https://cdn.orvofc.gr/q1.jpg' }));
    expect(second).toContain('orvotrivia.jpg');

    await fireEvent.press(screen.getByLabelText('Τα γήπεδά μας'));
    // The id goes on as the service wrote it, here as text.
    expect(navigation.navigate).toHaveBeenCalledWith('OrvoTrivia', { quizid: '7002' });
  });

  it('reads an answer written as a record by position in its key order', async () => {
    // JavaScript lists whole-number keys in ascending order however they are written, so key 0
    // comes first although key 1 is written first.
    mockContentService({ 1: GUESS_LIST[0], 0: TRIVIA_LIST[0] });
    await renderArchive('guess-who');
    await screen.findByText('Οι θρύλοι της ΟΡΒΟ');
    // Other buttons may be on the screen, so only the two titles are kept before their order is
    // compared.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l === 'Οι θρύλοι της ΟΡΒΟ' || l === 'Ποιος είναι ο παίκτης;');
    expect(labels).toEqual(['Οι θρύλοι της ΟΡΒΟ', 'Ποιος είναι ο παίκτης;']);
  });

  it('an empty list shows the banner alone; an unknown category has no banner', async () => {
    mockContentService([]);
    await renderArchive('guess-who');
    expect(await screen.findByTestId('category-banner')).toBeTruthy();
    expect(screen.queryAllByTestId('quiz-thumb')).toHaveLength(0);

    // A category the app has no banner for still lists its quizzes.
    mockContentService([{ id: 1, title: 'Άγνωστη' }]);
    await renderArchive('other');
    expect(await screen.findByText('Άγνωστη')).toBeTruthy();
    expect(screen.queryByTestId('category-banner')).toBeNull();
  });

  it('replaces list and banner for another category, with the loading view between', async () => {
    const service = mockContentService([], { manual: true });
    const { show } = await renderArchive('orvo-trivia');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => service.answer(TRIVIA_LIST));
    expect(await screen.findByText('Οι θρύλοι της ΟΡΒΟ')).toBeTruthy();

    await show('guess-who');
    // The old list gives way to the loading view at once, before the new answer is there.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => service.answer(GUESS_LIST));
    expect(await screen.findByText('Ποιος είναι ο παίκτης;')).toBeTruthy();
    expect(screen.queryByText('Οι θρύλοι της ΟΡΒΟ')).toBeNull();
    expect(JSON.stringify(screen.getByTestId('category-banner').props.source)).toContain(
      'guesswho.jpg',
    );
  });

  it('drops an answer for a category that is no longer shown', async () => {
    const service = mockContentService([], { manual: true });
    const { show } = await renderArchive('orvo-trivia');
    await show('guess-who');
    // The first category's answer comes late, after the switch. The loading view must stay, or the
    // old quizzes would appear under the new category.
    await act(async () => service.answer(TRIVIA_LIST, 0));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Again 0, because the earlier request has been answered and this one is now first in line.
    await act(async () => service.answer(GUESS_LIST, 0));
    expect(await screen.findByText('Ποιος είναι ο παίκτης;')).toBeTruthy();
  });
});

describe('Funzone', () => {
  // The three quiz entries share one screen and differ only in the category they pass; the others
  // open a screen of their own without parameters.
  it.each([
    ['Κουίζ ORVO TRIVIA', 'FanArchive', { fancat: 'orvo-trivia' }],
    ['Κουίζ FOLLOW THE CLUES', 'FanArchive', { fancat: 'follow-the-clues' }],
    ['Κουίζ GUESS WHO', 'FanArchive', { fancat: 'guess-who' }],
    ['Φτιάξε τη φανέλα σου', 'OrvoShirts', undefined],
    ['Ταπετσαρίες κινητού', 'Wallpappers', undefined],
    ['Αυτοκόλλητα', 'Stickers', undefined],
  ])('%s opens %s with %j', async (label, routeName, params) => {
    const service = mockContentService({});
    const navigation = fakeNavigation();
    await render(
      inScreen(
        navigation,
        <Funzone navigation={navigation as never} route={fakeRoute('Funzone') as never} />,
      ),
    );
    await fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, params);
    // Drawing the fan zone and pressing an entry ask the service for nothing.
    expect(service.sent).toHaveLength(0);
  });
});
