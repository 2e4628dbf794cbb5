// The club's seasons: every game of the league and the cup, with its date, line-up, goals and
// cards, and the tables that follow from the results. Everything the match pages, the fixture
// lists, the tables and the player figures show is read from here, so they always agree.
//
// The current season is laid out around today: the latest league game was the last Sunday
// before now, the next one is the Sunday after it, so the demo never runs out of games to come.
import { DateTime } from 'luxon';

import { CLUB, OPPONENTS } from './common';
import { SQUAD } from './squad';

export const ZONE = 'Europe/Athens';

export interface Team {
  id: number;
  name: string;
  icon: string;
}

export interface ClubLineUp {
  goalkeeper: number[];
  defender: number[];
  midfielder: number[];
  striker: number[];
  bench: number[];
  /** Substitutions: at `minute`, squad id `in` for `out`. */
  subs: { minute: number; in: number; out: number }[];
}

export interface ClubGoal {
  minute: number;
  /** How the minute is written when it is not a plain number ("90+2"). */
  shown?: string;
  /** Squad id of the scorer and of the one who set him up. */
  scorer: number;
  assist?: number;
  /** How it went in, as the match report tells it (the timeline's words after the name). */
  how?: string;
}

export interface OpponentGoal {
  minute: number;
  shown?: string;
  /** Place of the scorer in the other side's line-up. */
  scorer: number;
  how?: string;
  /** Put in by one of ours: squad id. */
  ownGoalBy?: number;
}

export interface ClubGame {
  id: number;
  season: SeasonInfo;
  competition: 'league' | 'cup';
  /** League round (from 0), or the cup game's place in the season (from 0). */
  round: number;
  home: Team;
  away: Team;
  kickoff: DateTime;
  played: boolean;
  /** Filled for played games. */
  lineUp?: ClubLineUp;
  clubGoals: ClubGoal[];
  opponentGoals: OpponentGoal[];
  clubCards: { minute: number; player: number; red?: boolean }[];
  opponentCards: { minute: number; player: number; red?: boolean }[];
}

export interface SeasonInfo {
  /** The year the season starts in. */
  startYear: number;
  /** "2026-27". */
  name: string;
  /** The service's term id of the season: the current one is 41. */
  termId: number;
  /** The key of the season in the player figures ("11" for the current one). */
  statKey: string;
}

