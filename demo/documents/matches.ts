// Fixtures, results, league tables and match-day programmes (page=games, page=ranking,
// page=programatch). The played games of this season are read from the match centre's documents
// so that a card and its match agree; last season's are written out here.
import { CLUB, kickoff, media, OPPONENTS } from './common';
import { gameDocument } from './game';
import type { DocumentSet, Query } from './types';

type Summary = Record<string, unknown>;

const SEASONS = {
  '41': { id: 41, name: '2026-27', slug: '2026-27' },
  '35': { id: 35, name: '2025-26', slug: '2025-26' },
  '28': { id: 28, name: '2024-25', slug: '2024-25' },
} as const;
const CURRENT_SEASON = '41';

const LEAGUES = {
  '9': { id: 9, name: 'Κύπελλο Ελλάδας', slug: 'kypello' },
  '7': { id: 7, name: 'Α΄ Εθνική', slug: 'a-ethniki' },
} as const;

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** A played game of this season as the lists show it, from its match document. */
function playedSummary(gameid: number): Summary | undefined {
  const doc = gameDocument(gameid);
  if (!doc) return undefined;
  const info = record(doc.info);
  const home = record(info.home);
  const away = record(info.away);
  const general = record(info.general);
  const stats = record(doc.stats);
  return {
    id: gameid,
    league: record(general.league).name,
    date: general.date,
    date_count: '',
    home_name: home.name,
    away_name: away.name,
    home_icon: home.icon,
    away_icon: away.icon,
    home_goal: record(stats[String(home.id)]).goals ?? 0,
    away_goal: record(stats[String(away.id)]).goals ?? 0,
  };
}

const team = (index: number) => OPPONENTS[index % OPPONENTS.length];

/** A game still to come, `days` from now. */
function nextSummary(gameid: number, days: number, opponent: number, atHome: boolean, cup = false) {
  const other = team(opponent);
  const [home, away] = atHome ? [CLUB, other] : [other, CLUB];
  return {
    id: gameid,
    league: cup ? LEAGUES['9'].name : LEAGUES['7'].name,
    ...kickoff(days, atHome ? 20 : 19, atHome ? 0 : 30),
    home_name: home.name,
    away_name: away.name,
    home_icon: home.icon,
    away_icon: away.icon,
    home_goal: '',
    away_goal: '',
  };
}

function nextGames(): Summary[] {
  return [
    // The next game as the match centre has it: away to the second opponent, in four days.
    nextSummary(9002, 4, 1, false),
    nextSummary(9018, 11, 5, true),
    nextSummary(9019, 18, 6, false, true),
    nextSummary(9020, 25, 7, true),
  ];
}

/** This season's results, latest first. */
function currentResults(): Summary[] {
  const ids = [9001, 9003, 9004, 9005, 9006, 9007, 9008, 9009, 9010, 9011, 9012, 9013, 9014];
  return ids.map(playedSummary).filter((game): game is Summary => game !== undefined);
}

function pastGame(
  gameid: number,
  date: string,
  opponent: number,
  atHome: boolean,
  ours: number,
  theirs: number,
  cup = false,
): Summary {
  const other = team(opponent);
  const [home, away] = atHome ? [CLUB, other] : [other, CLUB];
  return {
    id: gameid,
    league: cup ? LEAGUES['9'].name : LEAGUES['7'].name,
    date,
    date_count: '',
    home_name: home.name,
    away_name: away.name,
    home_icon: home.icon,
    away_icon: away.icon,
    home_goal: atHome ? ours : theirs,
    away_goal: atHome ? theirs : ours,
  };
}

