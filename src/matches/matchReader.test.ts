/*
 * Checks how a match answer becomes the match centre's model, mostly by patching the small
 * document of `matchFeed` and comparing the part of the model concerned. That document gives the
 * home side the number 190 as its id and the away side the text '201', and its `stats` are keyed
 * by those ids, so a patch of one has to stay in step with the other. Values that `matchFeed`
 * would replace by a default are spread over the finished document instead.
 */
import { matchFeed } from './matchFixture';
import { type MatchFeed, readMatch } from './matchReader';

/**
 * The cast drops `undefined` from the result, so this suits only answers that are records; the
 * test of other answers calls `readMatch` itself.
 */
const read = (answer: unknown) => readMatch(answer) as MatchFeed;

/**
 * The striker comes before the goalkeeper to show that the order sent doesn't matter. The text 'x'
 * is dropped, and the midfielders, sent as a record instead of a list, yield no player.
 */
const GROUPS = {
  striker: [{ id: 9, number: 9, name: 'Ηλίας' }],
  goalkeeper: [{ id: 1, number: '1', name: 'Σπύρος' }, 'x'],
  midfielder: { 0: { id: 8, number: 8, name: 'Γιώργος' } },
};

describe('readMatch: the sides', () => {
  it('reads name, logo, formation, coach, line-up and the side’s own figures', () => {
    const match = read(
      matchFeed({
        home: {
          icon: '//cdn.orvofc.gr/190.png',
          coach: 'Μανώλης',
          starting: GROUPS,
          bench: [{ id: 12, number: 12, name: 'Κώστας' }],
        },
        stats: {
          '190': {
            goals: 2,
            scorers: [{ minute: 17, player: 'Ηλίας' }, 'x', { minute: '88' }],
            players: { '9': { yellow: '2', goal: 1 }, '12': { red: '1' } },
            red: 0,
            yellow: '2',
          },
        },
      }),
    );
    // Markers are looked up by player id: under '9' yellow is '2' and goal is 1, both above zero,
    // and red is missing, which counts as zero. The scorer 'x' is dropped, while the one without a
    // player stays with an empty name.
    expect(match.home).toEqual({
      name: 'ΟΡΒΟ',
      icon: 'https://cdn.orvofc.gr/190.png',
      formation: '4-3-3',
      coach: 'Μανώλης',
      // Group by group in their fixed order, whatever order they came in.
      starting: [
        { number: '1', name: 'Σπύρος', markers: [] },
        { number: '9', name: 'Ηλίας', markers: ['yellow', 'goal'] },
      ],
      bench: [{ number: '12', name: 'Κώστας', markers: ['red'] }],
      stats: {
        goals: '2',
        scorers: [
          { minute: '17', player: 'Ηλίας' },
          { minute: '88', player: '' },
        ],
        red: '0',
        yellow: '2',
      },
    });
  });

  it.each<[string, Record<string, unknown>, unknown, string | undefined]>([
    // away side, stats, the away side's goals
    ['a text id', { id: '201' }, { '201': { goals: 1 } }, '1'],
    ['a number id', { id: 201 }, { '201': { goals: 1 } }, '1'],
    ['an id of the wrong type', { id: { v: 201 } }, { '201': { goals: 1 } }, undefined],
    ['no entry under its id', { id: 201 }, { '190': { goals: 1 } }, undefined],
    ['an entry that is not a record', { id: 201 }, { '201': 4 }, undefined],
    ['no stats at all', { id: 201 }, null, undefined],
  ])('finds the side’s figures by %s', (_case, away, stats, goals) => {
    // `stats` is spread over the document because `matchFeed` would put its default figures in
    // place of null.
    const answer = { ...matchFeed({ away }), stats };
    expect(read(answer).away.stats?.goals).toBe(goals);
  });

  it.each<[string, unknown, number | undefined]>([
    ['no starting groups', undefined, undefined],
    ['starting groups that are a list', [[{ id: 1 }]], undefined],
    ['an empty record of groups', {}, 0],
    ['groups of the wrong type', { goalkeeper: 'x', defender: [null, 3] }, 0],
  ])('%s: line-up %p players', (_case, starting, count) => {
    // Undefined and 0 differ here: without a record of groups there is no line-up at all, while a
    // record whose groups hold no usable player gives an empty one.
    expect(read(matchFeed({ home: { starting } })).home.starting?.length).toBe(count);
  });

  it.each([
    ['an empty coach', ''],
    ['no coach', undefined],
    ['a coach of the wrong type', { name: 'x' }],
  ])('%s: no coach', (_case, coach) => {
    expect(read(matchFeed({ away: { coach } })).away.coach).toBeUndefined();
  });

  it('gives a player markers only from his own side’s figures', () => {
    const match = read(
      matchFeed({
        home: { starting: { goalkeeper: [{ id: 8, number: 1, name: 'Α' }] } },
        away: { starting: { goalkeeper: [{ id: 8, number: 1, name: 'Β' }] } },
        stats: { '190': { players: {} }, '201': { players: { '8': { yellow: 1 } } } },
      }),
    );
    // Both goalkeepers have the id 8, so a lookup across the two sides' figures would give the
    // home player the away player's yellow card.
    expect(match.home.starting?.[0]?.markers).toEqual([]);
    expect(match.away.starting?.[0]?.markers).toEqual(['yellow']);
  });
});

