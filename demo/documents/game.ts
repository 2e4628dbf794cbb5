// The match centre's documents (page=game), one per game of ours in the three seasons, drawn
// from the season's games (season.ts): the line-ups are our squad, the scorers and cards are the
// season's own. Some games show what the site sends in other cases: 9002 (the next game) has no
// figures yet, 9003 only the home side's line-up, 9004 no timeline, 9005 a very long one.
import { CLUB, displayDate, media, playerPicture, weatherPicture } from './common';
import { type ClubGame, gameById, hash, type Team } from './season';
import { COACH, SQUAD } from './squad';
import type { DocumentSet } from './types';

interface Squad {
  coach: string;
  formation: string;
  goalkeeper: string[];
  defender: string[];
  midfielder: string[];
  striker: string[];
  bench: string[];
}

/**
 * Sixteen names, as many as squadOf deals out (1 + 4 + 4 + 2 starters and 5 on the bench) and as
 * SHIRTS has numbers. Changing one of the three means changing the others.
 */
const AWAY_NAMES = [
  'Ανδρέας Πολίτης',
  'Τάσος Κυριακίδης',
  'Ευθύμης Σαββίδης',
  'Ραφαήλ Νικολάου',
  'Ζήσης Μαυρίδης',
  'Φώτης Καραγιάννης',
  'Λάμπρος Οικονόμου',
  'Μιχάλης Ξενάκης',
  'Σωτήρης Πετρίδης',
  'Αλέξης Τζαννής',
  'Γρηγόρης Αθανασίου',
  'Πέτρος Ιωάννου',
  'Αντώνης Βασιλείου',
  'Στράτος Λιάπης',
  'Χάρης Μαργαρίτης',
  'Ιάσονας Δούκας',
];

/** Another club's squad, the same layout as ours, names picked by the team's id. */
function squadOf(team: Team): Squad {
  // Rotates the list by the team's id, so a club keeps the same players in every game. For team
  // 201 the shift is 201 % 16 = 9, which makes the tenth name its goalkeeper.
  const shift = team.id % AWAY_NAMES.length;
  const names = AWAY_NAMES.map((_, i) => AWAY_NAMES[(i + shift) % AWAY_NAMES.length]);
  return {
    coach: ['Γιάννης Ρούσσος', 'Τάκης Λεμονής', 'Σάκης Αλεξίου'][team.id % 3],
    formation: ['4-4-2', '4-2-3-1', '3-5-2'][team.id % 3],
    goalkeeper: names.slice(0, 1),
    defender: names.slice(1, 5),
    midfielder: names.slice(5, 9),
    striker: names.slice(9, 11),
    bench: names.slice(11, 16),
  };
}

/**
 * The number can be a number, the same as text, or empty for a player not found in the squad.
 */
interface LineUpPlayer {
  id: number;
  number: number | string;
  name: string;
}

/**
 * The places used by goals, cards and changes are indexes into `all`, which holds the starters by
 * position, goalkeeper first, and then the bench. With eleven starters the bench begins at place
 * 11.
 */
interface Line {
  team: Team;
  squad: Squad;
  starting: Record<string, LineUpPlayer[]>;
  bench: LineUpPlayer[];
  all: LineUpPlayer[];
}

/**
 * In line-up order, so the shirt at index 0 goes to the goalkeeper and those from index 11 to the
 * bench.
 */
const SHIRTS = [1, 2, 4, 5, 3, 8, 6, 10, 7, 9, 11, 12, 14, 17, 19, 21];

/** The players of a line-up by position and on the bench, each as `player` makes it. */
type Positions<T> = Record<'goalkeeper' | 'defender' | 'midfielder' | 'striker' | 'bench', T[]>;

/**
 * Calls `player` in line-up order, starters before bench. lineOf counts its calls to hand out
 * shirts and ids, so another order here would renumber the opponents.
 */
function lineFrom<T>(
  team: Team,
  squad: Squad,
  from: Positions<T>,
  player: (entry: T) => LineUpPlayer,
): Line {
  // The order of these keys is also the order of `all`, through Object.values; moving one would
  // shift the places that goals and cards point to.
  const starting = {
    goalkeeper: from.goalkeeper.map(player),
    defender: from.defender.map(player),
    midfielder: from.midfielder.map(player),
    striker: from.striker.map(player),
  };
  const bench = from.bench.map(player);
  return { team, squad, starting, bench, all: [...Object.values(starting).flat(), ...bench] };
}

