// One game as the service lists it, for the games lists' tests; each test overrides what it is
// about.

/** A kick-off far ahead, so that every countdown drawn from it is running. */
export const AHEAD = '2099-05-01 21:00:00';

export function gameAnswer(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 9001,
    league: 'Α΄ Εθνική',
    date: 'Κυριακή 20 Δεκεμβρίου 2026, 18:00',
    date_count: AHEAD,
    home_name: 'ΟΡΒΟ',
    away_name: 'Αστέρας Πεύκης',
    home_icon: '//cdn.orvofc.gr/orvo.png',
    away_icon: 'https://cdn.orvofc.gr/asteras.png',
    home_goal: 3,
    away_goal: '1',
    ...over,
  };
}

/** The seasons and competitions of a results archive, under their term ids. */
export const SEASONS = {
  '41': { id: 41, name: '2026-27', slug: '2026-27' },
  '35': { id: 35, name: '2025-26', slug: '2025-26' },
};
export const LEAGUES = {
  '9': { id: 9, name: 'Κύπελλο Ελλάδας', slug: 'kypello' },
  '7': { id: 7, name: 'Α΄ Εθνική', slug: 'a-ethniki' },
};

/** The results of season 2025-26 in the first division, with both pickers' choices. */
export function resultsAnswer(
  games: unknown[],
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    games,
    current_season: { name: '2025-26', term_id: 35 },
    seasons: SEASONS,
    current_league: { term_id: '7', name: 'Α΄ Εθνική' },
    leagues: LEAGUES,
    ...over,
  };
}
