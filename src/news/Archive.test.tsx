import { act, fireEvent, render, screen } from '@app/testing';
import { StyleSheet } from 'react-native';

import { Archive } from './Archive';
import { ArchivePager } from './ArchivePager';
import { pagerTargets } from './archiveReader';
import { recordScreenView } from '../platform';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';
import { colors } from '../theme';

// The screen imports from `../platform`, but the mock replaces the analytics module beneath it, so
// the name imported above is the same mock that the screen calls.
jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

const views = recordScreenView as jest.Mock;

// The tests compare the whole list of calls, so calls left from an earlier test would break them.
beforeEach(() => views.mockClear());

/**
 * The page number is written into ids and titles (page 2 gives ids 201 and 202), so a test can
 * tell which page is drawn. `extra` is spread last, so passing `name: undefined` really removes
 * the name.
 */
function archivePage(p: string, extra: object = {}) {
  return {
    name: 'Ποδόσφαιρο',
    pages: 3,
    articles: [1, 2].map((n) => ({
      id: Number(p) * 100 + n,
      title: `Σελίδα ${p} άρθρο ${n}`,
      image: '/a.jpg',
      excerpt: 'Περίληψη',
      date: '1 Δεκεμβρίου 2026',
    })),
    ...extra,
  };
}

async function show(params: { catid: string | number; page: string | number }) {
  const navigation = fakeNavigation();
  const view = await render(
    inScreen(
      navigation,
      <Archive navigation={navigation as never} route={fakeRoute('Archive', params) as never} />,
    ),
  );
  // Rendering the same tree again keeps the screen's state, which is what lets a test see an old
  // page give way to a new one.
  const again = (next: typeof params) =>
    view.rerender(
      inScreen(
        navigation,
        <Archive navigation={navigation as never} route={fakeRoute('Archive', next) as never} />,
      ),
    );
  return { navigation, again };
}

describe('Archive requests and screen views', () => {
  // Identifiers and pages come as numbers and as strings and must give the same form of search.
  // `getvideo` is not sent as a category: it switches the request to `page=video` and drops
  // `catid`. An empty or missing name falls back to "ORVO TV" as the class.
  it.each([
    [{ catid: 12, page: 1 }, 'page=category&catid=12&p=1', archivePage('1'), 'Ποδόσφαιρο'],
    [
      { catid: '14', page: '2' },
      'page=category&catid=14&p=2',
      archivePage('2', { name: '' }),
      'ORVO TV',
    ],
    [
      { catid: 'getvideo', page: 2 },
      'page=video&p=2',
      archivePage('2', { name: 'Βίντεο' }),
      'Βίντεο',
    ],
    [
      { catid: 'getvideo', page: 1 },
      'page=video&p=1',
      archivePage('1', { name: undefined }),
      'ORVO TV',
    ],
  ])('%j sends %s and records its class', async (params, search, answer, screenClass) => {
    const service = mockContentService(answer);
    await show(params);
    await screen.findByTestId('archive-list');
    // Comparing the full array also proves that only one request went out.
    expect(service.sent.map((r) => r.search)).toEqual([search]);
    expect(views.mock.calls).toEqual([['Archive', screenClass]]);
  });
});