function lineOf(team: Team, squad: Squad): Line {
  let n = 0;
  return lineFrom(team, squad, squad, (name: string) => {
    // The shirt is read before the counter goes up and the id is made after it. The third player
    // of team 201 thus takes SHIRTS[2], which is 4, and the id 20103, and as n is then 3 the shirt
    // is written as "4".
    const shirt = SHIRTS[n];
    n += 1;
    // The site writes some numbers as texts.
    return { id: team.id * 100 + n, number: n % 3 === 0 ? String(shirt) : shirt, name };
  });
}

/** Our line-up of a game, from the squad. */
function clubLine(lineUp: NonNullable<ClubGame['lineUp']>): Line {
  // The cast covers position lists this object does not have. Only the formation and coach are
  // read from a line's squad later on; the players come from the line-up.
  const squad = { coach: COACH, formation: '4-3-3' } as Squad;
  return lineFrom(CLUB, squad, lineUp, (id: number) => {
    // A player missing from the squad keeps the id with an empty name and number, so the places of
    // those after him do not move.
    const p = SQUAD.find((q) => q.id === id);
    return { id, number: p?.number ?? '', name: p?.name ?? '' };
  });
}

interface Goal {
  /**
   * Orders the events and marks stoppage time when above 90, so it stays a plain number even where
   * `shown` is given.
   */
  minute: number;
  /** How the site writes the minute when it is not a plain number ("90+2"). */
  shown?: string;
  /**
   * The side the goal counts for, also when it is an own goal.
   */
  side: 'home' | 'away';
  /**
   * A place in that side's line-up, or in the other side's when ownGoal is set.
   */
  scorer: number;
  /** Place of the one who set it up, in the same line-up. */
  assist?: number;
  /** How it went in, where the match report tells it. */
  how?: string;
  ownGoal?: boolean;
}

interface Booking {
  minute: number;
  side: 'home' | 'away';
  /**
   * A place in the line-up of the booked side, not a player id.
   */
  player: number;
  red?: boolean;
}

interface Sub {
  minute: number;
  side: 'home' | 'away';
  /** Places in the side's line-up. */
  in: number;
  out: number;
}

/**
 * The line under lines.home must belong to the team in home, and likewise for away, because the
 * statistics are filed under the team's id but counted from the line. `events` and `startingFor`
 * choose how much of the match the document shows.
 */
interface MatchPlan {
  id: number;
  lines: { home: Line; away: Line };
  subs: Sub[];
  home: Team;
  away: Team;
  date: string;
  league: 'league' | 'cup';
  place: string;
  referees: string;
  weather: { temp: number | string; txt: string };
  goals: Goal[];
  bookings: Booking[];
  relart?: number | '';
  events: 'full' | 'none' | 'long';
  startingFor: 'both' | 'home';
  finished: boolean;
  statistics: Record<string, number | string>;
}

const LEAGUES = {
  league: { name: 'Α΄ Εθνική', icon: media('crest', 'league', 'ΑΕ') },
  cup: { name: 'Κύπελλο Ελλάδας', icon: media('crest', 'cup', 'ΚΥ') },
};

/**
 * Looked up by the home team's id, so a new opponent needs an entry here or its home games have no
 * place.
 */
export const STADIUMS: Record<number, string> = {
  190: 'Γήπεδο «Τάκης Ρούσσος» (Κλειστό)',
  201: 'Δημοτικό Γήπεδο Πεύκης',
  202: 'Παμπελοποννησιακό Στάδιο',
  203: 'Δημοτικό Στάδιο Ξάνθης',
  204: 'Εθνικό Στάδιο Καβάλας',
  205: 'Δημοτικό Στάδιο Σερρών',
  206: 'Διαγόρειο Στάδιο Ρόδου',
  207: 'Παναιτώλιο Στάδιο',
  208: 'Δημοτικό Γήπεδο Λευκάδας',
  209: 'Αλκαζάρ Λάρισας',
};

const REFEREES = [
  'Κ. Μαυρομμάτης (Αθηνών), Β: Π. Σταυρίδης, Γ. Κουτρής',
  'Α. Τσέτσος (Μακεδονίας), Β: Δ. Ζαχαρίου, Σ. Μπέης',
  'Ι. Παπαδόγιαννης (Κρήτης), Β: Ν. Ζαφείρης, Μ. Κάλλης',
];

/**
 * Temperatures are numbers or texts on purpose of the type, which allows both; a reader should
 * accept either.
 */
