/*
 * Follows the archive screen from route params to request, and from answer to cards and pickers.
 * The show helper mounts the screen with given params and returns the fake navigation plus a
 * function that rerenders with other params. Because that navigation only records calls, choosing
 * in a picker never changes the route by itself; a test that needs new params passes them in. The
 * last group skips the screen and checks how pickerOrder sorts the terms that readTermOptions
 * reads.
 */
import { act, fireEvent, render, screen, within } from '@app/testing';

import { GamesArchive } from './GamesArchive';
import { resultsAnswer } from './gamesFixture';
import { pickerOrder, readTermOptions } from './termOptions';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

type Params = { section: string; season?: string; league?: string };

/**
 * date_count lies in 2099, so kick-off is still ahead when the tests run, and the goals are set as
 * well. One record therefore serves both sections, and what a card shows depends on the section
 * and not on absent keys.
 */
const game = (id: number) => ({
  id,
  league: 'Α΄ Εθνική',
  date: 'Σάββατο 12 Δεκεμβρίου 2026, 17:15',
  date_count: '2099-05-01 21:00:00',
  home_name: 'ΟΡΒΟ',
  away_name: `Αντίπαλος ${id}`,
  home_goal: 1,
  away_goal: 1,
});
/**
 * Ids run upward from 9001, so games(3) ends with 9003, the id expected when the third button is
 * pressed.
 */
const games = (count: number) => Array.from({ length: count }, (_, i) => game(9001 + i));

const resultsFeed = (over: Record<string, unknown> = {}) => resultsAnswer(games(2), over);

async function show(params: Params) {
  const navigation = fakeNavigation();
  const view = await render(
    inScreen(
      navigation,
      <GamesArchive
        navigation={navigation as never}
        route={fakeRoute('GamesArchive', params) as never}
      />,
    ),
  );
  // Updates the mounted screen instead of opening a new one, which is what lets a test see the old
  // section's cards give way to the loading view.
  const again = (next: Params) =>
    view.rerender(
      inScreen(
        navigation,
        <GamesArchive
          navigation={navigation as never}
          route={fakeRoute('GamesArchive', next) as never}
        />,
      ),
    );
  return { navigation, again };
}

const picker = (testID: string) => {
  const host = screen.getByTestId(testID);
  const items = host.props.items as { label: string; value: string }[];
  // The selection is read as the value at selectedIndex; an index outside the list gives
  // undefined, so the comparison fails instead of throwing.
  return { host, items, selected: items[host.props.selectedIndex]?.value };
};

describe('GamesArchive requests', () => {
  // The season 'latest' is never sent as such: the parameter is left out. A missing league becomes
  // 'all'. The section 'next' takes neither, so a season and league left in its params are
  // dropped.
  it.each([
    [
      { section: 'results', season: 'latest', league: 'all' },
      'page=games&section=results&league=all',
    ],
    [
      { section: 'results', season: '2025-26', league: 'kypello' },
      'page=games&section=results&season=2025-26&league=kypello',
    ],
    [
      { section: 'results', season: 'latest', league: 'a-ethniki' },
      'page=games&section=results&league=a-ethniki',
    ],
    [{ section: 'results' }, 'page=games&section=results&league=all'],
    [{ section: 'next', season: '2025-26', league: 'kypello' }, 'page=games&section=next'],
  ])('%p asks %p, stamp last', async (params, query) => {
    const service = mockContentService(resultsFeed());
    await show(params);
    await screen.findByTestId('games-archive');
    // The stamp's digits are cut off before comparing, since only its place matters here; the
    // following check makes sure it was there, at the very end.
    expect(service.sent.map((r) => r.search.replace(/&v=\d+$/, ''))).toEqual([query]);
    expect(service.sent[0].search).toMatch(/&v=\d+$/);
  });

  // Section names are matched by case, so 'RESULTS' is as unknown as an empty text.
  it.each(['', 'landing', 'RESULTS'])(
    'section %p sends nothing and keeps loading',
    async (section) => {
      // An answer is ready, so a request sent by mistake would be able to fill the screen and not
      // just raise the count.
      const service = mockContentService(resultsFeed());
      await show({ section });
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      expect(service.sent).toHaveLength(0);
    },
  );

  it('next, then results, then next again: three requests, each after the loading view', async () => {
    const service = mockContentService({}, { manual: true });
    const { again } = await show({ section: 'next' });
    service.answer({ games: games(1), current_season: { name: '2026-27', term_id: 41 } });
    expect(await screen.findByText('ΠΡΟΓΡΑΜΜΑ 2026-27')).toBeTruthy();
    await again({ section: 'results', season: 'latest', league: 'all' });
    // Checked before the second answer is given: the cards of 'next' must not stay up under the
    // params of 'results'.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    service.answer(resultsFeed());
    // The route says only 'latest', so the season in the title has to come from the answer.
    expect(await screen.findByText('ΑΠΟΤΕΛΕΣΜΑΤΑ 2025-26')).toBeTruthy();
    await again({ section: 'next' });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The third entry shows that going back to 'next' asks again instead of reusing the first
    // answer.
    expect(service.sent.map((r) => r.query.section)).toEqual(['next', 'results', 'next']);
  });
});

