/**
 * @jest-environment node
 */
// The demo club tells one story: whatever the day, its fixtures, match pages, tables, roster and
// profiles agree with each other and with the calendar.
import * as fc from 'fast-check';
import { DateTime } from 'luxon';

import { pages } from './documents';
import { ageOn, SQUAD } from './documents/squad';

/**
 * Answers are read untyped, so a test can reach into whichever document it needs; a misspelt key
 * yields undefined here instead of a type error.
 */
type Doc = Record<string, any>;

const ORIGIN = 'http://demo.test';
/**
 * Calls the page's function directly, with no server between. An undefined answer is thrown at
 * once with the page and query in the message, so a missing document fails here and not later as a
 * puzzling property error.
 */
const ask = (page: string, query: Record<string, string> = {}): Doc => {
  const answer = pages[page](new URLSearchParams({ page, ...query }), { origin: ORIGIN });
  if (answer === undefined) throw new Error(`no answer for ${page} ${JSON.stringify(query)}`);
  return answer as Doc;
};

const SQUAD_NAMES = new Set(SQUAD.map((p) => p.name));
/**
 * Ids are compared as text on both sides, so a document may send them as numbers or strings.
 */
const SQUAD_IDS = new Set(SQUAD.map((p) => String(p.id)));

/** "2026-12-27 18:00:00" or "Κυριακή 27 Δεκεμβρίου 2026, 18:00" as a comparable key. */
const MONTHS =
  'Ιανουαρίου Φεβρουαρίου Μαρτίου Απριλίου Μαΐου Ιουνίου Ιουλίου Αυγούστου Σεπτεμβρίου Οκτωβρίου Νοεμβρίου Δεκεμβρίου'.split(
    ' ',
  );
/**
 * Reads a displayed date back into milliseconds. The pattern is anchored only at the end, so the
 * weekday in front is skipped. "Κυριακή 27 Δεκεμβρίου 2026, 18:00" gives day 27 and month index 11
 * + 1 = 12, which is 16:00 UTC in winter. A month name absent from MONTHS would become month 0 and
 * end as NaN.
 */
function kickoffOf(game: Doc): number {
  const m = /(\d+) (\S+) (\d{4}), (\d\d):(\d\d)$/.exec(game.date);
  if (!m) throw new Error(`unreadable date ${game.date}`);
  return DateTime.fromObject(
    { year: +m[3], month: MONTHS.indexOf(m[2]) + 1, day: +m[1], hour: +m[4], minute: +m[5] },
    { zone: 'Europe/Athens' },
  ).toMillis();
}

/**
 * A results answer carries the terms of all seasons, whichever one was asked for. The names double
 * as the values the `season` query accepts.
 */
function seasonNames(): string[] {
  return Object.values(ask('games', { section: 'results' }).seasons as Record<string, Doc>).map(
    (s) => s.name,
  );
}

/** All our results of every season, and the games to come. */
function allGames() {
  // One request per season, joined in blocks. Each block runs latest first but the joined list
  // need not, so the order is checked on the current season alone.
  const results = seasonNames().flatMap(
    (season) => ask('games', { section: 'results', season }).games as Doc[],
  );
  const next = ask('games', { section: 'next' }).games as Doc[];
  return { results, next };
}

/** Our side of a match document: line-up players, scorers and our players in the timeline. */
function clubPeopleOf(match: Doc) {
  // The side's id is a number, while the keys of `stats` and the timeline's team ids below are
  // text; with strict comparison the two forms can't be swapped.
  const ours = [match.info.home, match.info.away].find((side: Doc) => side.id === 190);
  // The starting players come in groups, which are flattened before the bench is added. A match
  // without a line-up gives an empty list, so loops over it check nothing.
  const lineUp = ours.starting
    ? [...(Object.values(ours.starting).flat() as Doc[]), ...(ours.bench as Doc[])]
    : [];
  const stats = match.stats?.['190'];
  const scorers = ((stats?.scorers ?? []) as Doc[])
    .map((s) => s.player as string)
    // Own goals name the unlucky player of the other side.
    .filter((name) => !name.endsWith('(αυτ.)'));
  const timeline = ((match.events ?? []) as Doc[]).filter((e) => e.player_team_id === '190');
  return { lineUp, scorers, timeline, stats };
}