const WEATHER = [
  { temp: 14, txt: 'Λίγα σύννεφα' },
  { temp: '9', txt: 'Βροχή' },
  { temp: 18, txt: 'Ηλιοφάνεια' },
  { temp: 11, txt: 'Συννεφιά' },
];

/** Ways a goal goes in; the goals of one match each take another. */
const FINISHES = [
  'σκοράρει με πλασέ από κοντά',
  'σκοράρει με δυνατό σουτ έξω από την περιοχή',
  'σκοράρει με κεφαλιά μετά από σέντρα',
  'βρίσκει τη γωνία με χαμηλό σουτ',
  'σπρώχνει τη μπάλα στα δίχτυα μετά από απόκρουση',
  'περνά τον τερματοφύλακα και πλασάρει σε κενή εστία',
  'σκοράρει με βολέ στο δεύτερο δοκάρι',
  'στέλνει τη μπάλα στο παραθυράκι από πλάγια θέση',
  'σκοράρει με γυριστό μέσα στην περιοχή',
];

/**
 * The chance and corner lists are picked with a remainder of 2, and longEvents picks from
 * `comment` with a remainder of 3, so shortening these lists would leave some events without text.
 */
const COMMENTS = {
  chance: ['Σουτ λίγο άουτ από το ύψος της περιοχής.', 'Κεφαλιά άουτ μετά από σέντρα.'],
  corner: ['Κόρνερ από τα δεξιά.', 'Κόρνερ μετά από απόκρουση του τερματοφύλακα.'],
  offside: ['Σε θέση οφσάιντ ο επιθετικός.'],
  comment: [
    'Ο αγώνας κυλά με ένταση στη μεσαία γραμμή.',
    'Πιέζει ψηλά η ομάδα μας, δυσκολεύεται στην ανάπτυξη ο αντίπαλος.',
    'Δυνατό χειροκρότημα από την κερκίδα.',
  ],
};

/**
 * The minute and type go out just as given, number or text. Without a player the three player
 * fields are still there, as 0 or empty, so the event keeps its shape.
 */
function event(
  minute: number | string,
  typeNum: number | string,
  comment: string,
  who?: { player: LineUpPlayer; team: Team },
): Record<string, unknown> {
  const base: Record<string, unknown> = { minute, type_num: typeNum, comment };
  if (!who) return { ...base, player_num: 0, player_name: '', player_team_id: 0 };
  return {
    ...base,
    player_num: who.player.number,
    player_name: who.player.name,
    // The site sends the team id as a text in its timeline.
    player_team_id: String(who.team.id),
    // Our players' events carry their portrait.
    ...(who.team.id === CLUB.id
      ? { player_image: playerPicture(who.player.id, who.player.number) }
      : {}),
  };
}

