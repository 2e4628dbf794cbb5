/*
 * Checks how league tables are turned from loosely typed service data into rows of texts. The row
 * reader is tried first, with each of the two rules for finding the club's row passed in as a
 * function. The home block and the full ranking follow, which build on that reader and add titles,
 * seasons and the choice of the first table. Malformed input is expected to shrink to empty texts,
 * empty lists or undefined, not to throw.
 */
import {
  isMarkedClubRow,
  isNamedClubRow,
  readHomeRankingBlock,
  readRanking,
  readRankingRows,
} from './tableReader';

/**
 * Mixes numbers with a text (`wins`) so that both kinds of cell are read. `extra` is spread last
 * and can therefore replace a default; `looses` follows `pos`, which is why row 1 is expected to
 * show losses "1".
 */
const row = (pos: number, name: unknown, extra: Record<string, unknown> = {}) => ({
  pos,
  name,
  games: 14,
  wins: '9',
  draws: 2,
  looses: pos,
  points: 29,
  ...extra,
});

describe('readRankingRows', () => {
  it('writes every cell as a text, in table order', () => {
    expect(readRankingRows([row(1, 'ΟΡΒΟ', { isorvo: 1 })], isMarkedClubRow)).toEqual([
      {
        pos: '1',
        name: 'ΟΡΒΟ',
        games: '14',
        wins: '9',
        draws: '2',
        losses: '1',
        points: '29',
        club: true,
      },
    ]);
  });

  it('reads rows sent under positions in key order and leaves out what is not a row', () => {
    // Number keys sort by value, so 2 comes before 10 where text order would reverse them, and the
    // key "a" follows the numbers. Key 1 holds a text, not a row, and is dropped.
    const rows = { 10: row(10, 'Δέκατη'), 2: row(2, 'Δεύτερη'), 1: 'x', a: row(0, 'Άλλη') };
    expect(readRankingRows(rows, isNamedClubRow).map((r) => r.name)).toEqual([
      'Δεύτερη',
      'Δέκατη',
      'Άλλη',
    ]);
  });

  it.each([undefined, null, 'table', 5])('reads rows %p as none', (rows) => {
    expect(readRankingRows(rows, isNamedClubRow)).toEqual([]);
  });

  it('leaves a cell of the wrong type empty', () => {
    // Covers four ways for a cell to have no text: null, an object, a number that is not finite,
    // and a missing key (`games`).
    const [read] = readRankingRows(
      [{ pos: null, name: { v: 1 }, points: Infinity }],
      isNamedClubRow,
    );
    expect([read?.pos, read?.name, read?.points, read?.games]).toEqual(['', '', '', '']);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    // row, marked by the home feed's flag, named as the club
    ['flagged true', row(1, 'Ο.Ρ.Β.Ο.', { isorvo: true }), true, false],
    ['flagged 1', row(1, 'Αετός', { isorvo: 1 }), true, false],
    ['flagged "0" (a non-empty text)', row(1, 'Αετός', { isorvo: '0' }), true, false],
    ['flagged false', row(1, 'ΟΡΒΟ', { isorvo: false }), false, true],
    ['flagged 0', row(1, 'ΟΡΒΟ', { isorvo: 0 }), false, true],
    ['named in lower case', row(1, 'ορβο'), false, false],
    ['named with an accent', row(1, 'ΟΡΒΌ'), false, false],
    ['named with a trailing blank', row(1, 'ΟΡΒΟ '), false, false],
  ])('a row %s: marked %p, named %p', (_case, raw, marked, named) => {
    // The same raw row goes through both rules, which shows that they are independent: a row named
    // ΟΡΒΟ with a false flag is the club's by name and not by mark.
    expect(readRankingRows([raw], isMarkedClubRow)[0]?.club).toBe(marked);
    expect(readRankingRows([raw], isNamedClubRow)[0]?.club).toBe(named);
  });
});