describe('GamesArchive screen', () => {
  it('next: the first card counts down, the others wait, no pickers', async () => {
    mockContentService({ games: games(4), current_season: { name: '2026-27', term_id: 41 } });
    await show({ section: 'next' });
    const cards = await screen.findAllByTestId('fixture-card');
    // Only the card at index 0 gets a countdown, although all four games carry the same future
    // date_count.
    expect(cards.map((card) => within(card).queryByTestId('countdown') !== null)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // These games have goals of 1 and 1, yet a card of type 'next' ignores them and shows the
    // placeholder.
    expect(screen.getAllByText('-- : --')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' })).toBeNull();
    expect(screen.queryByTestId('season-picker')).toBeNull();
    expect(screen.queryByTestId('league-picker')).toBeNull();
  });

  it('results: title, every card with its score and button, none counting down', async () => {
    mockContentService(resultsFeed({ games: games(3) }));
    const { navigation } = await show({
      section: 'results',
      season: '2025-26',
      league: 'a-ethniki',
    });
    expect(await screen.findByRole('header', { name: 'ΑΠΟΤΕΛΕΣΜΑΤΑ 2025-26' })).toBeTruthy();
    expect(screen.getAllByText('1 - 1')).toHaveLength(3);
    // The games still carry a date_count in the future; it is the played type that rules the
    // countdown out.
    expect(screen.queryByTestId('countdown')).toBeNull();
    const more = screen.getAllByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' });
    expect(more).toHaveLength(3);
    await fireEvent.press(more[2]);
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: 9003 });
  });

  it('the pickers offer the seasons and competitions, the current ones selected', async () => {
    mockContentService(resultsFeed());
    await show({ section: 'results', season: '2025-26', league: 'a-ethniki' });
    await screen.findByTestId('season-picker');
    const seasons = picker('season-picker');
    expect(seasons.items).toEqual([
      { label: '2026-27', value: '2026-27' },
      { label: '2025-26', value: '2025-26' },
    ]);
    expect(seasons.selected).toBe('2025-26');
    const leagues = picker('league-picker');
    // The entry for every competition stands first, ahead of the slugs, which run from highest to
    // lowest: 'kypello' before 'a-ethniki'. The seasons follow the same falling order.
    expect(leagues.items).toEqual([
      { label: 'ΟΛΕΣ ΟΙ ΔΙΟΡΓΑΝΩΣΕΙΣ', value: 'all' },
      { label: 'Κύπελλο Ελλάδας', value: 'kypello' },
      { label: 'Α΄ Εθνική', value: 'a-ethniki' },
    ]);
    expect(leagues.selected).toBe('a-ethniki');
  });

  it('a season keeps the competition shown; a competition keeps the season', async () => {
    mockContentService(resultsFeed());
    const { navigation } = await show({
      section: 'results',
      season: '2025-26',
      league: 'a-ethniki',
    });
    await screen.findByTestId('season-picker');
    // The event carries the chosen value and its index. The route stays at 2025-26 and a-ethniki
    // throughout, so each choice is combined with those and not with the choice before it; that is
    // why the league calls below keep 2025-26.
    await fireEvent(screen.getByTestId('season-picker'), 'valueChange', '2026-27', 0);
    await fireEvent(screen.getByTestId('league-picker'), 'valueChange', 'all', 0);
    await fireEvent(screen.getByTestId('league-picker'), 'valueChange', 'kypello', 1);
    // Choosing what is shown already goes nowhere.
    await fireEvent(screen.getByTestId('season-picker'), 'valueChange', '2025-26', 1);
    // Comparing the whole call list also proves that the fourth event added no call.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GamesArchive', { section: 'results', season: '2026-27', league: 'a-ethniki' }],
      ['GamesArchive', { section: 'results', season: '2025-26', league: 'all' }],
      ['GamesArchive', { section: 'results', season: '2025-26', league: 'kypello' }],
    ]);
  });

  it('every competition shown: "ΟΛΕΣ ΟΙ ΔΙΟΡΓΑΝΩΣΕΙΣ" selected, and a season change keeps it', async () => {
    const service = mockContentService(resultsFeed({ current_league: 'all' }));
    const { navigation } = await show({ section: 'results', season: '2025-26', league: 'all' });
    await screen.findByTestId('league-picker');
    expect(service.sent[0].query).toEqual({
      page: 'games',
      section: 'results',
      season: '2025-26',
      league: 'all',
    });
    expect(picker('league-picker').selected).toBe('all');
    // 'all' has to travel on as an ordinary league value; were it dropped, the new params would no
    // longer name the competition shown.
    await fireEvent(screen.getByTestId('season-picker'), 'valueChange', '2026-27', 0);
    expect(navigation.navigate).toHaveBeenCalledWith('GamesArchive', {
      section: 'results',
      season: '2026-27',
      league: 'all',
    });
  });

  it('a failed request leaves the loading view', async () => {
    const service = mockContentService({}, { manual: true });
    await show({ section: 'results', season: 'latest', league: 'all' });
    await act(async () => {
      service.fail();
      // A short real wait inside act gives the rejection time to settle, so a screen that wrongly
      // reacted to it would have changed before the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('picker order', () => {
  // Writes each choice as id and slug, because equal slugs could not be told apart by slug alone.
  const order = (terms: unknown) =>
    pickerOrder(readTermOptions(terms)).map((c) => `${c.termId}:${c.slug}`);

  it('sorts slugs as texts, highest first, digits by character and not by value', () => {
    const terms = {
      '3': { slug: '2019-20' },
      '1': { slug: '9' },
      '2': { slug: '10-11' },
      '6': { slug: 'B' },
      '7': { slug: 'C' },
      '8': { slug: 'A' },
      '9': { slug: 'a' },
    };
    // Lower case ranks above upper case and letters above digits, as in character codes: 'a' is
    // 97, 'C' 67, '9' 57. By value '10-11' would beat '9', but its first character '1' is the
    // lowest here, so it comes last.
    expect(order(terms)).toEqual(['9:a', '7:C', '6:B', '8:A', '1:9', '3:2019-20', '2:10-11']);
  });

  it('keeps equal slugs in the order of their term ids, lowest first', () => {
    const terms = {
      '12': { slug: 'x' },
      '3': { slug: 'x' },
      '100': { slug: 'x' },
      '4': { slug: 'y' },
    };
    // Ids are compared as numbers: as texts, '100' and '12' would both come before '3'.
    expect(order(terms)).toEqual(['4:y', '3:x', '12:x', '100:x']);
  });

  it('reads a list of entries by their ids and leaves out entries that are not records', () => {
    // A list has no term ids as keys, so they are taken from the entries. Slug 'b' appears with id
    // 5 before id 2, so the expected 2, 5 cannot come from list position; the bare text 'x' is
    // skipped.
    expect(order([{ id: 5, slug: 'b' }, 'x', { id: 2, slug: 'b' }, { id: 1, slug: 'c' }])).toEqual([
      '1:c',
      '2:b',
      '5:b',
    ]);
  });
});