describe('Archive layout', () => {
  it('a category shows its name as a dark heading, article cards, and a white ground', async () => {
    mockContentService(archivePage('1'));
    await show({ catid: 12, page: 1 });
    // The answer's "Ποδόσφαιρο" is expected in capitals with its accent dropped.
    expect(await screen.findByRole('header', { name: 'ΠΟΔΟΣΦΑΙΡΟ' })).toHaveStyle({
      color: colors.clubDark,
    });
    expect(screen.getAllByTestId('article-mark')).toHaveLength(2);
    expect(screen.getByTestId('archive-screen')).toHaveStyle({ backgroundColor: colors.white });
  });

  it('a category answer without a name shows no heading', async () => {
    mockContentService(archivePage('1', { name: undefined }));
    await show({ catid: 12, page: 1 });
    // The list must be there first; while loading there would be no heading either, and the check
    // below would prove nothing.
    await screen.findByTestId('archive-list');
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('draws a whole page at once, its last card and the pager included, before any scroll', async () => {
    // Twelve entries exceed the ten rows a FlatList draws at first by default, so the last two
    // would be missing if the list did not set its initial count to the number of posts.
    const articles = Array.from({ length: 12 }, (_, i) => ({
      id: 500 + i,
      title: `Άρθρο ${i + 1}`,
      image: '/a.jpg',
      excerpt: 'Περίληψη',
      date: '1 Δεκεμβρίου 2026',
    }));
    mockContentService({ name: 'Ποδόσφαιρο', pages: 3, articles });
    await show({ catid: 12, page: 1 });
    await screen.findByTestId('archive-list');
    // The card's label starts with the title and a comma; these titles hold no comma, so the first
    // piece is the whole title.
    const titles = screen
      .getAllByTestId('post-card')
      .map((c) => String(c.props.accessibilityLabel).split(',')[0]);
    expect(titles).toEqual(articles.map((a) => a.title));
    expect(screen.getByLabelText('Επόμενη σελίδα')).toBeTruthy();
  });

  it('entries sent as a record keyed by position show in key order', async () => {
    const [first, second] = archivePage('1').articles;
    // Key 10 is written before key 2 on purpose. Integer keys are walked in ascending number
    // order, so entry 2 comes first; sorting them as text would put "10" ahead of "2".
    mockContentService({ name: 'Ποδόσφαιρο', pages: 1, articles: { 10: second, 2: first } });
    await show({ catid: 12, page: 1 });
    await screen.findByTestId('archive-list');
    const titles = screen
      .getAllByTestId('post-card')
      .map((c) => String(c.props.accessibilityLabel).split(',')[0]);
    expect(titles).toEqual(['Σελίδα 1 άρθρο 1', 'Σελίδα 1 άρθρο 2']);
  });

  it('video mode reads "ORVO TV" whatever the name, with video cards, dark ground, white arrows', async () => {
    mockContentService(archivePage('2', { name: 'Κάτι άλλο' }));
    await show({ catid: 'getvideo', page: 2 });
    expect(await screen.findByRole('header', { name: 'ORVO TV' })).toHaveStyle({
      color: colors.white,
    });
    expect(screen.getAllByTestId('video-mark')).toHaveLength(2);
    // The entries do carry an excerpt, so its absence shows that video cards leave it out.
    expect(screen.queryByTestId('excerpt-panel')).toBeNull();
    // The style may be a nested array; flattening gives the colour that finally applies.
    expect(
      StyleSheet.flatten(screen.getByTestId('archive-screen').props.style).backgroundColor,
    ).toBe(colors.grey900);
    expect(screen.getByLabelText('Επόμενη σελίδα')).toHaveStyle({
      borderColor: 'rgba(255,255,255,0.7)',
    });
  });

  it('next leads to the following page, which loads afresh after the loading view', async () => {
    // With `manual`, answers wait until the test releases them, which makes the loading view and
    // the late answer observable.
    const service = mockContentService({}, { manual: true });
    const { navigation, again } = await show({ catid: 12, page: 1 });
    await act(async () => service.answer(archivePage('1')));
    expect(screen.queryByLabelText('Προηγούμενη σελίδα')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Επόμενη σελίδα'));
    // The fake navigation only records the call, so the move to page 2 is made by hand with
    // `again`.
    expect(navigation.navigate).toHaveBeenCalledWith('Archive', { catid: 12, page: 2 });
    await again({ catid: 12, page: 2 });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Page 2 is still unanswered here, so two requests are waiting: page 2 at index 0 and page 3
    // at index 1.
    await again({ catid: 12, page: 3 });
    // A late answer for page 2 must not replace page 3.
    await act(async () => service.answer(archivePage('3'), 1));
    await act(async () => service.answer(archivePage('2'), 0));
    expect(screen.getByText('Σελίδα 3 άρθρο 1')).toBeTruthy();
    expect(screen.queryByText('Σελίδα 2 άρθρο 1')).toBeNull();
    // Same parameters again: nothing is asked.
    await again({ catid: '12', page: '3' });
    // The last parameters were strings where the earlier ones were numbers; they make the same
    // request, so the count stays at three.
    expect(service.sent.map((r) => r.query.p)).toEqual(['1', '2', '3']);
  });
});

describe('ArchivePager', () => {
  // Pages given as text are counted as numbers: "2" of "3" leads to 1 and 3, not to "21". Beyond
  // the end, page 5 of 3 still offers 4 but no next. A page count that is missing or 0 sets no
  // upper limit, so next stays on offer.
  it.each([
    [1, 3, undefined, 2],
    [2, 3, 1, 3],
    ['2', '3', 1, 3],
    [3, 3, 2, undefined],
    [5, 3, 4, undefined],
    [1, undefined, undefined, 2],
    [1, 0, undefined, 2],
  ])('page %p of %p: previous %p, next %p', (page, max, previous, next) => {
    expect(pagerTargets(page, max)).toEqual({ previous, next });
  });

  it('keeps the category on both buttons; without one sends only the page', async () => {
    const navigation = fakeNavigation();
    const view = await render(
      inScreen(
        navigation,
        <ArchivePager page={2} target="Archive" catn="14" videos={false} max={5} />,
      ),
    );
    expect(screen.getByLabelText('Προηγούμενη σελίδα')).toHaveStyle({
      borderColor: 'rgba(0,0,0,0.7)',
    });
    await fireEvent.press(screen.getByLabelText('Προηγούμενη σελίδα'));
    await fireEvent.press(screen.getByLabelText('Επόμενη σελίδα'));
    await view.rerender(
      inScreen(navigation, <ArchivePager page={2} target="OrvoTV" videos max={5} />),
    );
    await fireEvent.press(screen.getByLabelText('Επόμενη σελίδα'));
    // One navigation object serves both renders, so its calls add up in order: two from the
    // category pager, then one from the video pager, whose parameters have no `catid` key at all.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Archive', { catid: '14', page: 1 }],
      ['Archive', { catid: '14', page: 3 }],
      ['OrvoTV', { page: 3 }],
    ]);
  });
});