function buildEvents(plan: MatchPlan, home: Line, away: Line): Record<string, unknown>[] {
  const side = (s: 'home' | 'away') => (s === 'home' ? home : away);
  const other = (s: 'home' | 'away') => (s === 'home' ? away : home);
  // Each event is paired with a numeric minute for sorting, since the minute it shows may be a
  // text such as "90+2".
  const timed: [number, Record<string, unknown>][] = [];
  const add = (minute: number, e: Record<string, unknown>) => timed.push([minute, e]);

  // Added first so that it stays ahead of a goal in the first minute: the sort keeps events of
  // equal minute in the order they were added.
  add(1, event(1, 8, `Σέντρα! Ξεκίνησε ο αγώνας στο ${plan.place}.`));
  plan.goals.forEach((goal, i) => {
    // An own goal counts for the other side and is scored by one of its opponents.
    const line = goal.ownGoal ? other(goal.side) : side(goal.side);
    // The place must exist in this line-up. An index of -1, which planOf's lookup gives for an id
    // that is not there, finds no player, and reading the name then throws.
    const player = line.all[goal.scorer];
    // Neighbouring goals take neighbouring entries, so up to nine goals differ. For game 9001 the
    // first starts at 9001 % 9 = 1, the second entry. A goal with its own wording still uses up
    // its turn.
    const how = goal.how ?? FINISHES[(plan.id + i) % FINISHES.length];
    const assist = goal.assist === undefined ? '' : ` Ασίστ: ${line.all[goal.assist].name}.`;
    add(
      goal.minute,
      event(
        goal.shown ?? goal.minute,
        goal.ownGoal ? 11 : 1,
        goal.ownGoal
          ? `Άτυχη στιγμή: η μπάλα κόβεται από τον αμυντικό και καταλήγει στα δίχτυα (${player.name}).`
          : `Γκολ! Ο ${player.name} ${how}.${assist}`,
        { player, team: line.team },
      ),
    );
  });
  for (const booking of plan.bookings) {
    const line = side(booking.side);
    const player = line.all[booking.player];
    add(
      booking.minute,
      event(
        booking.minute,
        booking.red ? '5' : '4',
        booking.red
          ? 'Αποβολή μετά από σκληρό μαρκάρισμα.'
          : 'Κίτρινη κάρτα για αντιαθλητική συμπεριφορά.',
        { player, team: line.team },
      ),
    );
  }
  // Place 9 is a striker both in squadOf's layout and in our default line-up, which suits a chance
  // and an offside.
  add(23, event(23, 2, COMMENTS.chance[plan.id % 2], { player: home.all[9], team: home.team }));
  add(34, event(34, 6, COMMENTS.corner[plan.id % 2]));
  add(41, event(41, 7, COMMENTS.offside[0], { player: away.all[9], team: away.team }));
  add(45, event(45, 8, 'Τέλος πρώτου ημιχρόνου.'));
  add(55, event(55, 8, COMMENTS.comment[plan.id % COMMENTS.comment.length]));
  // The event belongs to the player coming on; the one going off appears in the text alone.
  for (const sub of plan.subs) {
    const line = side(sub.side);
    const [comer, goer] = [line.all[sub.in], line.all[sub.out]];
    add(
      sub.minute,
      event(sub.minute, 3, `Αλλαγή: μπαίνει ο ${comer.name}, βγαίνει ο ${goer.name}.`, {
        player: comer,
        team: line.team,
      }),
    );
  }
  add(71, event(71, 12, 'Ο αγώνας διακόπτεται για λίγο για τραυματισμό.'));
  if (plan.finished) {
    const stoppage = plan.goals.some((goal) => goal.minute > 90);
    // The 999 is a sort key and is not shown. It keeps the final whistle behind stoppage-time
    // goals, whose minutes are above 90.
    add(999, event(stoppage ? '90+4' : 90, 10, 'Τέλος αγώνα!'));
  }
  timed.sort((a, b) => a[0] - b[0]);
  return timed.map(([, e]) => e);
}

/** A live match with a comment almost every twenty seconds of play. */
function longEvents(plan: MatchPlan, home: Line, away: Line): Record<string, unknown>[] {
  // Starts from the ordinary timeline, so the goals, cards and changes agree with the statistics,
  // and mixes filler in between.
  const events = buildEvents(plan, home, away);
  const filler: [number, Record<string, unknown>][] = [];
  for (let i = 0; i < 280; i += 1) {
    // Spreads the 280 entries over minutes 1 to 89: the last one gives 1 + floor(279 * 89 / 280) =
    // 89. None falls after the final whistle.
    const minute = 1 + Math.floor((i * 89) / 280);
    // Half of the six kinds are 8, which name no player. Kind and side both follow from i, so
    // filler chances (odd i) fall to the away side and corners and offsides (even i) to the home
    // side.
    const kind = [8, 2, 6, 8, 7, 8][i % 6];
    const line = i % 2 === 0 ? home : away;
    // Runs over places 1 to 10, which leaves out the goalkeeper at place 0.
    const player = line.all[1 + (i % 10)];
    const text =
      kind === 2
        ? COMMENTS.chance[i % 2]
        : kind === 6
          ? COMMENTS.corner[i % 2]
          : kind === 7
            ? COMMENTS.offside[0]
            : COMMENTS.comment[i % 3];
    filler.push([
      minute,
      event(minute, kind, text, kind === 8 ? undefined : { player, team: line.team }),
    ]);
  }
  // The numeric sort keys are gone by now, so the minute is read back from what is shown: parseInt
  // turns "90+4" into 90. Events that tie keep the order buildEvents gave them and stand before
  // filler of the same minute.
  const all: [number, Record<string, unknown>][] = [
    ...events.map((e) => [parseInt(String(e.minute), 10), e] as [number, Record<string, unknown>]),
    ...filler,
  ];
  all.sort((a, b) => a[0] - b[0]);
  return all.map(([, e]) => e);
}

