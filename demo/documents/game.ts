// The match centre's documents (page=game): one match per id, 9001 to 9020.
// 9001 the last game, finished, with everything; 9002 the next game, not played yet (no stats);
// 9003 only the home side's line-up sent; 9004 no events; 9005 a long live timeline; the others
// finished matches of the season, some with a video as their related article.
import { CLUB, kickoff, media, OPPONENTS } from './common';
import type { DocumentSet } from './types';

interface Team {
  id: number;
  name: string;
  icon: string;
}

interface Squad {
  coach: string;
  formation: string;
  goalkeeper: string[];
  defender: string[];
  midfielder: string[];
  striker: string[];
  bench: string[];
}

const CLUB_SQUAD: Squad = {
  coach: 'Μανώλης Δημητρίου',
  formation: '4-3-3',
  goalkeeper: ['Σπύρος Καλογήρου'],
  defender: ['Άγγελος Μπαλτάς', 'Νίκος Παπαδάκης', 'Θοδωρής Ρήγας', 'Λευτέρης Σταμάτης'],
  midfielder: ['Γιώργος Αντωνίου', 'Στέλιος Κωνσταντίνου', 'Μάριος Ζαφειρίου'],
  striker: ['Ηλίας Φωτίου', 'Δημήτρης Χατζής', 'Παναγιώτης Λάμπρου'],
  bench: [
    'Κώστας Ευαγγέλου',
    'Άρης Μιχαηλίδης',
    'Βασίλης Τσακίρης',
    'Χρήστος Βλάχος',
    'Ορέστης Γαλανός',
  ],
};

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

interface LineUpPlayer {
  id: number;
  number: number | string;
  name: string;
}

interface Line {
  team: Team;
  squad: Squad;
  starting: Record<string, LineUpPlayer[]>;
  bench: LineUpPlayer[];
  all: LineUpPlayer[];
}

const SHIRTS = [1, 2, 4, 5, 3, 8, 6, 10, 7, 9, 11, 12, 14, 17, 19, 21];

function lineOf(team: Team, squad: Squad): Line {
  let n = 0;
  const player = (name: string): LineUpPlayer => {
    const shirt = SHIRTS[n];
    n += 1;
    // The site writes some numbers as texts.
    return { id: team.id * 100 + n, number: n % 3 === 0 ? String(shirt) : shirt, name };
  };
  const starting = {
    goalkeeper: squad.goalkeeper.map(player),
    defender: squad.defender.map(player),
    midfielder: squad.midfielder.map(player),
    striker: squad.striker.map(player),
  };
  const bench = squad.bench.map(player);
  return { team, squad, starting, bench, all: [...Object.values(starting).flat(), ...bench] };
}

interface Goal {
  minute: number;
  /** How the site writes the minute when it is not a plain number ("90+2"). */
  shown?: string;
  side: 'home' | 'away';
  scorer: number;
  ownGoal?: boolean;
}

interface Booking {
  minute: number;
  side: 'home' | 'away';
  player: number;
  red?: boolean;
}

interface MatchPlan {
  id: number;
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

const STADIUMS: Record<number, string> = {
  190: 'Γήπεδο ΟΡΒΟ «Γιώργος Καμάρας»',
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

const WEATHER = [
  { temp: 14, txt: 'Λίγα σύννεφα' },
  { temp: '9', txt: 'Βροχή' },
  { temp: 18, txt: 'Ηλιοφάνεια' },
  { temp: 11, txt: 'Συννεφιά' },
];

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
    player_image: media('player', String(who.player.id), who.player.name.split(' ')[1] ?? ''),
  };
}

function buildEvents(plan: MatchPlan, home: Line, away: Line): Record<string, unknown>[] {
  const side = (s: 'home' | 'away') => (s === 'home' ? home : away);
  const other = (s: 'home' | 'away') => (s === 'home' ? away : home);
  const timed: [number, Record<string, unknown>][] = [];
  const add = (minute: number, e: Record<string, unknown>) => timed.push([minute, e]);

  add(1, event(1, 8, `Σέντρα! Ξεκίνησε ο αγώνας στο ${plan.place}.`));
  for (const goal of plan.goals) {
    // An own goal counts for the other side and is scored by one of its opponents.
    const line = goal.ownGoal ? other(goal.side) : side(goal.side);
    const player = line.all[goal.scorer];
    add(
      goal.minute,
      event(
        goal.shown ?? goal.minute,
        goal.ownGoal ? 11 : 1,
        goal.ownGoal
          ? `Άτυχη στιγμή: η μπάλα κόβεται από τον αμυντικό και καταλήγει στα δίχτυα (${player.name}).`
          : `Γκολ! Ο ${player.name} νικά τον τερματοφύλακα με πλασέ.`,
        { player, team: line.team },
      ),
    );
  }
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
  add(23, event(23, 2, COMMENTS.chance[plan.id % 2], { player: home.all[9], team: home.team }));
  add(34, event(34, 6, COMMENTS.corner[plan.id % 2]));
  add(41, event(41, 7, COMMENTS.offside[0], { player: away.all[9], team: away.team }));
  add(45, event(45, 8, 'Τέλος πρώτου ημιχρόνου.'));
  add(52, event(52, 9, 'Στιγμιότυπο από την πίεση στην περιοχή των αντιπάλων.'));
  add(
    63,
    event(63, 3, `Αλλαγή: μπαίνει ο ${home.bench[0].name}, βγαίνει ο ${home.all[7].name}.`, {
      player: home.bench[0],
      team: home.team,
    }),
  );
  add(71, event(71, 12, 'Ο αγώνας διακόπτεται για λίγο για τραυματισμό.'));
  add(
    78,
    event(78, 3, `Αλλαγή: μπαίνει ο ${away.bench[1].name}, βγαίνει ο ${away.all[7].name}.`, {
      player: away.bench[1],
      team: away.team,
    }),
  );
  if (plan.finished) {
    const stoppage = plan.goals.some((goal) => goal.minute > 90);
    add(999, event(stoppage ? '90+4' : 90, 10, 'Τέλος αγώνα!'));
  }
  timed.sort((a, b) => a[0] - b[0]);
  return timed.map(([, e]) => e);
}