/**
 * Runs the whole set of checks for one instant. The clock has to move before the first question,
 * because the documents are built from the current time; fake timers must already be on.
 */
function checkDay(now: Date) {
  jest.setSystemTime(now);
  const { results, next } = allGames();

  // No two games share a kick-off; results run latest first, fixtures soonest first.
  const times = [...results, ...next].map(kickoffOf);
  // A set drops duplicates, so two games at the same instant make it smaller than the list.
  expect(new Set(times).size).toBe(times.length);
  const current = ask('games', { section: 'results' }).games as Doc[];
  const currentTimes = current.map(kickoffOf);
  // The copy matters: sort works in place, and sorting the list itself would compare it with
  // itself and pass in any order.
  expect(currentTimes).toEqual([...currentTimes].sort((a, b) => b - a));
  const nextTimes = next.map(kickoffOf);
  expect(nextTimes).toEqual([...nextTimes].sort((a, b) => a - b));

  // The next game is ahead and counts down; every result is behind.
  expect(next.length).toBeGreaterThan(0);
  // The order was proved just above, so the first fixture is the earliest and this one check
  // covers the rest.
  expect(nextTimes[0]).toBeGreaterThan(now.getTime());
  expect(next[0].date_count).not.toBe('');
  // Spans the results of all seasons, so it also holds in a new season's first days, when the
  // current one may have no result yet.
  expect(Math.max(...results.map(kickoffOf))).toBeLessThan(now.getTime());

  // The current season holds today, and the profiles agree on its name.
  const season = ask('games', { section: 'next' }).current_season.name as string;
  // Relies on the season's name opening with its four-digit starting year.
  const startYear = Number(season.slice(0, 4));
  const today = DateTime.fromJSDate(now, { zone: 'Europe/Athens' });
  const seasonStart = DateTime.fromObject(
    { year: startYear, month: 7, day: 1 },
    { zone: 'Europe/Athens' },
  );
  // The season is half-open: it includes midnight of 1 July in Athens and excludes the next one.
  // 2033-06-30T21:00Z is exactly 00:00 on 1 July there, so it must already belong to the season
  // starting in 2033.
  expect(today >= seasonStart && today < seasonStart.plus({ years: 1 })).toBe(true);
  const profile = ask('player', { playid: '1401' });
  expect(profile.all_seasons_terms[profile.cur_sea_id]).toBe(season);

  // The league table: every side has played as many games as the rounds behind us, our row as
  // many as our league results, and the wins and losses add up.
  const ranking = ask('ranking');
  // The first table is the league and the second the cup's group, so the index depends on the
  // order in which the ranking page lists them.
  const league = ranking.bathmologia[0].rank as Doc[];
  // Cup games are left out by the league's displayed name, which must match the text in matches.ts
  // letter for letter.
  const leagueResults = current.filter((g) => g.league === 'Α΄ Εθνική');
  expect(league).toHaveLength(10);
  for (const row of league) {
    // Our own count of league results stands for the rounds played, so a side with a game more or
    // less than us fails here.
    expect(row.games).toBe(leagueResults.length);
    expect(row.wins + row.draws + row.looses).toBe(row.games);
    // Points travel as text, hence the conversion. Three wins and two draws must give "11".
    expect(Number(row.points)).toBe(row.wins * 3 + row.draws);
  }
  const sum = (key: string) => league.reduce((total, row) => total + row[key], 0);
  // One side's win is another's loss, so over the whole table the totals must be equal even though
  // single rows differ.
  expect(sum('wins')).toBe(sum('looses'));
  const ourRow = league.find((row) => row.name === 'ΟΡΒΟ') as Doc;
  const won = leagueResults.filter((g) => {
    // Puts our goals first whether we played at home or away, so that a win is simply the first
    // number being larger.
    const [us, them] =
      g.home_name === 'ΟΡΒΟ' ? [g.home_goal, g.away_goal] : [g.away_goal, g.home_goal];
    return us > them;
  }).length;
  expect(ourRow.wins).toBe(won);
  // The home feed's table is the same table.
  expect(ask('home').ranking[0].vatmoi.map((r: Doc) => r.points)).toEqual(
    league.map((r) => r.points),
  );
}

