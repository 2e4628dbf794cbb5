/*
 * Checks how readPlayer turns a loose answer into display values. Most cases take the full
 * fixture, replace one or two keys and look at the resulting fields, so a failure points at the
 * reading of those keys. The first group covers the card, details, neighbours, picture and
 * biography; the second covers the statistics, which exist only when the current season has an
 * entry. Expectations depend on the fixture's values, so changing the fixture changes results
 * here.
 */
import { profile } from './playerFixture';
import { readPlayer } from './playerReader';

/**
 * Overrides replace whole top-level keys of the fixture; everything not named keeps its full
 * value.
 */
const read = (overrides: Record<string, unknown> = {}) => readPlayer(profile(overrides));

describe('readPlayer', () => {
  it.each([
    ['a list', [profile()]],
    ['a text', 'Νίκος'],
    ['null', null],
  ])('makes nothing of %s (the loading view stays)', (_case, answer) => {
    expect(readPlayer(answer)).toBeUndefined();
  });

  it('reads the card, the details and the biography of a full profile', () => {
    // A partial match: stats is also present on this profile and is left to the second group.
    expect(read()).toMatchObject({
      name: 'Νίκος Παπαδάκης',
      nameLine: '10. Νίκος Παπαδάκης',
      number: '10',
      position: 'Μέσος',
      picture: 'https://cdn.example.gr/players/10.png',
      prev: 7,
      next: '14',
      season: { symmetoxes: '18', minutes: '1420', goals: '6' },
      country: 'Ελλάδα',
      dob: '12/03/1998',
      age: '27',
      height: '181',
      weight: '76',
      bio: 'Μεγάλωσε στις ακαδημίες της ομάδας.',
    });
  });

  it('reads an almost empty record as a profile with blanks, zero figures and no extras', () => {
    // Texts fall back to an empty string, figures to 0, and optional parts to undefined. toEqual
    // treats an undefined key like an absent one, so those lines state the intent without
    // requiring the key.
    expect(readPlayer({ name: 'Άγγελος' })).toEqual({
      name: 'Άγγελος',
      nameLine: 'Άγγελος',
      number: undefined,
      position: '',
      picture: undefined,
      prev: undefined,
      next: undefined,
      season: { symmetoxes: '0', minutes: '0', goals: '0' },
      country: '',
      dob: '',
      age: '',
      height: '',
      weight: '',
      bio: undefined,
      stats: undefined,
    });
  });

  it.each([
    [10, '10', '10. Νίκος Παπαδάκης'],
    [' 7 ', '7', '7. Νίκος Παπαδάκης'],
    ['', undefined, 'Νίκος Παπαδάκης'],
    [0, undefined, 'Νίκος Παπαδάκης'],
    ['00', undefined, 'Νίκος Παπαδάκης'],
    [{ n: 1 }, undefined, 'Νίκος Παπαδάκης'],
  ])('shirt number %j: shown as %j, name line %j', (number, shown, line) => {
    // The number is trimmed before it is judged: ' 7 ' becomes '7' and gives "7. " before the
    // name, while '00' counts as zero and leaves the name alone.
    expect(read({ number })).toMatchObject({ number: shown, nameLine: line });
  });

  it.each([
    [{ prev: 7, next: '14' }, 7, '14'],
    [{ prev: ' 8 ', next: 0 }, '8', undefined],
    [{ prev: '', next: '0' }, undefined, undefined],
    [{ prev: Number.NaN, next: { id: 3 } }, undefined, undefined],
    ['none', undefined, undefined],
  ])('neighbours %j: previous %j, next %j', (prevnext, prev, next) => {
    // A usable id keeps its type: 7 stays a number and ' 8 ' becomes the text '8'. NaN, zero in
    // either form and an object all mean no neighbour.
    expect(read({ prevnext })).toMatchObject({ prev, next });
  });

  it.each([
    [
      'a picture without a scheme, completed',
      '//cdn.example.gr/p.png',
      'https://cdn.example.gr/p.png',
    ],
    ['another address, unchanged', 'http://cdn.example.gr/p.png', 'http://cdn.example.gr/p.png'],
    ['an empty address: the avatar', '', undefined],
    ['no address: the avatar', undefined, undefined],
  ])('%s', (_case, image, picture) => {
    // The undefined row removes the fixture's own address, because the spread copies undefined
    // over it.
    expect(read({ image })?.picture).toBe(picture);
  });

  it.each([
    ['an empty biography', '', undefined],
    ['blanks alone', '  \n ', undefined],
    ['a text, untrimmed', ' Ένας αρχηγός. ', ' Ένας αρχηγός. '],
    ['a number', 7, '7'],
  ])('%s', (_case, bio, expected) => {
    // Trimming only decides whether the biography is blank; the value returned keeps its outer
    // spaces.
    expect(read({ bio })?.bio).toBe(expected);
  });
});

