/*
 * Checks the match centre at two depths: the tabs drawn straight from a read document, and the
 * whole screen with its requests going to a mocked content service. The first group runs
 * hand-built feeds through readMatch and compares the tab labels in order. The second opens the
 * screen through openGame, answers or fails its requests and looks at what was sent, drawn and
 * recorded. The screen-view mock is shared by both groups, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@app/testing';

import { Game } from './Game';
import { matchFeed } from './matchFixture';
import { type MatchFeed, readMatch } from './matchReader';
import { MatchTabs } from './MatchTabs';
import { recordScreenView } from '../platform';
import { START_STAMP } from '../service';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));
// The related article loads on its own; here only its presence and its id matter.
jest.mock('./RelatedArticle', () => ({
  RelatedArticle: ({ articleId }: { articleId: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="related-article-stand-in">{`article ${articleId}`}</MockText>;
  },
}));

/**
 * One player is enough for a side to count as having a line-up; the cases below give it to one
 * side or to both.
 */
const STARTING = { goalkeeper: [{ id: 1, number: 1, name: 'Σπύρος' }] };

/**
 * The query form returns an empty list when there are no tabs, where the get form would throw; the
 * not-finished cases rely on that.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Gives a list rather than one label, so comparing it with a single-element list also fails when
 * two tabs are selected at once.
 */
const selected = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/** A document as the screen hands it to its tabs, read once. */
const read = (answer: unknown) => readMatch(answer) as MatchFeed;

// Drops the recorded calls but keeps the mock; without it the exact call counts below would
// include calls from earlier tests.
beforeEach(() => (recordScreenView as jest.Mock).mockClear());

