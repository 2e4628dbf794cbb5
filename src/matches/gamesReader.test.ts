/*
 * Pins down how the service's loosely typed games answers become models: a single game, the home
 * block, the landing lists and the archive with its pickers. Fixtures supply a valid answer and
 * each case overrides the keys it is about. The cases draw a line between a bad field, which is
 * blanked, a bad entry, which is dropped, and a bad answer, which gives undefined.
 */
import { gameAnswer, LEAGUES, resultsAnswer } from './gamesFixture';
import {
  type GameSummary,
  readGamesArchive,
  readGamesLanding,
  readGameSummary,
  readHomeGamesBlock,
} from './gamesReader';

/**
 * Texts and goals fall back to an empty text, while the id, the kick-off and the logos fall back
 * to undefined.
 */
const EMPTY: GameSummary = {
  id: undefined,
  league: '',
  date: '',
  date_count: undefined,
  home_name: '',
  away_name: '',
  home_icon: undefined,
  away_icon: undefined,
  home_goal: '',
  away_goal: '',
};

describe('readGameSummary', () => {
  it('keeps every key it shows: texts as sent, figures as texts, "//" logos completed', () => {
    expect(readGameSummary(gameAnswer())).toEqual({
      id: 9001,
      league: 'Α΄ Εθνική',
      date: 'Κυριακή 20 Δεκεμβρίου 2026, 18:00',
      date_count: '2099-05-01 21:00:00',
      home_name: 'ΟΡΒΟ',
      away_name: 'Αστέρας Πεύκης',
      home_icon: 'https://cdn.orvofc.gr/orvo.png',
      away_icon: 'https://cdn.orvofc.gr/asteras.png',
      home_goal: '3',
      away_goal: '1',
    });
  });

  // An id may be a text or a finite number and keeps the type it came with. A logo of blanks alone
  // counts as none.
  it.each<[string, Record<string, unknown>, Partial<GameSummary>]>([
    ['an id sent as text', { id: '9002' }, { id: '9002' }],
    ['an id that is an object', { id: { v: 1 } }, { id: undefined }],
    ['an id that is not a finite number', { id: Number.NaN }, { id: undefined }],
    ['an empty kick-off', { date_count: '' }, { date_count: undefined }],
    ['a kick-off that is not a text', { date_count: null }, { date_count: undefined }],
    [
      'empty logos',
      { home_icon: '', away_icon: '  ' },
      { home_icon: undefined, away_icon: undefined },
    ],
    ['missing goals', { home_goal: undefined, away_goal: null }, { home_goal: '', away_goal: '' }],
    ['names of the wrong type', { home_name: ['x'], league: {} }, { home_name: '', league: '' }],
  ])('%s', (_case, over, expected) => {
    // Compares just the keys named by the case; the rest of the game is left to the test above.
    expect(readGameSummary(gameAnswer(over))).toMatchObject(expected);
  });

  // As not every entry here is an array, `it.each` passes each one whole, so the last case really
  // hands over an empty list.
  it.each([undefined, null, 'game', 7, []])('reads %p as a game without keys', (value) => {
    expect(readGameSummary(value)).toEqual(EMPTY);
  });
});

describe('readHomeGamesBlock', () => {
  // Cuts the model down to its ids but lets an undefined model through, so a block without any
  // complete game must be undefined itself, not an object with two gaps.
  const shown = (raw: unknown) => {
    const model = readHomeGamesBlock(raw);
    return model && { latest: model.latest?.id, next: model.next?.id };
  };

  // Each game is judged on its own: one lacking a name or a league is dropped and the other stays.
  it.each<[string, unknown, { latest?: unknown; next?: unknown } | undefined]>([
    [
      'both games complete',
      { latest: gameAnswer(), next: gameAnswer({ id: 9002 }) },
      { latest: 9001, next: 9002 },
    ],
    [
      'next without home_name',
      { latest: gameAnswer(), next: gameAnswer({ home_name: '' }) },
      { latest: 9001, next: undefined },
    ],
    [
      'latest without league',
      { latest: gameAnswer({ league: null }), next: gameAnswer({ id: 9002 }) },
      { latest: undefined, next: 9002 },
    ],
    ['neither game complete', { latest: gameAnswer({ away_name: '' }), next: 'x' }, undefined],
    ['no games', {}, undefined],
    ['matches that are not a record', [gameAnswer()], undefined],
    ['no matches', undefined, undefined],
  ])('%s', (_case, raw, expected) => {
    expect(shown(raw)).toEqual(expected);
  });

  it('keeps a next game’s kick-off when sent, to count down to it', () => {
    expect(readHomeGamesBlock({ next: gameAnswer() })?.next?.date_count).toBe(
      '2099-05-01 21:00:00',
    );
    expect(readHomeGamesBlock({ next: gameAnswer({ date_count: '' }) })?.next?.date_count).toBe(
      undefined,
    );
  });
});