const RESULTS_BY_SEASON: Record<string, () => Summary[]> = {
  '41': currentResults,
  '35': () => [
    pastGame(9015, 'Κυριακή 17 Μαΐου 2026, 19:00', 2, true, 2, 0),
    pastGame(9016, 'Τετάρτη 6 Μαΐου 2026, 20:30', 3, false, 1, 2, true),
    pastGame(9017, 'Κυριακή 26 Απριλίου 2026, 17:00', 4, false, 1, 1),
    pastGame(9014, 'Σάββατο 11 Απριλίου 2026, 18:00', 0, true, 3, 1),
    pastGame(9013, 'Τετάρτη 1 Απριλίου 2026, 19:00', 8, true, 2, 1, true),
  ],
  '28': () => [
    pastGame(9012, 'Κυριακή 18 Μαΐου 2025, 19:00', 5, false, 0, 1),
    pastGame(9011, 'Κυριακή 4 Μαΐου 2025, 18:30', 6, true, 4, 2),
  ],
};

function seasonBySlug(slug: string | null): string | undefined {
  if (slug === null) return CURRENT_SEASON;
  return Object.entries(SEASONS).find(([, season]) => season.slug === slug)?.[0];
}

function leagueBySlug(slug: string | null): string | 'all' | undefined {
  if (slug === null || slug === 'all') return 'all';
  return Object.entries(LEAGUES).find(([, league]) => league.slug === slug)?.[0];
}

function gamesDocument(query: Query) {
  const section = query.get('section');
  if (section === 'landing') {
    return { next: nextGames().slice(0, 3), results: currentResults().slice(0, 3) };
  }
  if (section === 'next') {
    return {
      games: nextGames(),
      current_season: { name: SEASONS[CURRENT_SEASON].name, term_id: Number(CURRENT_SEASON) },
    };
  }
  if (section !== 'results') return undefined;
  const season = seasonBySlug(query.get('season'));
  const league = leagueBySlug(query.get('league'));
  if (season === undefined || league === undefined) return undefined;
  const all = RESULTS_BY_SEASON[season]();
  const games =
    league === 'all'
      ? all
      : all.filter((game) => game.league === LEAGUES[league as keyof typeof LEAGUES].name);
  return {
    games,
    current_season: {
      name: SEASONS[season as keyof typeof SEASONS].name,
      term_id: Number(season),
    },
    seasons: SEASONS,
    current_league:
      league === 'all'
        ? 'all'
        : { ...LEAGUES[league as keyof typeof LEAGUES], term_id: Number(league) },
    leagues: LEAGUES,
  };
}

type Row = [string, number, number, number];

/** A table from [name, wins, draws, losses], in table order. */
function table(rows: Row[]) {
  return rows.map(([name, wins, draws, looses], index) => ({
    pos: index + 1,
    name,
    games: wins + draws + looses,
    wins,
    draws,
    looses,
    points: String(wins * 3 + draws),
  }));
}