describe('readPlayer statistics', () => {
  const stats = (overrides: Record<string, unknown> = {}) => read(overrides)?.stats;

  it('lists the seasons in descending text order, each named, on the current season', () => {
    const read = stats();
    expect(read?.currentSeason).toBe('10');
    // As texts the keys sort to 10, 11, 9, and reversing gives 9, 11, 10. A numeric sort would put
    // 11 first.
    expect(read?.seasons.map((s) => [s.key, s.name])).toEqual([
      ['9', '2023-2024'],
      ['11', '2025-2026'],
      ['10', '2024-2025'],
    ]);
  });

  it('keeps only the six competitions, in their fixed order, with 0 for a missing figure', () => {
    const current = stats()?.seasons.find((s) => s.key === '10');
    // The fixture's season 10 holds 260, 263 and 300. The order comes from COMPETITION_IDS, so 263
    // precedes 260, and 300 is dropped even though it has a name and figures.
    expect(current?.competitions).toEqual([
      {
        id: '263',
        name: 'Πρωτάθλημα',
        symmetoxes: '14',
        goals: '5',
        assists: '3',
        yellows: '1',
        reds: '1',
        steals: '20',
        saves: '0',
      },
      {
        id: '260',
        name: 'Ευρωπαϊκά',
        symmetoxes: '4',
        goals: '1',
        assists: '0',
        yellows: '2',
        reds: '0',
        steals: '0',
        saves: '0',
      },
    ]);
  });

  it('names a season without a name by its key, and a competition without one not at all', () => {
    const read = stats({ all_seasons_terms: {}, all_league_terms: [] });
    expect(read?.seasons.map((s) => s.name)).toEqual(['9', '11', '10']);
    // Season 9 comes first and holds only competition 259. The empty list given as league terms
    // reads as no names, so the box stays with a blank name.
    expect(read?.seasons[0]?.competitions.map((c) => [c.id, c.name])).toEqual([['259', '']]);
  });

  // Each case breaks one link of the lookup: the season key, the statistics object, or the entry
  // found under that key. The last two keep the fixture's cur_sea_id of 10.
  it.each([
    ['no entry for the current season', { cur_sea_id: '12' }],
    ['an empty list of statistics', { player_stat: [] }],
    ['no current season', { cur_sea_id: '' }],
    ['a current season whose entry is null', { player_stat: { '10': null } }],
    ['a current season whose entry is false', { player_stat: { '10': false } }],
  ])('has no statistics with %s', (_case, overrides) => {
    expect(stats(overrides)).toBeUndefined();
  });

  it('has statistics, and no boxes, for a current season entry that holds no competition', () => {
    // The numeric 10 is turned into text before the lookup. An entry that exists is enough for
    // statistics, so the season stays listed although 300 is filtered out.
    const read = stats({ player_stat: { '10': { '300': { goals: 1 } } }, cur_sea_id: 10 });
    expect(read?.currentSeason).toBe('10');
    expect(read?.seasons).toEqual([{ key: '10', name: '2024-2025', competitions: [] }]);
  });
});