describe('readGamesLanding', () => {
  // A missing list stays undefined here, which keeps it distinct from an empty one.
  const ids = (games: readonly GameSummary[] | undefined) => games?.map((g) => g.id);

  // The two lists fall back differently: an unreadable `next` becomes undefined, an unreadable
  // `results` becomes empty. In the record case JavaScript lists integer-like keys in ascending
  // number order, so 2 comes before 10 although it is written second, and the ids come out as 2,
  // 3.
  it.each<[string, unknown, { next: unknown; results: unknown }]>([
    [
      'both lists',
      { next: [gameAnswer({ id: 2 })], results: [gameAnswer({ id: 1 })] },
      { next: [2], results: [1] },
    ],
    [
      'an empty next list, kept',
      { next: [], results: [gameAnswer()] },
      { next: [], results: [9001] },
    ],
    ['no next list', { results: [gameAnswer()] }, { next: undefined, results: [9001] }],
    ['next null', { next: null, results: [] }, { next: undefined, results: [] }],
    ['next a text', { next: 'none', results: 'none' }, { next: undefined, results: [] }],
    [
      'lists as records under their positions, in key order',
      {
        next: { 0: gameAnswer({ id: 5 }) },
        results: { 10: gameAnswer({ id: 3 }), 2: gameAnswer({ id: 2 }) },
      },
      { next: [5], results: [2, 3] },
    ],
    [
      'entries that are not records, left out',
      { results: ['x', gameAnswer({ id: 4 }), null] },
      { next: undefined, results: [4] },
    ],
  ])('%s', (_case, answer, expected) => {
    const feed = readGamesLanding(answer);
    expect({ next: ids(feed?.next), results: ids(feed?.results) }).toEqual(expected);
  });

  // An answer must be a record; even a list of valid games is refused.
  it.each([null, 'landing', [gameAnswer()]])('makes nothing of the answer %p', (answer) => {
    expect(readGamesLanding(answer)).toBeUndefined();
  });
});

// The helper spreads `over` last, so a case can replace the competitions as well, or remove them
// with undefined.
describe('readGamesArchive', () => {
  // A competition entry that is not a record is no choice.
  const results = (over: Record<string, unknown> = {}) =>
    resultsAnswer([gameAnswer(), gameAnswer({ id: 9002 })], {
      leagues: { ...LEAGUES, '8': 'x' },
      ...over,
    });

  it('reads the games, the choices in picker order and the slugs shown', () => {
    const feed = readGamesArchive(results());
    expect(feed?.seasonName).toBe('2025-26');
    expect(feed?.games.map((g) => g.id)).toEqual([9001, 9002]);
    // Integer-like keys enumerate as 35, 41 however the fixture writes them, so getting 41 first
    // shows that the reader sets its own order. Term ids come out as texts although `id` is a
    // number.
    expect(feed?.seasons.map((o) => [o.termId, o.slug])).toEqual([
      ['41', '2026-27'],
      ['35', '2025-26'],
    ]);
    expect(feed?.leagues.map((o) => [o.termId, o.name])).toEqual([
      ['9', 'Κύπελλο Ελλάδας'],
      ['7', 'Α΄ Εθνική'],
    ]);
    // Slugs are looked up through the term id: 35 finds the season "2025-26", and the text "7"
    // finds "a-ethniki".
    expect([feed?.seasonSlug, feed?.leagueSlug]).toEqual(['2025-26', 'a-ethniki']);
  });

  // Only the exact text "all" passes through as a slug. Anything that matches no offered choice
  // gives undefined, not a default, and a failed season lookup leaves the competition's slug
  // intact.
  it.each<[string, Record<string, unknown>, [unknown, unknown]]>([
    ['every competition', { current_league: 'all' }, ['2025-26', 'all']],
    ['a term id sent as text', { current_season: { term_id: '41' } }, ['2026-27', 'a-ethniki']],
    ['a term id not offered', { current_season: { term_id: 99 } }, [undefined, 'a-ethniki']],
    ['no current season', { current_season: undefined }, [undefined, 'a-ethniki']],
    [
      'a current league that is a text other than "all"',
      { current_league: 'ALL' },
      ['2025-26', undefined],
    ],
    [
      'no choices at all (the fixture list)',
      { seasons: undefined, leagues: undefined },
      [undefined, undefined],
    ],
  ])('%s: season and competition slugs', (_case, over, expected) => {
    const feed = readGamesArchive(results(over));
    expect([feed?.seasonSlug, feed?.leagueSlug]).toEqual(expected);
  });

  // Games sent as a record under their positions are accepted here too, and absent pickers become
  // empty lists.
  it('reads a fixture list without choices, and names a season without name as empty', () => {
    expect(readGamesArchive({ games: { 0: gameAnswer() } })).toMatchObject({
      seasonName: '',
      seasons: [],
      leagues: [],
    });
  });

  it.each([undefined, 'results', []])('makes nothing of the answer %p', (answer) => {
    expect(readGamesArchive(answer)).toBeUndefined();
  });
});
