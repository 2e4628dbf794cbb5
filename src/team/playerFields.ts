// Small readers shared by the player profile's blocks.
import { isRecord, num, record, text, type JsonRecord } from '../service/read';

/** The shirt number when it is worth showing: present, not empty and not zero. */
export function shownNumber(player: JsonRecord): string | undefined {
  const value = text(player.number).trim();
  if (value === '' || num(value) === 0) return undefined;
  return value;
}

/** "7. Name" with a shirt number, the name alone without one. */
export function nameLine(player: JsonRecord): string {
  const number = shownNumber(player);
  const name = text(player.name);
  return number === undefined ? name : `${number}. ${name}`;
}

/** A figure as it comes, or 0 when it is missing. */
export function figure(value: unknown): string {
  const shown = text(value);
  return shown === '' ? '0' : shown;
}

/**
 * The id of a neighbour in the squad, or undefined when the service gives none (missing, empty,
 * zero). Without a neighbour its button is left out rather than leading nowhere.
 */
export function neighbour(player: JsonRecord, side: 'prev' | 'next'): string | number | undefined {
  const value = record(player.prevnext)[side];
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' || trimmed === '0' ? undefined : trimmed;
  }
  return undefined;
}

/** The statistics of the current season, when the player has an entry for it. */
export function currentSeasonStats(player: JsonRecord): unknown {
  const stats = player.player_stat;
  const key = text(player.cur_sea_id);
  if (key === '' || !isRecord(stats)) return undefined;
  const entry = stats[key];
  return entry === null || entry === false ? undefined : entry;
}
