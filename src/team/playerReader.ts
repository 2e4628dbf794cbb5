// A player's profile, read once: the card's texts and figures, the neighbours in the squad, the
// personal details, the biography and, when the current season has an entry, the statistics by
// season and competition. Values are shown as they come; a missing figure counts as 0.
import type { Param } from '../service';
import {
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  isRecord,
  num,
  record,
  text,
} from '../service';

/** The figures of one record, each as it is shown. */
export interface CompetitionStats {
  readonly id: string;
  /** The competition's name; empty when the service names it not. */
  readonly name: string;
  readonly symmetoxes: string;
  readonly goals: string;
  readonly assists: string;
  readonly yellows: string;
  readonly reds: string;
  readonly steals: string;
  readonly saves: string;
}

export interface SeasonStats {
  readonly key: string;
  /** The season's name, or its key when it has none, so that its button is never blank. */
  readonly name: string;
  /** Only the competitions the panel shows, in their fixed order. */
  readonly competitions: readonly CompetitionStats[];
}

export interface PlayerStats {
  /** The season selected when the panel is created. */
  readonly currentSeason: string;
  /** In descending text order of their keys. */
  readonly seasons: readonly SeasonStats[];
}

export interface PlayerProfile {
  readonly name: string;
  /** "7. Name" with a shirt number worth showing, the name alone without one. */
  readonly nameLine: string;
  /** The shirt number when it is present, not empty and not zero. */
  readonly number?: string;
  readonly position: string;
  /** The player's picture, its address completed; the default avatar without one. */
  readonly picture?: string;
  /** Neighbours in the squad; without one its button is left out rather than leading nowhere. */
  readonly prev?: Param;
  readonly next?: Param;
  /** The current season's figures on the card. */
  readonly season: {
    readonly symmetoxes: string;
    readonly minutes: string;
    readonly goals: string;
  };
  readonly country: string;
  readonly dob: string;
  readonly age: string;
  /** Height and weight without their units; empty when missing. */
  readonly height: string;
  readonly weight: string;
  /** The biography, only when it holds more than blanks. */
  readonly bio?: string;
  /** Only when the statistics have an entry for the current season. */
  readonly stats?: PlayerStats;
}

/** The competitions a season's figures are shown for, in the order they are shown. */
export const COMPETITION_IDS = ['263', '260', '259', '264', '261', '262'] as const;

/** A figure as it comes, or 0 when it is missing. */
function figure(value: unknown): string {
  const shown = text(value);
  return shown === '' ? '0' : shown;
}

function shownNumber(value: unknown): string | undefined {
  const number = text(value).trim();
  if (number === '' || num(number) === 0) return undefined;
  return number;
}

/** A neighbour's id: missing, empty and zero all mean none. */
function neighbour(value: unknown): Param | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' || trimmed === '0' ? undefined : trimmed;
  }
  return undefined;
}

/** Season keys in descending text order ("9" before "10"), whatever order they came in. */
export function seasonKeys(playerStat: unknown): string[] {
  if (!isRecord(playerStat)) return [];
  return Object.keys(playerStat).sort().reverse();
}

/**
 * The boxes of one season: one per shown competition under which the season holds a record (any
 * object, even an empty one, which the site may send as an empty list).
 */
export function readCompetitions(playStats: unknown, leagueTerms: unknown): CompetitionStats[] {
  const byCompetition = record(playStats);
  const names = record(leagueTerms);
  return COMPETITION_IDS.flatMap((competition) => {
    const entry = byCompetition[competition];
    if (entry === null || typeof entry !== 'object') return [];
    const stats = record(entry);
    return [
      {
        id: competition,
        name: text(names[competition]),
        symmetoxes: figure(stats.symmetoxes),
        goals: figure(stats.goals),
        assists: figure(stats.assists),
        yellows: figure(stats.yellows),
        reds: figure(stats.reds),
        steals: figure(stats.steals),
        saves: figure(stats.saves),
      },
    ];
  });
}

/** The statistics, when the player has an entry (not null nor false) for the current season. */
function readStats(player: Record<string, unknown>): PlayerStats | undefined {
  const playerStat = player.player_stat;
  const current = text(player.cur_sea_id);
  if (current === '' || !isRecord(playerStat)) return undefined;
  const entry = playerStat[current];
  if (entry === undefined || entry === null || entry === false) return undefined;
  const names = record(player.all_seasons_terms);
  return {
    currentSeason: current,
    seasons: firstOf(seasonKeys(playerStat), LIST_BOUNDS.statSeasons).map((key) => ({
      key,
      name: text(names[key]) || key,
      competitions: readCompetitions(playerStat[key], player.all_league_terms),
    })),
  };
}

/** The profile, or nothing for an answer that is not a record. */
export function readPlayer(answer: unknown): PlayerProfile | undefined {
  if (!isRecord(answer)) return undefined;
  const number = shownNumber(answer.number);
  const name = text(answer.name);
  const prevnext = record(answer.prevnext);
  const season = record(answer.cur_sea_stat);
  const bio = text(answer.bio);
  return {
    name,
    nameLine: number === undefined ? name : `${number}. ${name}`,
    number,
    position: text(answer.position),
    picture: completeImageAddress(answer.image),
    prev: neighbour(prevnext.prev),
    next: neighbour(prevnext.next),
    season: {
      symmetoxes: figure(season.symmetoxes),
      minutes: figure(season.minutes),
      goals: figure(season.goals),
    },
    country: text(answer.country),
    dob: text(answer.dob),
    age: text(answer.age),
    height: text(answer.height),
    weight: text(answer.weight),
    bio: bio.trim() === '' ? undefined : bio,
    stats: readStats(answer),
  };
}