describe('readMatch: facts, figures and the related article', () => {
  it('reads the facts, completing the remote pictures', () => {
    const match = read(
      matchFeed({
        general: {
          league: { name: 'Κύπελλο', icon: '//cdn.orvofc.gr/cup.png' },
          weather: { ico: '', temp: 18, txt: 'Ηλιοφάνεια' },
        },
      }),
    );
    expect(match.general).toEqual({
      date: 'Κυριακή 20 Δεκεμβρίου',
      league: { name: 'Κύπελλο', icon: 'https://cdn.orvofc.gr/cup.png' },
      place: 'Γήπεδο ΟΡΒΟ',
      referees: 'Κ. Μαυρομμάτης',
      weather: { icon: undefined, temp: '18', txt: 'Ηλιοφάνεια' },
    });
  });

  it('reads the club’s figures as texts and its cards from its own entry of stats', () => {
    const match = read(
      matchFeed({
        statistics: { penalty_for: 1, penalty_against: '0', turnovers: null },
        stats: { '201': { red: 3, yellow: 5 }, '190': { red: 1, yellow: '2' } },
      }),
    );
    // `final_attempts` comes from the default document, as a patch of `statistics` is merged into
    // it. A null figure and one never sent both read as an empty text.
    expect(match.statistics).toMatchObject({
      final_attempts: '7',
      penalty_for: '1',
      penalty_against: '0',
      turnovers: '',
      totalsaves: '',
    });
    // A patch of `stats` replaces the default entries as a whole, so with only '201' sent the club
    // has no entry and its figures are left out.
    expect([match.club?.red, match.club?.yellow]).toEqual(['1', '2']);
    expect(read(matchFeed({ stats: { '201': { red: 3 } } })).club).toBeUndefined();
  });

  it.each<[string, unknown, string | undefined]>([
    ['a text id', { id: '2101' }, '2101'],
    ['a number id', { id: 2101 }, '2101'],
    ['an empty id', { id: '' }, undefined],
    ['no id', {}, undefined],
    ['no relart', undefined, undefined],
    ['a relart of the wrong type', '2101', undefined],
  ])('related article from %s', (_case, relart, expected) => {
    expect(read(matchFeed({ general: { relart } })).relatedArticleId).toBe(expected);
  });
});

describe('readMatch: the events and the figures’ presence', () => {
  // Whole-number keys of a record are read in rising order, so 2 comes before 10 and the minutes
  // are 5, then 90. A list is not sorted by minute: 61 stays ahead of 30.
  it.each<[string, unknown, string[] | undefined]>([
    [
      'a list, kept in its order',
      [{ minute: 2 }, { minute: 61 }, { minute: 30 }],
      ['2', '61', '30'],
    ],
    ['a record, in key order', { 10: { minute: 90 }, 2: { minute: 5 }, 1: 'x' }, ['5', '90']],
    ['an empty list', [], []],
    ['a text', 'events', undefined],
    ['null', null, undefined],
  ])('events as %s', (_case, events, minutes) => {
    // Passed through `matchFeed`, null would turn into an empty list and the null case would test
    // the wrong thing.
    const answer = { ...matchFeed(), events };
    expect(read(answer).events?.map((e) => e.minute.replace("' ΛΕΠΤΟ", ''))).toEqual(minutes);
  });

  it('has no events without the key', () => {
    expect(read(matchFeed({ omit: ['events'] })).events).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['a record', { '190': {} }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [{ goals: 1 }], false],
  ])('stats as %s: figures %p', (_case, stats, hasStats) => {
    expect(read({ ...matchFeed(), stats }).hasStats).toBe(hasStats);
  });

  // Not every entry of the table is an array, so Jest hands each one over whole, and the list
  // holding a valid document arrives as a list.
  it.each([null, 'game', [matchFeed()], 9001])('makes nothing of the answer %p', (answer) => {
    expect(readMatch(answer)).toBeUndefined();
  });

  it('makes a match of a record without any of its keys', () => {
    const match = read({});
    expect(match).toMatchObject({
      hasStats: false,
      events: undefined,
      relatedArticleId: undefined,
    });
    // A missing bench reads as an empty list, but missing starting groups stay undefined.
    expect(match.home).toEqual({
      name: '',
      icon: undefined,
      formation: '',
      coach: undefined,
      starting: undefined,
      bench: [],
      stats: undefined,
    });
  });
});