/** A live match with a comment almost every twenty seconds of play. */
function longEvents(plan: MatchPlan, home: Line, away: Line): Record<string, unknown>[] {
  const events = buildEvents(plan, home, away);
  const filler: [number, Record<string, unknown>][] = [];
  for (let i = 0; i < 280; i += 1) {
    const minute = 1 + Math.floor((i * 89) / 280);
    const kind = [8, 2, 6, 8, 7, 8][i % 6];
    const line = i % 2 === 0 ? home : away;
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
  const all: [number, Record<string, unknown>][] = [
    ...events.map((e) => [parseInt(String(e.minute), 10), e] as [number, Record<string, unknown>]),
    ...filler,
  ];
  all.sort((a, b) => a[0] - b[0]);
  return all.map(([, e]) => e);
}

function teamStatsOf(plan: MatchPlan, s: 'home' | 'away', line: Line, other: Line) {
  const scored = plan.goals.filter((g) => g.side === s);
  const players: Record<
    string,
    { yellow: number | string; red: number | string; goal: number | string }
  > = {};
  const entry = (p: LineUpPlayer) => {
    players[String(p.id)] ??= { yellow: '0', red: 0, goal: '0' };
    return players[String(p.id)];
  };
  for (const p of line.all.slice(0, 11)) entry(p);
  for (const goal of scored) {
    if (goal.ownGoal) continue;
    const e = entry(line.all[goal.scorer]);
    e.goal = String(Number(e.goal) + 1);
  }
  const bookings = plan.bookings.filter((b) => b.side === s);
  for (const b of bookings) {
    const e = entry(line.all[b.player]);
    if (b.red) e.red = 1;
    else e.yellow = Number(e.yellow) + 1;
  }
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
  const home = lineOf(plan.home, plan.home.id === CLUB.id ? CLUB_SQUAD : squadOf(plan.home));
  const away = lineOf(plan.away, plan.away.id === CLUB.id ? CLUB_SQUAD : squadOf(plan.away));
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
        weather: { ico: media('weather', plan.weather.txt, ''), ...plan.weather },
      },
      statistics: plan.statistics,
    },
  };
  if (!plan.finished && plan.goals.length === 0 && plan.events === 'none') return document;
  if (plan.events === 'full') document.events = buildEvents(plan, home, away);
  if (plan.events === 'long') document.events = longEvents(plan, home, away);
  document.stats = {
    [String(plan.home.id)]: teamStatsOf(plan, 'home', home, away),
    [String(plan.away.id)]: teamStatsOf(plan, 'away', away, home),
  };
  return document;
}

const PAST_DATES = [
  'Κυριακή 20 Δεκεμβρίου 2026, 18:00',
  'Σάββατο 12 Δεκεμβρίου 2026, 17:15',
  'Κυριακή 6 Δεκεμβρίου 2026, 19:30',
  'Τετάρτη 2 Δεκεμβρίου 2026, 20:00',
  'Κυριακή 29 Νοεμβρίου 2026, 16:00',
  'Σάββατο 21 Νοεμβρίου 2026, 18:30',
  'Κυριακή 8 Νοεμβρίου 2026, 17:00',
  'Σάββατο 31 Οκτωβρίου 2026, 19:00',
  'Κυριακή 25 Οκτωβρίου 2026, 16:00',
  'Σάββατο 17 Οκτωβρίου 2026, 18:00',
  'Κυριακή 4 Οκτωβρίου 2026, 20:30',
  'Σάββατο 26 Σεπτεμβρίου 2026, 19:00',
  'Κυριακή 20 Σεπτεμβρίου 2026, 17:00',
  'Σάββατο 12 Σεπτεμβρίου 2026, 20:00',
  'Κυριακή 6 Σεπτεμβρίου 2026, 19:00',
  'Σάββατο 29 Αυγούστου 2026, 20:30',
  'Κυριακή 23 Αυγούστου 2026, 20:00',
  'Σάββατο 15 Αυγούστου 2026, 20:30',
  'Κυριακή 9 Αυγούστου 2026, 21:00',
];