function teamStatsOf(plan: MatchPlan, s: 'home' | 'away', line: Line, other: Line) {
  // Own goals by the opponent are included, as `side` is the side that gains, so the total matches
  // the score.
  const scored = plan.goals.filter((g) => g.side === s);
  const players: Record<
    string,
    { yellow: number | string; red: number | string; goal: number | string }
  > = {};
  // Creates a player's record on first use and returns the same object afterwards, so the loops
  // below can change it in place. Substitutes get a record only if they score or are booked.
  const entry = (p: LineUpPlayer) => {
    players[String(p.id)] ??= { yellow: '0', red: 0, goal: '0' };
    return players[String(p.id)];
  };
  for (const p of line.all.slice(0, 11)) entry(p);
  for (const goal of scored) {
    // The scorer's place belongs to the other line here; counting it would credit whoever holds
    // that place in this one.
    if (goal.ownGoal) continue;
    const e = entry(line.all[goal.scorer]);
    // Kept as text, so it is turned into a number to add and back again: "0" becomes "1". Yellow
    // cards turn from the text "0" into a number with the first booking.
    e.goal = String(Number(e.goal) + 1);
  }
  const bookings = plan.bookings.filter((b) => b.side === s);
  for (const b of bookings) {
    const e = entry(line.all[b.player]);
    if (b.red) e.red = 1;
    else e.yellow = Number(e.yellow) + 1;
  }
  // The goal total is a text for the away side and a number for the home side, so compare the two
  // only after converting them. An own goal's scorer is looked up in the other line.
  return {
    goals: s === 'away' ? String(scored.length) : scored.length,
    scorers: scored.map((goal) => ({
      minute: goal.shown ?? goal.minute,
      player: goal.ownGoal ? `${other.all[goal.scorer].name} (αυτ.)` : line.all[goal.scorer].name,
    })),
    players,
    red: bookings.filter((b) => b.red).length,
    yellow: String(bookings.filter((b) => !b.red).length),
  };
}

/**
 * When the starting players are withheld, both keys are absent, bench included; formation and
 * coach remain.
 */
function side(line: Line, withStarting: boolean) {
  return {
    id: line.team.id,
    name: line.team.name,
    icon: line.team.icon,
    formation: line.squad.formation,
    coach: line.squad.coach,
    ...(withStarting ? { starting: line.starting, bench: line.bench } : {}),
  };
}

function matchDocument(plan: MatchPlan) {
  const { home, away } = plan.lines;
  const document: Record<string, unknown> = {
    info: {
      home: side(home, true),
      away: side(away, plan.startingFor === 'both'),
      general: {
        relart: { id: plan.relart ?? '' },
        date: plan.date,
        league: LEAGUES[plan.league],
        place: plan.place,
        referees: plan.referees,
        weather: { ico: weatherPicture(plan.weather.txt), ...plan.weather },
      },
      statistics: plan.statistics,
    },
  };
  // A game not yet played ends here with its info alone. A finished game without a timeline, such
  // as 9004, goes on and gets stats but no events key.
  if (!plan.finished && plan.goals.length === 0 && plan.events === 'none') return document;
  if (plan.events === 'full') document.events = buildEvents(plan, home, away);
  if (plan.events === 'long') document.events = longEvents(plan, home, away);
  // Keyed by team id as text. Each call gets its own line first and the opponent's second, the
  // latter for naming own-goal scorers.
  document.stats = {
    [String(plan.home.id)]: teamStatsOf(plan, 'home', home, away),
    [String(plan.away.id)]: teamStatsOf(plan, 'away', away, home),
  };
  return document;
}

/** Our figures of a game, the same every time it is asked for. */
function clubStatistics(game: ClubGame): Record<string, number | string> {
  // Different bits of one hash feed the figures, so they vary separately yet stay the same for a
  // game. Attempts begin at three more than our own scorers' goals: with two goals they lie
  // between 5 and 9.
  const n = hash(`stats/${game.id}`);
  return {
    final_attempts: 3 + game.clubGoals.length + (n % 5),
    penalty_for: n % 7 === 0 ? 1 : 0,
    penalty_against: '0',
    totalsteals: String(8 + (n % 9)),
    totalsaves: 1 + game.opponentGoals.length + ((n >> 3) % 4),
    fault_for: 9 + ((n >> 5) % 6),
    fault_against: String(11 + ((n >> 7) % 5)),
    turnovers: 12 + ((n >> 9) % 8),
  };
}