const RANKINGS: Record<string, { name: string; rank: ReturnType<typeof table> }[]> = {
  '2026-27': [
    {
      name: 'Α΄ Εθνική 2026-27 - Κανονική περίοδος',
      rank: table([
        ['Θύελλα Πατρών', 11, 2, 1],
        [CLUB.name, 10, 3, 1],
        ['Κεραυνός Ξάνθης', 8, 3, 3],
        ['Αετός Καβάλας', 7, 4, 3],
        ['Αστέρας Πεύκης', 5, 4, 5],
        ['Ατρόμητος Σερρών', 5, 3, 6],
        ['Πήγασος Ρόδου', 4, 3, 7],
        ['Νίκη Αγρινίου', 3, 4, 7],
        ['Δόξα Λευκάδας', 2, 4, 8],
        ['Ηρακλής Λάρισας', 1, 2, 11],
      ]),
    },
    {
      name: 'Κύπελλο Ελλάδας 2026-27 - 3ος όμιλος',
      rank: table([
        [CLUB.name, 3, 0, 0],
        ['Δόξα Λευκάδας', 1, 1, 1],
        ['Ηρακλής Λάρισας', 1, 0, 2],
        ['Νίκη Αγρινίου', 0, 1, 2],
      ]),
    },
  ],
  '2025-26': [
    {
      name: 'Α΄ Εθνική 2025-26 - Τελική βαθμολογία',
      rank: table([
        ['Κεραυνός Ξάνθης', 19, 6, 5],
        ['Θύελλα Πατρών', 18, 6, 6],
        ['Αετός Καβάλας', 16, 7, 7],
        [CLUB.name, 15, 8, 7],
        ['Αστέρας Πεύκης', 12, 8, 10],
        ['Πήγασος Ρόδου', 10, 7, 13],
        ['Ατρόμητος Σερρών', 8, 9, 13],
        ['Νίκη Αγρινίου', 5, 7, 18],
      ]),
    },
    {
      name: 'Κύπελλο Ελλάδας 2025-26 - 1ος όμιλος',
      rank: table([
        ['Κεραυνός Ξάνθης', 2, 1, 0],
        [CLUB.name, 2, 0, 1],
        ['Ηρακλής Λάρισας', 1, 0, 2],
        ['Δόξα Λευκάδας', 0, 1, 2],
      ]),
    },
  ],
  '2024-25': [
    {
      name: 'Α΄ Εθνική 2024-25 - Τελική βαθμολογία',
      rank: table([
        [CLUB.name, 21, 5, 4],
        ['Αετός Καβάλας', 17, 8, 5],
        ['Θύελλα Πατρών', 15, 9, 6],
        ['Ηρακλής Λάρισας', 12, 6, 12],
        ['Δόξα Λευκάδας', 9, 8, 13],
        ['Νίκη Αγρινίου', 4, 6, 20],
      ]),
    },
  ],
};

function rankingDocument(query: Query) {
  const slug = query.get('season') ?? SEASONS[CURRENT_SEASON].slug;
  const season = Object.values(SEASONS).find((s) => s.slug === slug);
  const tables = RANKINGS[slug];
  if (!season || !tables) return undefined;
  return {
    // Sent oldest first: the app puts them in its own order.
    all_seasons: Object.values(SEASONS)
      .slice()
      .sort((a, b) => a.id - b.id),
    sel_season: slug,
    bathmologia: tables.map((t, index) => ({
      season: { id: season.id * 10 + index, name: t.name },
      rank: t.rank,
    })),
  };
}

const PDF = 'https://www.orvofc.gr/wp-content/uploads/programmata';

function programme(seed: string, caption: string, pdf?: string) {
  return { image: media('photo', `programme-${seed}`, caption), ...(pdf ? { pdf } : {}) };
}

function programmesDocument() {
  // Groups under their term ids and one under a text key, as the site sends them.
  return {
    '12': {
      name: 'Κύπελλο Ελλάδας',
      data: {
        '2': programme('cup2', 'ΟΡΒΟ - ΔΟΞΑ', `${PDF}/kypello-doxa.pdf`),
        '1': programme('cup1', 'ΟΡΒΟ - ΗΡΑΚΛΗΣ', `${PDF}/kypello-iraklis.pdf`),
      },
    },
    '7': {
      name: 'Πρωτάθλημα 2026-27',
      data: [
        programme('l1', 'ΟΡΒΟ - ΑΣΤΕΡΑΣ', `${PDF}/orvo-asteras.pdf`),
        programme('l2', 'ΟΡΒΟ - ΚΕΡΑΥΝΟΣ', `${PDF}/orvo-keraunos.pdf`),
        programme('l3', 'ΟΡΒΟ - ΑΕΤΟΣ', `${PDF}/orvo-aetos.pdf`),
        programme('l4', 'ΟΡΒΟ - ΠΗΓΑΣΟΣ'),
      ],
    },
    filika: {
      name: 'φιλικά προετοιμασίας',
      data: [programme('f1', 'ΦΙΛΙΚΟ ΙΟΥΛΙΟΥ', `${PDF}/filiko-iouliou.pdf`)],
    },
  };
}

export const documents: DocumentSet = {
  pages: {
    games: (query) => gamesDocument(query),
    ranking: (query) => rankingDocument(query),
    programatch: () => programmesDocument(),
  },
};
