// The games and table blocks of the home feed.
import { fireEvent, render, screen, within } from '@app/testing';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { HomeGamesBlock } from './HomeGamesBlock';
import { HomeRankingBlock } from './HomeRankingBlock';
import { readHomeGamesBlock, readHomeRankingBlock } from '../matches';
import { gameAnswer as game } from '../matches/gamesFixture';
import { fakeNavigation, inScreen } from '../testing/navigation';
import { colors } from '../theme';

/**
 * Flattened because a style prop may be a nested array, where a later entry overrides an earlier
 * one.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Points follow from three a win and one a draw: position 1 has 9 wins and 2 draws, so 29, which
 * equals 32 - 3 * 1. Draws is text while the other counts are numbers; extra comes last and can
 * override any field.
 */
const row = (pos: number, name: string, extra: Record<string, unknown> = {}) => ({
  pos,
  name,
  games: 14,
  wins: 10 - pos,
  draws: '2',
  looses: pos,
  points: 32 - 3 * pos,
  ...extra,
});

/**
 * Takes an element rather than a test id, so it can be mapped over the many rows that share one
 * id.
 */
const shade = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.backgroundColor;

describe('HomeGamesBlock', () => {
  // Goes through the real reader, as the feed does. Without a model it renders an empty fragment,
  // so the tests for absent blocks can still query the screen.
  async function show(games: unknown) {
    const navigation = fakeNavigation();
    // The home feed draws the block only when its reader makes a model of `matches`.
    const model = readHomeGamesBlock(games);
    await render(model ? inScreen(navigation, <HomeGamesBlock games={model} />) : <></>);
    return navigation;
  }

  it('shows the last game with its score and the next one counting down, in that order', async () => {
    // next is given before latest on purpose of the check: the drawn order must not follow the
    // order of the keys.
    const navigation = await show({ next: game({ id: 9002 }), latest: game() });
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['ΤΕΛΕΥΤΑΙΟΣ ΑΓΩΝΑΣ', 'ΕΠΟΜΕΝΟΣ ΑΓΩΝΑΣ']);

    const latest = within(screen.getByTestId('home-game-latest'));
    expect(latest.getByTestId('score-box')).toHaveTextContent('3 - 1');
    await fireEvent.press(latest.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: 9001 });

    const next = within(screen.getByTestId('home-game-next'));
    // A game still to be played shows the placeholder instead of a score.
    expect(next.getByTestId('score-box')).toHaveTextContent('-- : --');
    const boxes = next.getAllByTestId('countdown-box');
    // All four countdown boxes are checked for their own white ground.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).backgroundColor)).toEqual(
      Array(4).fill(colors.white),
    );
    // While the countdown runs the card has no button; the date_count cases below show when it
    // gets one.
    expect(next.queryByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' })).toBeNull();
    expect(background('home-game-latest')).toBe(colors.white);
  });

  // A card needs league, home_name and away_name, and each entry is judged by itself: an
  // incomplete next does not remove latest.
  it.each([
    ['next without home_name', { latest: game(), next: game({ home_name: '' }) }, ['latest']],
    ['latest without league', { latest: game({ league: undefined }), next: game() }, ['next']],
    ['latest without away_name', { latest: game({ away_name: null }) }, []],
    ['no next entry', { latest: game() }, ['latest']],
    ['entries that are not records', { latest: 'x', next: 5 }, []],
  ])('%s: cards only for complete entries', async (_case, games, cards) => {
    await show(games);
    const shown = ['latest', 'next'].filter((k) => screen.queryByTestId(`home-game-${k}`));
    expect(shown).toEqual(cards);
    // With no card left the surrounding block must go too, not stay as an empty frame.
    if (cards.length === 0) expect(screen.queryByTestId('home-games')).toBeNull();
  });

  // The entries are not all arrays, so jest passes each one as a single argument, the empty list
  // included.
  it.each([undefined, null, [], 'matches', { latest: 'x', next: game({ league: '' }) }])(
    'games %p: no block',
    async (games) => {
      expect(readHomeGamesBlock(games)).toBeUndefined();
      await show(games);
      // null means that nothing at all was rendered, which is stronger than a missing test id.
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Without a date_count there is nothing to count down to, so the card offers the button to its
  // match instead. The text id '9002' is passed on as text.
  it.each(['', undefined])(
    'next with date_count %p: "-- : --" and a button to its match',
    async (dateCount) => {
      const navigation = await show({ next: game({ id: '9002', date_count: dateCount }) });
      const next = within(screen.getByTestId('home-game-next'));
      expect(next.getByTestId('score-box')).toHaveTextContent('-- : --');
      expect(next.queryByTestId('countdown')).toBeNull();
      await fireEvent.press(next.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }));
      expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: '9002' });
    },
  );
});

describe('HomeRankingBlock', () => {
  // The second table is complete, so a test can show that it is left out because of its place and
  // not its content.
  const ranking = (vatmoi: unknown) => [
    { title: 'Βαθμολογία Α΄ Εθνικής', vatmoi },
    { title: 'Δεύτερος πίνακας', vatmoi: [row(1, 'Άλλος')] },
  ];

  it('shows the first table, the flagged row as the club, and opens the full table', async () => {
    const navigation = fakeNavigation();
    // The flag and the name disagree on purpose in row 4: it is called ΟΡΒΟ but has isorvo false,
    // so only row 3 may become the club row.
    const table = readHomeRankingBlock(
      ranking([
        row(1, 'Θύελλα Πατρών'),
        row(2, 'Αετός Καβάλας'),
        row(3, 'Ο.Ρ.Β.Ο.', { isorvo: true }),
        row(4, 'ΟΡΒΟ', { isorvo: false }),
      ]),
    );
    await render(inScreen(navigation, <HomeRankingBlock ranking={table!} />));
    // The title is shown in capitals without accents, although the feed sends it in mixed case.
    expect(screen.getByRole('header')).toHaveTextContent('ΒΑΘΜΟΛΟΓΙΑ Α΄ ΕΘΝΙΚΗΣ');
    expect(screen.queryByText('ΔΕΥΤΕΡΟΣ ΠΙΝΑΚΑΣ')).toBeNull();
    expect(within(screen.getByTestId('club-row')).getByText('Ο.Ρ.Β.Ο.')).toBeTruthy();
    expect(shade(screen.getByTestId('club-row'))).toBe(colors.club);
    // Rows 1, 2 and 4 remain here. The stripes count the club row as well: row 4 takes the even
    // shade grey200, where skipping row 3 would have made it grey100.
    expect(screen.getAllByTestId('ranking-row').map(shade)).toEqual([
      colors.grey100,
      colors.grey200,
      colors.grey200,
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Ranking', { season: 'all' });
  });

  // Only the first entry counts: when it is no table, the record after it does not take its place.
  it.each([
    ['no ranking', undefined],
    ['an empty list', []],
    ['a first entry without vatmoi', [{ title: 'Βαθμολογία' }]],
    ['a first entry that is not a table', ['Βαθμολογία', { title: 'x', vatmoi: [] }]],
    ['a ranking that is not a list', 'Βαθμολογία'],
  ])('%s: no block', (_case, value) => {
    expect(readHomeRankingBlock(value)).toBeUndefined();
  });
});