/** The match plan of a game of ours: both line-ups, the goals, cards and changes, by place. */
function planOf(game: ClubGame): MatchPlan {
  const clubHome = game.home.id === CLUB.id;
  const opponent = clubHome ? game.away : game.home;
  const ours: 'home' | 'away' = clubHome ? 'home' : 'away';
  const theirs: 'home' | 'away' = clubHome ? 'away' : 'home';
  // Stands in for a game without a line-up of its own; it fits the 4-3-3 that clubLine states and
  // has no changes.
  const lineUp = game.lineUp ?? {
    goalkeeper: [1101],
    defender: [1201, 1202, 1203, 1205],
    midfielder: [1301, 1302, 1303],
    striker: [1401, 1402, 1403],
    bench: [1102, 1204, 1304, 1305, 1404],
    subs: [],
  };
  const club = clubLine(lineUp);
  const other = lineOf(opponent, squadOf(opponent));
  // Turns a squad id into a place in our line-up, or -1 if the player is not in it.
  const place = (id: number) => club.all.findIndex((p) => p.id === id);
  // Our scorers come as squad ids and need place(), while the opponents' are places already. An
  // own goal by one of ours counts for them but points into our line, as buildEvents and
  // teamStatsOf expect. In the same minute ours come first.
  const goals: Goal[] = [
    ...game.clubGoals.map((g) => ({
      minute: g.minute,
      shown: g.shown,
      side: ours,
      scorer: place(g.scorer),
      assist: g.assist === undefined ? undefined : place(g.assist),
      how: g.how,
    })),
    ...game.opponentGoals.map((g) =>
      g.ownGoalBy === undefined
        ? { minute: g.minute, shown: g.shown, side: theirs, scorer: g.scorer, how: g.how }
        : {
            minute: g.minute,
            shown: g.shown,
            side: theirs,
            scorer: place(g.ownGoalBy),
            ownGoal: true,
          },
    ),
  ].sort((a, b) => a.minute - b.minute);
  const bookings: Booking[] = [
    ...game.clubCards.map((c) => ({
      minute: c.minute,
      side: ours,
      player: place(c.player),
      red: c.red,
    })),
    ...game.opponentCards.map((c) => ({
      minute: c.minute,
      side: theirs,
      player: c.player,
      red: c.red,
    })),
  ];
  // The opponent's one change is fixed: place 12, second on the bench, replaces place 7, a
  // midfielder in squadOf's layout.
  const subs: Sub[] = game.played
    ? [
        ...lineUp.subs.map((s) => ({
          minute: s.minute,
          side: ours,
          in: place(s.in),
          out: place(s.out),
        })),
        { minute: 78, side: theirs, in: 12, out: 7 },
      ]
    : [];
  // An unplayed game gets no timeline whatever its id, because that test comes before the ones for
  // 9004 and 9005.
  return {
    id: game.id,
    lines: clubHome ? { home: club, away: other } : { home: other, away: club },
    subs,
    home: game.home,
    away: game.away,
    date: displayDate(game.kickoff),
    league: game.competition,
    place: STADIUMS[game.home.id],
    referees: game.played ? REFEREES[game.id % REFEREES.length] : '',
    weather: game.played ? WEATHER[game.id % WEATHER.length] : { temp: 12, txt: 'Αίθριος' },
    goals,
    bookings,
    // The latest game has its written report; the others have none yet.
    relart: game.id === 9001 ? 2101 : '',
    events: !game.played ? 'none' : game.id === 9004 ? 'none' : game.id === 9005 ? 'long' : 'full',
    startingFor: game.id === 9003 ? 'home' : 'both',
    finished: game.played,
    statistics: game.played ? clubStatistics(game) : {},
  };
}

/**
 * Passing `now` fixes the moment the season's games are looked up for; left out, it is the time of
 * the call.
 */
export function gameDocument(
  gameid: unknown,
  now: Date = new Date(),
): Record<string, unknown> | undefined {
  // Text such as "9001" becomes a number, while "abc" or "9001.5" fails the next test. Null and
  // blank text become 0, which passes it and is left to gameById.
  const n = Number(gameid);
  if (!Number.isInteger(n)) return undefined;
  const game = gameById(n, now);
  return game ? matchDocument(planOf(game)) : undefined;
}

export const documents: DocumentSet = {
  pages: {
    // Requests for another section, or with none, give undefined before the id is looked at.
    game: (query) =>
      query.get('section') === 'game' ? gameDocument(query.get('gameid')) : undefined,
  },
};