describe('the demo club on any day', () => {
  // Date is faked while nextTick and setImmediate stay real, so Node's own scheduling keeps
  // running. setSystemTime in checkDay depends on this having run first.
  beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterAll(() => jest.useRealTimers());

  // The instants are UTC but the club lives by Athens time. New year here is 02:00 local, and
  // 01:30Z on 28 March 2027 is 04:30, half an hour after the clocks jumped from 03:00 to 04:00.
  it.each([
    ['a Sunday before the game', '2026-12-27T10:00:00Z'],
    ['a Sunday after the game', '2026-12-27T20:00:00Z'],
    ['new year', '2027-01-01T00:00:00Z'],
    ['midsummer', '2027-07-15T12:00:00Z'],
    ['the night the clocks go forward', '2027-03-28T01:30:00Z'],
    ['the first hour of a season', '2033-06-30T21:00:00Z'],
    ['a summer whose rounds began in spring', '2034-07-20T09:00:00Z'],
  ])('keeps fixtures, results and tables consistent on %s', (_name, iso) => {
    checkDay(new Date(iso));
  });

  // Draws random instants from a ten-year range and, on failure, reports the date that broke the
  // checks. Invalid dates are excluded, as they can't be set on the clock. Each run asks for the
  // results of every season, so the number of runs drives the test's duration.
  it('keeps them consistent on any day of the coming years', () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('2025-01-01T00:00:00Z'),
          max: new Date('2034-12-31T00:00:00Z'),
          noInvalidDate: true,
        }),
        (now) => checkDay(now),
      ),
      { numRuns: 12 },
    );
  });
});