export interface TableRow {
  team: Team;
  games: number;
  wins: number;
  draws: number;
  looses: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

/** A whole number from a text, the same every time (FNV-1a). */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const pick = <T>(items: readonly T[], key: string): T => items[hash(key) % items.length];

/** The league's ten sides, in the order the round-robin below uses (the club outside it). */
const CIRCLE = [203, 204, 205, 206, 201, 202, 207, 208, 209].map(
  (id) => OPPONENTS.find((team) => team.id === id) as Team,
);
const CUP_GROUP = [208, 209, 207].map((id) => OPPONENTS.find((team) => team.id === id) as Team);
const CUP_QUARTER = OPPONENTS.find((team) => team.id === 203) as Team;
export const LEAGUE_TEAMS: Team[] = [CLUB, ...CIRCLE];
export const CUP_TEAMS: Team[] = [CLUB, ...CUP_GROUP];

export const ROUNDS = 18;
/** League rounds played by today in the current season. */
export const PLAYED_ROUNDS = 14;
/** The cup games fall in the week after these league rounds. */
const CUP_AFTER_ROUND = [2, 6, 10];

/** The pairs of a league round, home side first: a circle round-robin, twice. */
export function roundPairs(round: number): [Team, Team][] {
  const r = round % 9;
  const second = round >= 9;
  const n = CIRCLE.length;
  // The club plays the circle's team r, at home in odd rounds of the first half.
  const clubHome = r % 2 === 1;
  const pairs: [Team, Team][] = [clubHome ? [CLUB, CIRCLE[r]] : [CIRCLE[r], CLUB]];
  for (let k = 1; k <= 4; k += 1) {
    const a = CIRCLE[(r + k) % n];
    const b = CIRCLE[(r - k + n) % n];
    pairs.push(k % 2 === 0 ? [a, b] : [b, a]);
  }
  return second ? pairs.map(([h, a]) => [a, h]) : pairs;
}

/** The score of a game between two other sides: the same every time it is asked for. */
function otherScore(season: number, round: number, home: Team, away: Team): [number, number] {
  const key = `${season}/${round}/${home.id}-${away.id}`;
  return [[0, 1, 1, 2, 2, 3][hash(`${key}h`) % 6], [0, 0, 1, 1, 2][hash(`${key}a`) % 5]];
}

/** Our score in a game, by the season's form: mostly wins, some draws, a few losses. */
function clubScore(game: {
  id: number;
  season: SeasonInfo;
  clubHome: boolean;
  competition: ClubGame['competition'];
}): [number, number] {
  if (game.id === 9001) return [3, 1];
  const form = hash(`form/${game.id}`) % 20;
  // In the cup the club wins its group, on its way to the quarter-final.
  if (game.competition === 'cup') return [1 + (form % 3), form % 2];
  const ours = [1, 2, 2, 3, 1, 4][hash(`ours/${game.id}`) % 6];
  if (form < 12) return [ours, Math.max(0, ours - 1 - (hash(`d/${game.id}`) % 2))];
  if (form < 16) return [ours % 3, ours % 3];
  return [ours % 2, (ours % 2) + 1];
}

// --- who plays --------------------------------------------------------------------------------

const ids = (position: string) => SQUAD.filter((p) => p.position === position).map((p) => p.id);
// The young keeper (no number yet) trains with the squad but has not played.
const KEEPERS = ids('goalkeeper').filter((id) => SQUAD.find((p) => p.id === id)?.number !== '');
const DEFENDERS = ids('defender');
const MIDFIELDERS = ids('midfielder');
const STRIKERS = ids('striker');

/** The line-up of our `index`-th game of a season: a settled side with some rotation. */
function lineUpOf(index: number): ClubLineUp {
  const keeper = index % 6 === 5 ? KEEPERS[1] : KEEPERS[0];
  const restDefender = DEFENDERS[[3, 4, 3, 0, 2][index % 5]];
  const restMidfield = [
    [3, 4],
    [0, 3],
    [1, 4],
    [3, 4],
    [2, 3],
  ][index % 5].map((i) => MIDFIELDERS[i]);
  const restStriker = STRIKERS[[3, 2, 1, 3][index % 4]];
  const defender = DEFENDERS.filter((id) => id !== restDefender).slice(0, 4);
  const midfielder = MIDFIELDERS.filter((id) => !restMidfield.includes(id));
  const striker = STRIKERS.filter((id) => id !== restStriker);
  const bench = [
    KEEPERS.find((id) => id !== keeper) as number,
    restDefender,
    ...restMidfield,
    restStriker,
  ];
  return {
    goalkeeper: [keeper],
    defender,
    midfielder,
    striker,
    bench,
    subs: [
      { minute: 63, in: restMidfield[0], out: midfielder[2] },
      { minute: 76, in: restStriker, out: striker[2] },
    ],
  };
}

const onPitch = (lineUp: ClubLineUp, minute: number) => {
  const starters = [...lineUp.defender, ...lineUp.midfielder, ...lineUp.striker];
  const out = lineUp.subs.filter((s) => s.minute <= minute).map((s) => s.out);
  const came = lineUp.subs.filter((s) => s.minute <= minute).map((s) => s.in);
  return [...starters.filter((id) => !out.includes(id)), ...came];
};

/** Who scores: strikers most, then midfielders, now and then a defender. */
function scorerAt(lineUp: ClubLineUp, minute: number, key: string): number {
  const field = onPitch(lineUp, minute);
  const weighted = field.flatMap((id) => {
    const position = SQUAD.find((p) => p.id === id)?.position;
    return Array(position === 'striker' ? 5 : position === 'midfielder' ? 3 : 1).fill(id);
  });
  return pick(weighted, key);
}

function minutesOf(count: number, key: string, from = 6, to = 89): number[] {
  const minutes = new Set<number>();
  for (let i = 0; minutes.size < count; i += 1) {
    minutes.add(from + (hash(`${key}/${i}`) % (to - from)));
  }
  return [...minutes].sort((a, b) => a - b);
}

/** The goals and cards of a played game of ours. */
function playIt(game: ClubGame, index: number): void {
  const lineUp = lineUpOf(index);
  game.lineUp = lineUp;
  const clubHome = game.home.id === CLUB.id;
  const [ours, theirs] = clubScore({
    id: game.id,
    season: game.season,
    clubHome,
    competition: game.competition,
  });
  if (game.id === 9001) {
    // The latest game, as the report tells it: behind at 23', then three goals.
    game.clubGoals = [
      { minute: 52, scorer: 1202, assist: 1303, how: 'ισοφαρίζει με κεφαλιά μετά από κόρνερ' },
      {
        minute: 71,
        scorer: 1303,
        assist: 1401,
        how: 'δίνει το προβάδισμα με πλασέ στη δεξιά γωνία',
      },
      { minute: 92, shown: '90+2', scorer: 1401, assist: 1302, how: 'κλειδώνει τη νίκη από κοντά' },
    ];
    game.opponentGoals = [
      { minute: 23, scorer: 9, how: 'ανοίγει το σκορ με σουτ έξω από την περιοχή' },
    ];
    game.clubCards = [
      { minute: 29, player: 1202 },
      { minute: 74, player: 1301 },
    ];
    game.opponentCards = [
      { minute: 57, player: 6 },
      { minute: 84, player: 2, red: true },
    ];
    return;
  }
  game.clubGoals = minutesOf(ours, `cg/${game.id}`).map((minute, i) => {
    const scorer = scorerAt(lineUp, minute, `s/${game.id}/${i}`);
    const mates = onPitch(lineUp, minute).filter((id) => id !== scorer);
    return { minute, scorer, assist: i % 3 === 2 ? undefined : pick(mates, `a/${game.id}/${i}`) };
  });
  game.opponentGoals = minutesOf(theirs, `og/${game.id}`).map((minute, i) => ({
    minute,
    scorer: 9 + (i % 2),
  }));
  // Once in a while one of ours is unlucky: the other side's last goal goes in off him.
  if (theirs > 0 && hash(`own/${game.id}`) % 9 === 0) {
    const last = game.opponentGoals[game.opponentGoals.length - 1];
    last.ownGoalBy = lineUp.defender[hash(`od/${game.id}`) % 4];
  }
  const bookedMinute = 20 + (hash(`y/${game.id}`) % 60);
  game.clubCards = [
    { minute: bookedMinute, player: pick(onPitch(lineUp, bookedMinute), `yc/${game.id}`) },
  ];
  game.opponentCards = [{ minute: 30 + (hash(`oy/${game.id}`) % 55), player: 5 + (index % 3) }];
}

// --- the calendar -----------------------------------------------------------------------------

/** The season's name from the year it starts in: 2026 gives "2026-27". */
export const seasonName = (startYear: number) =>
  `${startYear}-${String((startYear + 1) % 100).padStart(2, '0')}`;

const SLOTS: [number, number, number][] = [
  // Days from the round's Sunday, hour, minute.
  [0, 17, 0],
  [-1, 19, 0],
  [0, 20, 30],
  [-1, 17, 15],
  [0, 16, 0],
  [1, 19, 30],
];

/** The kick-off of a league round, given the Sunday of its week. */
function roundKickoff(sunday: DateTime, round: number, fixed?: [number, number]): DateTime {
  const [days, hour, minute] = fixed ? [0, ...fixed] : SLOTS[round % SLOTS.length];
  return sunday.plus({ days }).set({ hour, minute, second: 0, millisecond: 0 });
}

export interface Season {
  info: SeasonInfo;
  /** Our games, earliest first. */
  games: ClubGame[];
  /** The league table and the cup group's, from the games played. */
  league: TableRow[];
  cup: TableRow[];
}

function emptyGame(
  id: number,
  season: SeasonInfo,
  competition: ClubGame['competition'],
  round: number,
  [home, away]: [Team, Team],
  kickoff: DateTime,
  played: boolean,
): ClubGame {
  return {
    id,
    season,
    competition,
    round,
    home,
    away,
    kickoff,
    played,
    clubGoals: [],
    opponentGoals: [],
    clubCards: [],
    opponentCards: [],
  };
}

/** The goals for each side of a played game of ours (own goals count for the other side). */
export function score(game: ClubGame): { home: number; away: number } {
  const ours = game.clubGoals.length;
  const theirs = game.opponentGoals.length;
  return game.home.id === CLUB.id ? { home: ours, away: theirs } : { home: theirs, away: ours };
}

function tableOf(teams: Team[], results: { home: Team; away: Team; h: number; a: number }[]) {
  const rows = new Map<number, TableRow>(
    teams.map((team) => [
      team.id,
      { team, games: 0, wins: 0, draws: 0, looses: 0, goalsFor: 0, goalsAgainst: 0, points: 0 },
    ]),
  );
  for (const { home, away, h, a } of results) {
    for (const [team, f, g] of [
      [home, h, a],
      [away, a, h],
    ] as const) {
      const row = rows.get(team.id) as TableRow;
      row.games += 1;
      row.goalsFor += f;
      row.goalsAgainst += g;
      if (f > g) row.wins += 1;
      else if (f === g) row.draws += 1;
      else row.looses += 1;
      row.points = row.wins * 3 + row.draws;
    }
  }
  return [...rows.values()].sort(
    (x, y) =>
      y.points - x.points ||
      y.goalsFor - y.goalsAgainst - (x.goalsFor - x.goalsAgainst) ||
      y.goalsFor - x.goalsFor ||
      x.team.id - y.team.id,
  );
}

/**
 * A season of ours. `sundays[r]` is the Sunday of league round r; `played` how many rounds are
 * behind us; `firstId` numbers our games (played ones from the latest back, then those to come).
 */
function buildSeason(
  info: SeasonInfo,
  sundays: DateTime[],
  played: number,
  ids: (kind: 'played' | 'next', n: number) => number,
  fixed: Record<number, [number, number]> = {},
): Season {
  const planned: {
    competition: ClubGame['competition'];
    round: number;
    pair: [Team, Team];
    kickoff: DateTime;
    played: boolean;
  }[] = [];
  const others: { home: Team; away: Team; h: number; a: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const [clubPair, ...rest] = roundPairs(round);
    const isPlayed = round < played;
    planned.push({
      competition: 'league',
      round,
      pair: clubPair,
      kickoff: roundKickoff(sundays[round], round, fixed[round]),
      played: isPlayed,
    });
    if (isPlayed) {
      for (const [home, away] of rest) {
        const [h, a] = otherScore(info.startYear, round, home, away);
        others.push({ home, away, h, a });
      }
    }
  }
  // The cup: a group of four, one game of ours in each of three midweeks, then the quarter-final.
  CUP_AFTER_ROUND.forEach((round, i) => {
    const opponent = CUP_GROUP[i];
    planned.push({
      competition: 'cup',
      round: i,
      pair: i % 2 === 0 ? [CLUB, opponent] : [opponent, CLUB],
      kickoff: sundays[round].plus({ days: 3 }).set({ hour: 20, minute: 0 }),
      played: round < played - 1,
    });
  });
  const cupOthers: { home: Team; away: Team; h: number; a: number }[] = [];
  CUP_AFTER_ROUND.forEach((round, i) => {
    if (round >= played - 1) return;
    const [a, b] = CUP_GROUP.filter((_, j) => j !== i);
    const [h, g] = otherScore(info.startYear, 100 + i, a, b);
    cupOthers.push({ home: a, away: b, h, a: g });
  });
  if (played < ROUNDS) {
    planned.push({
      competition: 'cup',
      round: 3,
      pair: [CLUB, CUP_QUARTER],
      kickoff: sundays[Math.min(played + 1, ROUNDS - 1)]
        .plus({ days: 3 })
        .set({ hour: 19, minute: 30 }),
      played: false,
    });
  }
  planned.sort((x, y) => x.kickoff.toMillis() - y.kickoff.toMillis());

  const done = planned.filter((g) => g.played);
  const ahead = planned.filter((g) => !g.played);
  const games = [
    ...done.map((g, i) =>
      emptyGame(
        ids('played', done.length - 1 - i),
        info,
        g.competition,
        g.round,
        g.pair,
        g.kickoff,
        true,
      ),
    ),
    ...ahead.map((g, i) =>
      emptyGame(ids('next', i), info, g.competition, g.round, g.pair, g.kickoff, false),
    ),
  ];
  games.filter((g) => g.played).forEach((g, index) => playIt(g, index));

  const result = (g: ClubGame) => ({
    home: g.home,
    away: g.away,
    h: score(g).home,
    a: score(g).away,
  });
  const playedGames = games.filter((g) => g.played);
  return {
    info,
    games,
    league: tableOf(LEAGUE_TEAMS, [
      ...playedGames.filter((g) => g.competition === 'league').map(result),
      ...others,
    ]),
    cup: tableOf(CUP_TEAMS, [
      ...playedGames.filter((g) => g.competition === 'cup' && g.round < 3).map(result),
      ...cupOthers,
    ]),
  };
}

/** The last Sunday at 18:00 (Athens) before `now`: the day of the latest league game. */
export function latestSunday(now: Date): DateTime {
  const here = DateTime.fromJSDate(now, { zone: ZONE });
  let sunday = here
    .minus({ days: here.weekday % 7 })
    .set({ hour: 18, minute: 0, second: 0, millisecond: 0 });
  if (sunday.toMillis() >= here.toMillis()) sunday = sunday.minus({ weeks: 1 });
  return sunday;
}

/** The current season and the two before it, as they stand on `now`. */
export function seasons(now: Date = new Date()): Season[] {
  const latest = latestSunday(now);
  // Weekly rounds: the 14th (round 13) is the latest game, the 15th is next Sunday.
  const sundays = Array.from({ length: ROUNDS }, (_, r) =>
    latest.plus({ weeks: r - (PLAYED_ROUNDS - 1) }).startOf('day'),
  );
  // The current season is the one today falls in (seasons start in July), so the games, the
  // table and the profiles all name the season the supporter is living in.
  const today = DateTime.fromJSDate(now, { zone: ZONE });
  const startYear = today.month >= 7 ? today.year : today.year - 1;
  const current = buildSeason(
    { startYear, name: seasonName(startYear), termId: 41, statKey: '21' },
    sundays,
    PLAYED_ROUNDS,
    (kind, n) => (kind === 'played' ? (n === 0 ? 9001 : 9002 + n) : n === 0 ? 9002 : 9100 + n),
    { [PLAYED_ROUNDS - 1]: [18, 0], [PLAYED_ROUNDS]: [19, 30] },
  );
  // The seasons before: a round every other Sunday from the first Sunday of September, moved back
  // when they would come within eight weeks of the next season's first round (in the summer the
  // current season's early rounds fall before July), so no two games ever meet.
  let limit = sundays[0];
  const past = [1, 2].map((back) => {
    const year = startYear - back;
    const september = DateTime.fromObject({ year, month: 9, day: 1 }, { zone: ZONE });
    const firstSunday = september.plus({ days: (7 - (september.weekday % 7)) % 7 });
    const span = { weeks: 2 * (ROUNDS - 1) };
    const latestEnd = limit.minus({ weeks: 8 });
    const start =
      firstSunday.plus(span) > latestEnd ? latestEnd.minus(span).startOf('day') : firstSunday;
    const rounds = Array.from({ length: ROUNDS }, (_, r) => start.plus({ weeks: 2 * r }));
    limit = start;
    return buildSeason(
      {
        startYear: year,
        name: seasonName(year),
        termId: 41 - 6 * back,
        statKey: String(21 - back),
      },
      rounds,
      ROUNDS,
      (_kind, n) => 8000 + (2 - back) * 100 + n + 1,
    );
  });
  return [current, ...past];
}

/** Any game of ours in the three seasons, by id. */
export function gameById(id: number, now: Date = new Date()): ClubGame | undefined {
  for (const season of seasons(now)) {
    const game = season.games.find((g) => g.id === id);
    if (game) return game;
  }
  return undefined;
}

export interface Figures {
  symmetoxes: number;
  minutes: number;
  goals: number;
  assists: number;
  yellows: number;
  reds: number;
  steals: number;
  saves: number;
}

/** A player's figures in one competition of a season, counted from its games. */
export function figuresOf(season: Season, playerId: number, competition: ClubGame['competition']) {
  const figures: Figures = {
    symmetoxes: 0,
    minutes: 0,
    goals: 0,
    assists: 0,
    yellows: 0,
    reds: 0,
    steals: 0,
    saves: 0,
  };
  const keeper = SQUAD.find((p) => p.id === playerId)?.position === 'goalkeeper';
  for (const game of season.games) {
    const lineUp = game.lineUp;
    if (!game.played || !lineUp || game.competition !== competition) continue;
    const starter = [lineUp.goalkeeper, lineUp.defender, lineUp.midfielder, lineUp.striker]
      .flat()
      .includes(playerId);
    const cameOn = lineUp.subs.find((s) => s.in === playerId);
    const wentOff = lineUp.subs.find((s) => s.out === playerId);
    if (!starter && !cameOn) continue;
    figures.symmetoxes += 1;
    figures.minutes += starter ? (wentOff ? wentOff.minute : 90) : 90 - (cameOn?.minute ?? 90);
    figures.goals += game.clubGoals.filter((g) => g.scorer === playerId).length;
    figures.assists += game.clubGoals.filter((g) => g.assist === playerId).length;
    figures.yellows += game.clubCards.filter((c) => c.player === playerId && !c.red).length;
    figures.reds += game.clubCards.filter((c) => c.player === playerId && c.red).length;
    const n = hash(`${game.id}/${playerId}`);
    if (keeper) figures.saves += 1 + game.opponentGoals.length + (n % 4);
    else figures.steals += n % 5;
  }
  return figures;
}
