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