describe('MatchTabs', () => {
  // Each row is a case name, a feed and the expected labels in order. An events list brings the
  // timeline even when it is empty, the line-ups need starting players on both sides, and the
  // article needs a related id; ΑΓΩΝΑΣ is there in each case.
  it.each([
    [
      'figures only, no events, no line-ups, empty related id',
      matchFeed({ omit: ['events'] }),
      ['ΑΓΩΝΑΣ'],
    ],
    [
      'starting players for the home side only',
      matchFeed({ home: { starting: STARTING }, omit: ['events'] }),
      ['ΑΓΩΝΑΣ'],
    ],
    [
      'events and a related article',
      matchFeed({ events: [{ minute: 3, type_num: 8 }], general: { relart: { id: 2101 } } }),
      ['ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ', 'ΑΓΩΝΑΣ', 'ΣΧΕΤΙΚΟ ΑΡΘΡΟ'],
    ],
    [
      'an empty events list and both line-ups',
      matchFeed({ events: [], home: { starting: STARTING }, away: { starting: STARTING } }),
      ['ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ', 'ΑΓΩΝΑΣ', 'ΣΥΝΘΕΣΕΙΣ'],
    ],
    [
      'no relart key at all',
      matchFeed({ general: { relart: undefined }, omit: ['events'] }),
      ['ΑΓΩΝΑΣ'],
    ],
  ])('builds the tabs for %s', async (_case, game, expected) => {
    await render(<MatchTabs game={read(game)} pullRefresh={jest.fn()} />);
    expect(tabs()).toEqual(expected);
    // The first tab is the open one, whichever it is: ΑΓΩΝΑΣ where there is no timeline,
    // ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ where there is.
    expect(selected()).toEqual([expected[0]]);
    expect(screen.queryByText('ΤΟ ΠΑΙΧΝΙΔΙ ΔΕΝ ΕΧΕΙ ΟΛΟΚΛΗΡΩΘΕΙ')).toBeNull();
  });

  // A missing `stats` key and a null one must read alike: the match has no figures yet, and the
  // text stands in place of the tabs.
  it.each([
    ['no stats', matchFeed({ omit: ['stats'] })],
    ['stats null', { ...matchFeed(), stats: null }],
  ])('shows only the not-finished text for %s', async (_case, game) => {
    await render(<MatchTabs game={read(game)} pullRefresh={jest.fn()} />);
    expect(screen.getByText('ΤΟ ΠΑΙΧΝΙΔΙ ΔΕΝ ΕΧΕΙ ΟΛΟΚΛΗΡΩΘΕΙ')).toBeTruthy();
    expect(tabs()).toEqual([]);
  });

  // All three documents carry a `stats` object, so they get past the not-finished text and the
  // tabs must cope with whatever else is missing or of the wrong type.
  it.each([
    ['no info at all', { stats: {} }],
    ['sides and facts of the wrong type', { info: { home: 'x', away: 7, general: [] }, stats: {} }],
    [
      'odd figures, scorers, players and groups',
      {
        info: {
          home: { id: 190, starting: { goalkeeper: 'x', defender: [null, 3] }, bench: {} },
          away: { id: {}, starting: {} },
          general: { relart: 'x', league: null, weather: 5 },
          statistics: null,
        },
        events: { '2': { minute: 2, type_num: 1 }, '1': 'x' },
        stats: { '190': { goals: {}, scorers: 'x', players: [] }, '201': null },
      },
    ],
  ])('draws every tab of a document with %s without failing', async (_case, game) => {
    await render(<MatchTabs game={read(game)} pullRefresh={jest.fn()} />);
    // Each tab is pressed in turn so that its content is drawn from the odd data; a view that
    // throws fails the test here.
    for (const title of tabs()) {
      await fireEvent.press(screen.getByLabelText(title));
      expect(selected()).toEqual([title]);
    }
    await fireEvent.press(screen.getByLabelText('ΑΓΩΝΑΣ'));
    // The seven boxes do not depend on the figures being there: even an empty `stats` object draws
    // them all.
    expect(screen.getAllByTestId('statistic-box')).toHaveLength(7);
  });

  // The id is text here and a number in the table above; both forms must bring the tab.
  it('hands the related id to the article tab', async () => {
    await render(
      <MatchTabs
        game={read(matchFeed({ general: { relart: { id: '2101' } } }))}
        pullRefresh={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByLabelText('ΣΧΕΤΙΚΟ ΑΡΘΡΟ'));
    expect(screen.getByTestId('related-article-stand-in')).toHaveTextContent('article 2101');
  });
});

/**
 * The mock service passes the id as query text while tests call this with a number, hence both
 * forms of 6. The home name tells the two matches apart on the screen and in the recorded title.
 */
function gameFor(gameid: string | number) {
  const home = gameid === 6 || gameid === '6' ? 'Θύελλα Πατρών' : 'ΟΡΒΟ';
  return matchFeed({
    home: { name: home },
    events: [{ minute: 12, type_num: 8, comment: 'σχόλιο' }],
  });
}

/**
 * With `manual` set, requests stay open until the test calls answer or fail; otherwise the service
 * answers by itself from gameFor.
 */
async function openGame(gameid: unknown, manual = false) {
  const service = mockContentService((r) => gameFor(r.query.gameid), { manual });
  const navigation = fakeNavigation();
  const view = await render(
    inScreen(
      navigation,
      <Game navigation={navigation as never} route={fakeRoute('Game', { gameid }) as never} />,
    ),
  );
  // An empty async act lets pending promises and the state updates they cause finish before a test
  // looks at the screen.
  await act(async () => {});
  // Draws the same tree with another gameid, so the mounted screen gets new params instead of
  // being opened afresh.
  const show = async (next: unknown) => {
    await view.rerender(
      inScreen(
        navigation,
        <Game
          navigation={navigation as never}
          route={fakeRoute('Game', { gameid: next }) as never}
        />,
      ),
    );
    await act(async () => {});
  };
  return { service, show };
}

describe('Game', () => {
  it('asks for the match with the start stamp and records one screen view', async () => {
    const { service } = await openGame(5);
    expect(service.sent.map((r) => r.search)).toEqual([
      `page=game&section=game&gameid=5&v=${START_STAMP}`,
    ]);
    expect(recordScreenView).toHaveBeenCalledTimes(1);
    expect(recordScreenView).toHaveBeenCalledWith('Match', 'ΟΡΒΟ - Αστέρας Πεύκης');
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.getByTestId('quick-bar')).toBeTruthy();
    expect(selected()).toEqual(['ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ']);
  });

  it('sends nothing for the same match again, and asks and records anew for another', async () => {
    const { service, show } = await openGame(5);
    // Number 5 and text '5' differ as memo dependencies, so Game builds a new request; as it asks
    // for the same match, nothing may be sent.
    await show('5');
    expect(service.sent).toHaveLength(1);
    expect(recordScreenView).toHaveBeenCalledTimes(1);
    await show(6);
    expect(service.sent.map((r) => r.query.gameid)).toEqual(['5', '6']);
    expect(recordScreenView).toHaveBeenCalledTimes(2);
    expect(recordScreenView).toHaveBeenLastCalledWith('Match', 'Θύελλα Πατρών - Αστέρας Πεύκης');
  });

  it('reloads on a pull of the timeline: loading view, first tab again, no screen view', async () => {
    const { service } = await openGame(5, true);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => service.answer(gameFor(5)));
    // The pull comes from the timeline; another tab is active when the new answer arrives.
    const pull = screen.getByTestId('live-timeline').props.refreshControl.props.onRefresh;
    await fireEvent.press(screen.getByLabelText('ΑΓΩΝΑΣ'));
    expect(selected()).toEqual(['ΑΓΩΝΑΣ']);

    await act(async () => pull());
    // The reload empties the data, so the tabs are taken down; they are mounted anew with the
    // answer, which is why the first tab is selected again.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(service.sent.map((r) => r.search)).toEqual([
      `page=game&section=game&gameid=5&v=${START_STAMP}`,
      `page=game&section=game&gameid=5&v=${START_STAMP}`,
    ]);
    await act(async () => service.answer(gameFor(5)));
    expect(selected()).toEqual(['ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ']);
    expect(recordScreenView).toHaveBeenCalledTimes(1);
  });

  it('drops the answer for a match that is no longer shown', async () => {
    const { service, show } = await openGame(5, true);
    await show(6);
    // The second argument picks the request by its place: match 6 is answered first, then the
    // older request for 5, which would overwrite it if it were not dropped.
    await act(async () => service.answer(gameFor(6), 1));
    await act(async () => service.answer(gameFor(5), 0));
    expect(recordScreenView).toHaveBeenCalledTimes(1);
    expect(recordScreenView).toHaveBeenCalledWith('Match', 'Θύελλα Πατρών - Αστέρας Πεύκης');
    await fireEvent.press(screen.getByLabelText('ΑΓΩΝΑΣ'));
    expect(screen.getByText('Θύελλα Πατρών')).toBeTruthy();
    expect(screen.queryByText('ΟΡΒΟ')).toBeNull();
  });

  it('keeps the loading view when the request fails', async () => {
    const { service } = await openGame(5, true);
    // A failure brings no data and no answer callback, so the screen neither leaves its loading
    // view nor records a view.
    await act(async () => service.fail());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(recordScreenView).not.toHaveBeenCalled();
  });
});
