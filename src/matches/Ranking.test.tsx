/*
 * Checks the ranking screen from outside: a test hands a feed built by rankingFeed and row to the
 * mocked content service, draws the screen through showRanking and reads the result by test id and
 * text. The mock is set up before the screen is drawn, so the first request already meets it. The
 * checks cover the query sent, the order of the bars, the order of the seasons, the marking of the
 * club's row and what stays on screen between two seasons.
 */
import { act, fireEvent, screen, within } from '@app/testing';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Ranking } from './Ranking';
import { mockContentService } from '../testing/content';
import { renderScreen } from '../testing/screens';
import { colors } from '../theme';

/** What the test reads of a drawn element. */
interface Instance {
  /**
   * Typed unknown because a drawn element need not carry a test id, so a reader has to check the
   * type first.
   */
  props: { testID?: unknown };
  queryAll: (match: (node: Instance) => boolean, options: { includeSelf: boolean }) => Instance[];
}

/**
 * The figures follow from the place: place 3 gives 7 wins, 3 losses and 32 - 9 = 23 points. Draws
 * come as text while the others are numbers, and the feed's key is `looses` where the table reads
 * `losses`. `extra` is spread last, so it can replace a default or add a key.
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
 * The seasons stand out of order (2024-25, 2026-27, 2025-26), so a picker that merely kept the
 * feed's order would fail the test of the order.
 */
const rankingFeed = (sel: string, tables: { name: string; rank: unknown[] }[]) => ({
  all_seasons: [
    { id: 28, name: '2024-25', slug: '2024-25' },
    { id: 41, name: '2026-27', slug: '2026-27' },
    { id: 35, name: '2025-26', slug: '2025-26' },
  ],
  sel_season: sel,
  bathmologia: tables.map((t, i) => ({ season: { id: i, name: t.name }, rank: t.rank })),
});

/**
 * A row's style is an array of a shared style and its own background, so it is flattened before
 * the colour is read.
 */
const shade = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.backgroundColor;

/**
 * `again` takes the bare season and wraps it in route params, the same shape the first drawing
 * gets.
 */
async function showRanking(season: string | undefined) {
  const drawn = await renderScreen(Ranking, 'Ranking', { season });
  return { ...drawn, again: (next: string) => drawn.again({ season: next }) };
}

