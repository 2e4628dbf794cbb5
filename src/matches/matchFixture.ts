// A small match document for the match centre's tests; each test overrides what it is about.
import { type MatchFeed, readMatch } from './matchReader';

type Patch = {
  home?: Record<string, unknown>;
  away?: Record<string, unknown>;
  general?: Record<string, unknown>;
  statistics?: Record<string, unknown>;
  events?: unknown;
  stats?: unknown;
  omit?: ('events' | 'stats')[];
};

/** The document as the service sends it. */
export type MatchDocument = Record<string, unknown>;

export function matchFeed(patch: Patch = {}): MatchDocument {
  const feed: MatchDocument = {
    info: {
      home: { id: 190, name: 'ΟΡΒΟ', icon: '/crest/190.png', formation: '4-3-3', ...patch.home },
      away: {
        id: '201',
        name: 'Αστέρας Πεύκης',
        icon: '/crest/201.png',
        formation: '4-4-2',
        ...patch.away,
      },
      general: {
        relart: { id: '' },
        date: 'Κυριακή 20 Δεκεμβρίου',
        league: { name: 'Α΄ Εθνική', icon: '/league.png' },
        place: 'Γήπεδο ΟΡΒΟ',
        referees: 'Κ. Μαυρομμάτης',
        weather: { ico: '/weather.png', temp: 14, txt: 'Λίγα σύννεφα' },
        ...patch.general,
      },
      statistics: { final_attempts: 7, ...patch.statistics },
    },
    events: patch.events ?? [],
    stats: patch.stats ?? {
      '190': { goals: 3, red: 0, yellow: 2 },
      '201': { goals: '1', red: 1, yellow: 4 },
    },
  };
  for (const key of patch.omit ?? []) delete feed[key];
  return feed;
}

/** The document as the match centre's tabs are given it, read once like the screen reads it. */
export function matchModel(patch: Patch = {}): MatchFeed {
  return readMatch(matchFeed(patch)) as MatchFeed;
}