describe('the squad behind every page', () => {
  // The clock stands at 23:00 Athens time on 23 December 2026 until a test moves it; the
  // expectations about game 9001 below are written for that moment.
  beforeAll(() =>
    jest.useFakeTimers({
      now: new Date('2026-12-23T21:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterAll(() => jest.useRealTimers());

  it('lines up, scores and books only squad players, and the scorers add up to the score', () => {
    const { results } = allGames();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(results.length).toBeGreaterThan(30);
    for (const game of results) {
      const match = ask('game', { section: 'game', gameid: String(game.id) });
      const { lineUp, scorers, timeline, stats } = clubPeopleOf(match);
      for (const player of lineUp) {
        expect(SQUAD_IDS).toContain(String(player.id));
        expect(SQUAD.find((p) => String(p.id) === String(player.id))?.name).toBe(player.name);
      }
      for (const name of scorers) expect(SQUAD_NAMES).toContain(name);
      for (const event of timeline) expect(SQUAD_NAMES).toContain(event.player_name);
      const ourGoals = game.home_name === 'ΟΡΒΟ' ? game.home_goal : game.away_goal;
      // Read without a fallback, so every result must carry our statistics even though
      // clubPeopleOf tolerates their absence.
      expect(Number(stats.goals)).toBe(ourGoals);
      // The goal count is checked against the timeline only for matches that have one.
      if (match.events) {
        const goalEvents = (match.events as Doc[]).filter(
          (e) => Number(e.type_num) === 1 && e.player_team_id === '190',
        );
        // An own goal is booked under the team of the player who scored it, yet counts for us. Two
        // goals of ours plus one own goal of theirs must add up to a score of 3.
        const ownGoalsForUs = (match.events as Doc[]).filter(
          (e) => Number(e.type_num) === 11 && e.player_team_id !== '190',
        );
        expect(goalEvents.length + ownGoalsForUs.length).toBe(ourGoals);
      }
    }
  });

  it('tells each goal of a timeline its own way, naming the scorer and who set him up', () => {
    const { results } = allGames();
    for (const game of results) {
      const match = ask('game', { section: 'game', gameid: String(game.id) });
      const events = (match.events ?? []) as Doc[];
      const goals = events.filter((e) => Number(e.type_num) === 1);
      for (const goal of goals) expect(goal.comment).toContain(goal.player_name);
      // The scorer's name is taken out before comparing, so two goals told in the same words fail
      // even when different players scored them. Both sides' goals are compared together.
      expect(new Set(goals.map((g) => g.comment.replace(g.player_name, ''))).size).toBe(
        goals.length,
      );
      for (const goal of goals) {
        // Takes the text between "Ασίστ: " and the next full stop, or undefined when nobody is
        // credited. Only our own side's helpers can be looked up in the squad.
        const assist = /Ασίστ: ([^.]+)\./.exec(goal.comment)?.[1];
        if (assist && goal.player_team_id === '190') expect(SQUAD_NAMES).toContain(assist);
      }
      // A photo entry would promise a picture the timeline does not draw.
      expect(events.filter((e) => Number(e.type_num) === 9)).toEqual([]);
    }
    // The latest game's timeline tells its goals as the report does.
    const report = ask('post', { postid: '2101' }).content as string;
    expect(report).toContain('52ο λεπτό με κεφαλιά μετά από κόρνερ του Άλεξ Μόρενο');
    const latest = (ask('game', { section: 'game', gameid: '9001' }).events as Doc[]).filter(
      (e) => Number(e.type_num) === 1,
    );
    // Types count here: ordinary minutes are numbers, while added time is text such as '90+2'.
    expect(latest.map((e) => [e.minute, e.player_name])).toEqual([
      [23, 'Ευθύμης Σαββίδης'],
      [52, 'Θοδωρής Αναστασίου'],
      [71, 'Άλεξ Μόρενο'],
      ['90+2', 'Μιχάλης Σταυρίδης'],
    ]);
    expect(latest[1].comment).toMatch(/κεφαλιά μετά από κόρνερ\. Ασίστ: Άλεξ Μόρενο\.$/);
    expect(latest[0].comment).toMatch(/σουτ έξω από την περιοχή/);
  });

  it('shows the same players with the same numbers in the roster, the profiles and the line-ups', () => {
    const roster = ask('roster', { what: '190' });
    const listed = ['goalkeeper', 'defender', 'midfielder', 'striker'].flatMap(
      (position) => roster[position] as Doc[],
    );
    // Comparing sorted id lists catches a missing player, an extra one and one listed under two
    // positions.
    expect(listed.map((p) => p.id).sort()).toEqual(SQUAD.map((p) => p.id).sort());
    for (const entry of listed) {
      const profile = ask('player', { playid: String(entry.id) });
      expect([profile.name, profile.number]).toEqual([entry.name, entry.number]);
    }
    const latest = ask('home').matches.latest;
    const { lineUp } = clubPeopleOf(ask('game', { section: 'game', gameid: String(latest.id) }));
    for (const player of lineUp) {
      // Ids are compared strictly, without conversion, so roster and line-up must send them in the
      // same type.
      expect(listed.find((p) => p.id === player.id)?.number).toBe(player.number);
    }
  });

  it.each([
    ['before the birthday', '2026-09-08T12:00:00Z', '1401', 29],
    ['on the birthday', '2026-06-05T12:00:00Z', '1401', 29],
    ['the day before it', '2026-06-04T12:00:00Z', '1401', 28],
  ])('gives an age that follows from the birth date (%s)', (_name, iso, id, age) => {
    // The clock stays where each case leaves it, so later tests in this block start from the last
    // case's day. With a birth date of 5 June 1997, 4 June 2026 gives 28 and the next day 29.
    jest.setSystemTime(new Date(iso));
    const profile = ask('player', { playid: id });
    expect(profile.dob).toBe('05/06/1997');
    expect(profile.age).toBe(String(age));
  });

  it('counts a birthday from the date alone', () => {
    // 2027 has no 29 February: the age is still 26 on the 28th and becomes 27 on 1 March.
    expect(ageOn('29/02/2000', { year: 2027, month: 2, day: 28 })).toBe(26);
    expect(ageOn('29/02/2000', { year: 2027, month: 3, day: 1 })).toBe(27);
    expect(ageOn('31/12/1999', { year: 2026, month: 12, day: 31 })).toBe(27);
  });

  // Compares two views of the same moment, the profile's totals and the scorers of each match this
  // season, so it isn't tied to a particular date.
  it('adds up a player’s season from his games', () => {
    const profile = ask('player', { playid: '1401' });
    const perCompetition = Object.values(profile.player_stat[profile.cur_sea_id]) as Doc[];
    const goals = perCompetition.reduce((total, figures) => total + figures.goals, 0);
    expect(profile.cur_sea_stat.goals).toBe(goals);
    let scored = 0;
    for (const game of ask('games', { section: 'results' }).games as Doc[]) {
      const match = ask('game', { section: 'game', gameid: String(game.id) });
      // A player with two goals is listed twice, so entries are counted, not matches. Own goals
      // carry a suffix after the name and never equal the bare one.
      scored += (match.stats['190'].scorers as Doc[]).filter(
        (s) => s.player === 'Μιχάλης Σταυρίδης',
      ).length;
    }
    expect(goals).toBe(scored);
  });
});

describe('the texts', () => {
  beforeAll(() =>
    jest.useFakeTimers({
      now: new Date('2026-12-23T21:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterAll(() => jest.useRealTimers());

  /** Every title, name and excerpt a list shows. */
  function listedTexts(): string[] {
    const texts: string[] = [];
    // Walks nested arrays and objects to any depth. Strings under other keys reach the recursive
    // call and are dropped, so only the four listed keys contribute.
    const collect = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          if (typeof inner === 'string' && ['title', 'excerpt', 'name', 'post_title'].includes(key))
            texts.push(inner);
          else collect(inner);
        }
      }
    };
    collect(ask('home'));
    // 99 is a category without an entry of its own, which brings in the fallback headlines; pages
    // past a category's last add no articles.
    for (const catid of ['12', '14', '99']) {
      for (const p of ['1', '2', '3']) collect(ask('category', { catid, p }));
    }
    for (const p of ['1', '2', '3']) collect(ask('video', { p }));
    for (const id of ['2101', '3101', '3205', '4007', '9999']) collect(ask('post', { postid: id }));
    return texts;
  }

  it('gives every quiz of the archives a picture of its own, not the banner cut to a circle', () => {
    // An unknown category answers with an empty list, which would pass unnoticed, so these names
    // must match the archive's keys. Collecting titles makes a failure name the quizzes without a
    // picture.
    const bare = ['orvo-trivia', 'follow-the-clues', 'guess-who'].flatMap((quizcat) =>
      (pages.quizarchive(new URLSearchParams({ quizcat }), { origin: ORIGIN }) as Doc[])
        .filter((entry) => !entry.img)
        .map((entry) => entry.title),
    );
    expect(bare).toEqual([]);
  });

  it('has no filler numbers or made-up archive titles', () => {
    const texts = listedTexts();
    // Proves that the walk found texts at all before the search for filler can mean anything.
    expect(texts.length).toBeGreaterThan(50);
    const filler = texts.filter((t) => /\(\d+\)|Αρχείο βίντεο|σελίδα \d+|Lorem/i.test(t));
    expect(filler).toEqual([]);
  });
});