describe('Ranking screen', () => {
  it.each([
    ['all', 'page=ranking'],
    [undefined, 'page=ranking'],
    ['2025-26', 'page=ranking&season=2025-26'],
  ])('season %p asks %p with the stamp last', async (season, query) => {
    const service = mockContentService(rankingFeed('2026-27', []));
    await showRanking(season);
    await screen.findByTestId('ranking-screen');
    // Comparing the whole array also proves that exactly one request went out.
    expect(service.sent.map((r) => r.search)).toEqual([expect.stringMatching(/&v=\d+$/)]);
    // With the stamp cut off the rest must match exactly, so both "all" and a missing season have
    // to leave the season parameter out.
    expect(service.sent[0].search.replace(/&v=\d+$/, '')).toBe(query);
  });

  it('keeps the header bar and the quick bar above the scrolling tables', async () => {
    mockContentService(rankingFeed('2026-27', [{ name: 'Α΄ Εθνική', rank: [row(1, 'ΟΡΒΟ')] }]));
    await showRanking('all');
    const scroll = await screen.findByTestId('ranking-scroll');
    const root = screen.getByTestId('ranking-screen');
    // Header, quick bar and the screen's main part are siblings, in this order; in the main part
    // the tables scroll alone.
    // Each child named by the first test id in it (a child may be the component around it).
    const order = (root.children as (Instance | string)[]).map((child) =>
      typeof child === 'string'
        ? child
        : child.queryAll((node: Instance) => typeof node.props.testID === 'string', {
            includeSelf: true,
          })[0]?.props.testID,
    );
    expect(order).toEqual(['header-bar', 'quick-bar', 'screen-main']);
    // toBe asks for the very same element, so the scroll view found first is the one inside the
    // main part.
    expect(within(screen.getByTestId('screen-main')).getByTestId('ranking-scroll')).toBe(scroll);
    expect(within(scroll).queryByTestId('quick-bar')).toBeNull();
    expect(within(scroll).getByTestId('ranking-table')).toBeTruthy();
  });

  it('offers the seasons highest slug first, the one shown selected; choosing opens it', async () => {
    mockContentService(rankingFeed('2025-26', []));
    const { navigation } = await showRanking('all');
    const host = await screen.findByTestId('ranking-season-picker');
    expect(screen.getByText('Επιλέξτε Σεζόν')).toBeTruthy();
    // The values are the slugs in drawn order, sorted from the feed's mixed order.
    expect(host.props.items.map((i: { value: string }) => i.value)).toEqual([
      '2026-27',
      '2025-26',
      '2024-25',
    ]);
    // Goes through selectedIndex, so the index must point into the sorted list: 2025-26 is at 1
    // there, though the feed has it at 2.
    expect(host.props.items[host.props.selectedIndex].label).toBe('2025-26');
    // Index 2 is the place of 2024-25 in the sorted list, so value and index agree as they would
    // in a real choice.
    await fireEvent(host, 'valueChange', '2024-25', 2);
    expect(navigation.navigate).toHaveBeenCalledWith('Ranking', { season: '2024-25' });
  });

  it('compares slugs as texts: C, B, A; a slug starting with 9 before one starting with 1', async () => {
    const feed = rankingFeed('B', []);
    // Text order goes character by character: "9" beats "1999" because 9 is above 1, and "1999"
    // beats "100" because its second character 9 is above 0. A numeric sort would put 1999 ahead
    // of 9.
    feed.all_seasons = ['B', '100', 'C', '9', 'A', '1999'].map((slug, id) => ({
      id,
      name: `Σεζόν ${slug}`,
      slug,
    }));
    mockContentService(feed);
    await showRanking('all');
    const host = await screen.findByTestId('ranking-season-picker');
    expect(host.props.items.map((i: { value: string }) => i.value)).toEqual([
      'C',
      'B',
      'A',
      '9',
      '1999',
      '100',
    ]);
  });

  it('shows every table with its own title and heading row, club row by its exact name', async () => {
    mockContentService(
      rankingFeed('2026-27', [
        {
          name: 'Α΄ Εθνική - Κανονική περίοδος',
          rank: [row(1, 'Θύελλα Πατρών'), row(2, 'Αετός Καβάλας'), row(3, 'ΟΡΒΟ')],
        },
        {
          name: 'Κύπελλο',
          rank: [
            row(1, 'ορβο'),
            row(2, 'ΟΡΒΌ'),
            row(3, 'ΟΡΒΟ '),
            row(4, 'Αστέρας', { isorvo: true }),
          ],
        },
      ]),
    );
    await showRanking('all');
    const tables = await screen.findAllByTestId('ranking-table');
    expect(tables).toHaveLength(2);
    const [league, cup] = tables.map((t) => within(t));
    // Titles in capitals without accents.
    expect(league.getByRole('header')).toHaveTextContent('Α΄ ΕΘΝΙΚΗ - ΚΑΝΟΝΙΚΗ ΠΕΡΙΟΔΟΣ');
    expect(cup.getByRole('header')).toHaveTextContent('ΚΥΠΕΛΛΟ');
    for (const table of [league, cup]) {
      // The cells' texts are joined without separators, and the empty cell above the places adds
      // nothing.
      expect(table.getByTestId('ranking-heading')).toHaveTextContent('ΟΜΑΔΑΑ.Ν.Ι.Η.ΒΑΘ.');
    }
    // The club's row has its own test id and so is fetched apart. Adding it at the end matches the
    // drawn order only because the club is third of three here.
    const leagueRows = [...league.getAllByTestId('ranking-row'), league.getByTestId('club-row')];
    expect(leagueRows.map(shade)).toEqual([colors.grey100, colors.grey200, colors.club]);
    const clubCells = within(league.getByTestId('club-row')).getAllByText(/./);
    // These are the figures of row(3, ...). The feed's numbers 14, 7, 3 and 23 are expected as
    // texts, so the reader must have turned them into strings.
    expect(clubCells.map((c) => c.props.children)).toEqual([
      '3.',
      'ΟΡΒΟ',
      '14',
      '7',
      '2',
      '3',
      '23',
    ]);
    for (const cell of clubCells) {
      expect(cell).toHaveStyle({ color: colors.white, fontWeight: '800' });
    }
    // Lower case, an accent, a trailing blank or the home feed's flag: not the club's row here.
    expect(cup.queryByTestId('club-row')).toBeNull();
    // With no club row the two greys alternate through all four rows.
    expect(cup.getAllByTestId('ranking-row').map(shade)).toEqual([
      colors.grey100,
      colors.grey200,
      colors.grey100,
      colors.grey200,
    ]);
  });

  it('keeps the tables shown while another season loads, and when it fails', async () => {
    // In manual mode the requests wait until the test calls answer or fail, which lets it look at
    // the screen in between.
    const service = mockContentService({}, { manual: true });
    const { again } = await showRanking('all');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    service.answer(rankingFeed('2026-27', [{ name: 'Φετινή', rank: [row(1, 'ΟΡΒΟ')] }]));
    expect(await screen.findByText('ΦΕΤΙΝΗ')).toBeTruthy();

    await again('2025-26');
    // The first request, for "all", carries no season; the second names the one asked for.
    expect(service.sent.map((r) => r.query.season)).toEqual([undefined, '2025-26']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('ΦΕΤΙΝΗ')).toBeTruthy();
    // The wait of 20 ms gives the failure time to reach the screen. Without it the next check
    // could pass merely because nothing had been handled yet.
    await act(async () => {
      service.fail();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('ΦΕΤΙΝΗ')).toBeTruthy();

    // A failed season must not block the next: once this answer comes, the old table gives way to
    // the new one.
    await again('2024-25');
    service.answer(rankingFeed('2024-25', [{ name: 'Παλιά', rank: [row(1, 'Αετός')] }]));
    expect(await screen.findByText('ΠΑΛΙΑ')).toBeTruthy();
    expect(screen.queryByText('ΦΕΤΙΝΗ')).toBeNull();
  });
});
