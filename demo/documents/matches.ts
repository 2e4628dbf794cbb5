// Fixtures, results, league tables and match-day programmes (page=games, page=ranking,
// page=programatch), all read from the seasons' games (season.ts), so that a card, its match
// and the table agree.
import { CLUB, dateCount, displayDate, media } from './common';
import { type ClubGame, score, type Season, seasons, type TableRow } from './season';
import type { DocumentSet, Query } from './types';

type Summary = Record<string, unknown>;

const LEAGUES = {
  '9': { id: 9, name: 'Κύπελλο Ελλάδας', slug: 'kypello' },
  '7': { id: 7, name: 'Α΄ Εθνική', slug: 'a-ethniki' },
} as const;

const leagueName = (game: ClubGame) =>
  game.competition === 'cup' ? LEAGUES['9'].name : LEAGUES['7'].name;

/** A game as the lists show it: a played one with its score, one to come with its kick-off. */
export function summaryOf(game: ClubGame): Summary {
  const goals = game.played ? score(game) : { home: '', away: '' };
  return {
    id: game.id,
    league: leagueName(game),
    date: displayDate(game.kickoff),
    date_count: game.played ? '' : dateCount(game.kickoff),
    home_name: game.home.name,
    away_name: game.away.name,
    home_icon: game.home.icon,
    away_icon: game.away.icon,
    home_goal: goals.home,
    away_goal: goals.away,
  };
}

/** Our results of a season, latest first. */
export const resultsOf = (season: Season) => season.games.filter((g) => g.played).reverse();

/** Our games to come, soonest first. */
export const nextOf = (season: Season) => season.games.filter((g) => !g.played);

function seasonTerms(all: Season[]) {
  return Object.fromEntries(
    all.map((s) => [
      String(s.info.termId),
      { id: s.info.termId, name: s.info.name, slug: s.info.name },
    ]),
  );
}

function leagueBySlug(slug: string | null): string | 'all' | undefined {
  if (slug === null || slug === 'all') return 'all';
  return Object.entries(LEAGUES).find(([, league]) => league.slug === slug)?.[0];
}

function gamesDocument(query: Query) {
  const all = seasons();
  const [current] = all;
  const section = query.get('section');
  if (section === 'landing') {
    return {
      next: nextOf(current).slice(0, 3).map(summaryOf),
      results: resultsOf(current).slice(0, 3).map(summaryOf),
    };
  }
  if (section === 'next') {
    return {
      games: nextOf(current).map(summaryOf),
      current_season: { name: current.info.name, term_id: current.info.termId },
    };
  }
  if (section !== 'results') return undefined;
  const slug = query.get('season');
  const season = slug === null ? current : all.find((s) => s.info.name === slug);
  const league = leagueBySlug(query.get('league'));
  if (season === undefined || league === undefined) return undefined;
  const games = resultsOf(season)
    .map(summaryOf)
    .filter(
      (game) => league === 'all' || game.league === LEAGUES[league as keyof typeof LEAGUES].name,
    );
  return {
    games,
    current_season: { name: season.info.name, term_id: season.info.termId },
    seasons: seasonTerms(all),
    current_league:
      league === 'all'
        ? 'all'
        : { ...LEAGUES[league as keyof typeof LEAGUES], term_id: Number(league) },
    leagues: LEAGUES,
  };
}

/** A table as the service sends it. */
export function tableRows(rows: TableRow[]) {
  return rows.map((row, index) => ({
    pos: index + 1,
    name: row.team.name,
    games: row.games,
    wins: row.wins,
    draws: row.draws,
    looses: row.looses,
    // The site sends the points as text.
    points: String(row.points),
  }));
}

function rankingDocument(query: Query) {
  const all = seasons();
  const slug = query.get('season') ?? all[0].info.name;
  const season = all.find((s) => s.info.name === slug);
  if (!season) return undefined;
  const finished = season !== all[0];
  const tables = [
    {
      name: `Α΄ Εθνική ${season.info.name} - ${finished ? 'Τελική βαθμολογία' : 'Κανονική περίοδος'}`,
      rank: tableRows(season.league),
    },
    { name: `Κύπελλο Ελλάδας ${season.info.name} - 3ος όμιλος`, rank: tableRows(season.cup) },
  ];
  return {
    // Sent oldest first: the app puts them in its own order.
    all_seasons: Object.values(seasonTerms(all)).sort((a, b) => a.id - b.id),
    sel_season: slug,
    bathmologia: tables.map((t, index) => ({
      season: { id: season.info.termId * 10 + index, name: t.name },
      rank: t.rank,
    })),
  };
}

const PDF = 'https://www.orvofc.gr/wp-content/uploads/programmata';

function programme(game: ClubGame) {
  const other = game.home.id === CLUB.id ? game.away : game.home;
  return {
    image: media('programme', String(game.id), `${CLUB.name} - ${other.name}`),
    pdf: `${PDF}/programma-${game.id}.pdf`,
  };
}

/** The match-day programme of every home game of ours this season, latest first. */
function programmesDocument() {
  const [current] = seasons();
  const home = resultsOf(current).filter((g) => g.home.id === CLUB.id);
  const league = home.filter((g) => g.competition === 'league').map(programme);
  // The newest programme is still at the printers: no document yet.
  const { pdf: _printing, ...newest } = league[0];
  const cup = home.filter((g) => g.competition === 'cup').map(programme);
  // Groups under their term ids and one under a text key, as the site sends them.
  return {
    '12': {
      name: 'Κύπελλο Ελλάδας',
      data: Object.fromEntries(cup.map((p, i) => [String(cup.length - i), p])),
    },
    '7': { name: `Πρωτάθλημα ${current.info.name}`, data: [newest, ...league.slice(1)] },
    filika: {
      name: 'φιλικά προετοιμασίας',
      data: [
        {
          image: media('programme', 'filiko', 'Φιλικό προετοιμασίας'),
          pdf: `${PDF}/filiko-proetoimasias.pdf`,
        },
      ],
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