describe('readHomeRankingBlock', () => {
  it('reads the first table of the ranking, its flagged row as the club', () => {
    const table = readHomeRankingBlock([
      { title: 'Βαθμολογία', vatmoi: [row(1, 'Αετός'), row(2, 'ΟΡΒΟ', { isorvo: true })] },
      { title: 'Δεύτερος', vatmoi: [row(1, 'Άλλος')] },
    ]);
    expect(table?.title).toBe('Βαθμολογία');
    expect(table?.rows.map((r) => [r.name, r.club])).toEqual([
      ['Αετός', false],
      ['ΟΡΒΟ', true],
    ]);
  });

  // An undefined title here means that no table was returned, since a table without a title would
  // give an empty text. The last row shows that the reader looks at the first entry alone: it does
  // not go on to the valid table behind it.
  it.each<[string, unknown, string | undefined]>([
    [
      'tables under positions, the lowest first',
      { 2: { title: 'Β', vatmoi: [] }, 1: { title: 'Α', vatmoi: {} } },
      'Α',
    ],
    ['rows sent as a record', [{ title: 'Α', vatmoi: { 0: row(1, 'x') } }], 'Α'],
    ['an empty ranking', [], undefined],
    ['no ranking', undefined, undefined],
    ['a first entry without vatmoi', [{ title: 'Α' }], undefined],
    ['vatmoi of the wrong type', [{ title: 'Α', vatmoi: 'rows' }], undefined],
    ['a first entry that is not a table', ['Α', { title: 'Β', vatmoi: [] }], undefined],
  ])('%s', (_case, raw, title) => {
    expect(readHomeRankingBlock(raw)?.title).toBe(title);
  });
});

describe('readRanking', () => {
  // `over` replaces whole top-level keys. The stray "x" among the seasons is dropped, but the
  // second table is a record, so it survives with an empty title and no rows even though both its
  // fields are unusable.
  const feed = (over: Record<string, unknown> = {}) => ({
    all_seasons: [
      { id: 28, name: '2024-25', slug: '2024-25' },
      { id: 41, name: '2026-27', slug: '2026-27' },
      'x',
      { id: 35, name: '2025-26', slug: '2025-26' },
    ],
    sel_season: '2026-27',
    bathmologia: [
      { season: { id: 1, name: 'Κανονική περίοδος' }, rank: [row(1, 'ΟΡΒΟ'), row(2, 'Αετός')] },
      { season: 'x', rank: 'x' },
    ],
    ...over,
  });

  it('reads the seasons highest slug first, the one shown, and every table', () => {
    const ranking = readRanking(feed());
    expect(ranking?.seasons).toEqual([
      { name: '2026-27', slug: '2026-27' },
      { name: '2025-26', slug: '2025-26' },
      { name: '2024-25', slug: '2024-25' },
    ]);
    expect(ranking?.selected).toBe('2026-27');
    expect(ranking?.tables.map((t) => [t.title, t.rows.map((r) => [r.name, r.club])])).toEqual([
      [
        'Κανονική περίοδος',
        [
          ['ΟΡΒΟ', true],
          ['Αετός', false],
        ],
      ],
      ['', []],
    ]);
  });

  it('keeps seasons with equal slugs in the order sent; slugs compare as texts', () => {
    // The id is the index in the list, so the names show where each season came from. Descending
    // by character code gives x, x, C, B, A, 9, 100: lower case above capitals, letters above
    // digits, and "9" above "100" because only the first differing character counts. The two "x"
    // seasons, 2 and 5, keep their order.
    const seasons = ['B', '100', 'x', 'C', '9', 'x', 'A'].map((slug, id) => ({
      id,
      name: `Σεζόν ${id}`,
      slug,
    }));
    expect(readRanking(feed({ all_seasons: seasons }))?.seasons.map((s) => s.name)).toEqual([
      'Σεζόν 2',
      'Σεζόν 5',
      'Σεζόν 3',
      'Σεζόν 0',
      'Σεζόν 6',
      'Σεζόν 4',
      'Σεζόν 1',
    ]);
  });

  it('reads a ranking without seasons or tables as empty', () => {
    expect(readRanking({})).toEqual({ seasons: [], selected: '', tables: [] });
  });

  // The third answer is a valid feed inside a list: a list is not a record, so it is refused
  // whole.
  it.each([null, 'ranking', [feed()]])('makes nothing of the answer %p', (answer) => {
    expect(readRanking(answer)).toBeUndefined();
  });
});
