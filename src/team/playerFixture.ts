// Test fixture: a player profile as the content service sends it.
import type { JsonRecord } from '../service';

/**
 * Builds a new object on each call. Overrides are spread last and only one level deep: passing
 * player_stat replaces all seasons, and an explicit undefined replaces the default value too.
 */
export function profile(overrides: JsonRecord = {}): JsonRecord {
  // Numbers and numeric texts are mixed so that readers meet both. Competition 300 is outside
  // COMPETITION_IDS, and season 11 is empty.
  return {
    name: 'Νίκος Παπαδάκης',
    number: 10,
    position: 'Μέσος',
    image: '//cdn.example.gr/players/10.png',
    prevnext: { prev: 7, next: '14' },
    cur_sea_stat: { symmetoxes: 18, minutes: 1420, goals: 6 },
    country: 'Ελλάδα',
    dob: '12/03/1998',
    age: 27,
    height: 181,
    weight: '76',
    bio: 'Μεγάλωσε στις ακαδημίες της ομάδας.',
    cur_sea_id: '10',
    player_stat: {
      '10': {
        '260': { symmetoxes: 4, goals: 1, yellows: 2 },
        '263': { symmetoxes: 14, goals: 5, assists: 3, yellows: 1, reds: 1, steals: 20, saves: 0 },
        '300': { symmetoxes: 2, goals: 9 },
      },
      '9': { '259': { symmetoxes: 30, goals: 8, assists: 4 } },
      '11': {},
    },
    all_seasons_terms: { '9': '2023-2024', '10': '2024-2025', '11': '2025-2026' },
    all_league_terms: {
      '259': 'Κύπελλο',
      '260': 'Ευρωπαϊκά',
      '263': 'Πρωτάθλημα',
      '300': 'Φιλικά',
    },
    ...overrides,
  };
}