const CLUB_STATS = (seed: number) => ({
  final_attempts: 4 + (seed % 7),
  penalty_for: seed % 3 === 0 ? 1 : 0,
  penalty_against: '0',
  totalsteals: String(8 + (seed % 9)),
  totalsaves: 2 + (seed % 5),
  fault_for: 9 + (seed % 6),
  fault_against: String(11 + (seed % 5)),
  turnovers: 12 + (seed % 8),
});

/** The plan of a match of the season: who played where, the goals and the cards. */
function planOf(gameid: number): MatchPlan | undefined {
  if (gameid < 9001 || gameid > 9020) return undefined;
  const club: Team = CLUB;
  if (gameid === 9001) {
    const opponent = OPPONENTS[0];
    return {
      id: gameid,
      home: club,
      away: opponent,
      date: PAST_DATES[0],
      league: 'league',
      place: STADIUMS[190],
      referees: REFEREES[0],
      weather: { temp: 14, txt: 'Λίγα σύννεφα' },
      goals: [
        { minute: 23, side: 'away', scorer: 9 },
        { minute: 52, side: 'home', scorer: 2 },
        { minute: 71, side: 'home', scorer: 5 },
        { minute: 92, shown: '90+2', side: 'home', scorer: 6 },
      ],
      bookings: [
        { minute: 29, side: 'home', player: 2 },
        { minute: 57, side: 'away', player: 6 },
        { minute: 74, side: 'home', player: 6 },
        { minute: 84, side: 'away', player: 2, red: true },
      ],
      relart: 2101,
      events: 'full',
      startingFor: 'both',
      finished: true,
      statistics: {
        final_attempts: 7,
        penalty_for: 1,
        penalty_against: 0,
        totalsteals: '14',
        totalsaves: 3,
        fault_for: 12,
        fault_against: '15',
        turnovers: 18,
      },
    };
  }
  if (gameid === 9002) {
    const opponent = OPPONENTS[1];
    return {
      id: gameid,
      home: opponent,
      away: club,
      date: kickoff(4, 19, 30).date,
      league: 'league',
      place: STADIUMS[opponent.id],
      referees: '',
      weather: { temp: 12, txt: 'Αίθριος' },
      goals: [],
      bookings: [],
      events: 'none',
      startingFor: 'both',
      finished: false,
      statistics: {},
    };
  }
  const index = gameid - 9002;
  const opponent = OPPONENTS[index % OPPONENTS.length];
  const atHome = index % 2 === 1;
  const ours: 'home' | 'away' = atHome ? 'home' : 'away';
  const theirs: 'home' | 'away' = atHome ? 'away' : 'home';
  const goals: Goal[] = [];
  const ourGoals = (index * 7) % 4;
  const theirGoals = (index * 5) % 3;
  for (let g = 0; g < ourGoals; g += 1) {
    goals.push({ minute: 10 + ((index * 13 + g * 27) % 80), side: ours, scorer: 8 + (g % 3) });
  }
  for (let g = 0; g < theirGoals; g += 1) {
    goals.push({ minute: 5 + ((index * 11 + g * 31) % 85), side: theirs, scorer: 9 + (g % 2) });
  }
  // One match of the season with an unlucky own goal of ours.
  if (gameid === 9007) goals.push({ minute: 58, side: theirs, scorer: 2, ownGoal: true });
  goals.sort((a, b) => a.minute - b.minute);
  return {
    id: gameid,
    home: atHome ? club : opponent,
    away: atHome ? opponent : club,
    date: PAST_DATES[(index - 1) % PAST_DATES.length],
    league: index % 5 === 0 ? 'cup' : 'league',
    place: STADIUMS[atHome ? 190 : opponent.id],
    referees: REFEREES[index % REFEREES.length],
    weather: WEATHER[index % WEATHER.length],
    goals,
    bookings: [
      { minute: 33, side: ours, player: 3 + (index % 4) },
      { minute: 61, side: theirs, player: 5 + (index % 3) },
    ],
    // Every other match has a related entry: the written report or the goals video.
    relart: index % 3 === 0 ? '' : index % 3 === 1 ? 2101 : 3101,
    events: gameid === 9004 ? 'none' : gameid === 9005 ? 'long' : 'full',
    startingFor: gameid === 9003 ? 'home' : 'both',
    finished: true,
    statistics: CLUB_STATS(index),
  };
}

export function gameDocument(gameid: unknown): Record<string, unknown> | undefined {
  const n = Number(gameid);
  if (!Number.isInteger(n)) return undefined;
  const plan = planOf(n);
  return plan ? matchDocument(plan) : undefined;
}

export const documents: DocumentSet = {
  pages: {
    game: (query) =>
      query.get('section') === 'game' ? gameDocument(query.get('gameid')) : undefined,
  },
};
