// League tables as the service sends them, read once: the home feed's first table and the
// `Ranking` screen's tables of a season with its season choices.
import { compareText } from './termOptions';
import {
  CLUB_NAME,
  firstOf,
  LIST_BOUNDS,
  isRecord,
  orderedRecords,
  orderedValues,
  record,
  text,
  truthy,
  type JsonRecord,
  titleText,
} from '../service';

/** One side's line in a table, its cells as shown. */
export interface RankingRow {
  readonly pos: string;
  readonly name: string;
  readonly games: string;
  readonly wins: string;
  readonly draws: string;
  readonly losses: string;
  readonly points: string;
  /** The club's own row, drawn in the club colour. */
  readonly club: boolean;
}

/** One table: its title and its rows in table order. */
export interface RankingTableModel {
  readonly title: string;
  readonly rows: readonly RankingRow[];
}

/** On the home feed the service marks the club's row itself. */
export const isMarkedClubRow = (row: JsonRecord) => truthy(row.isorvo);

/** On the full table the club's row is the one named exactly as the club. */
export const isNamedClubRow = (row: JsonRecord) => row.name === CLUB_NAME;

/** The rows of a list (or a record under positions, in key order); other entries left out. */
export function readRankingRows(
  rows: unknown,
  isClubRow: (row: JsonRecord) => boolean,
): RankingRow[] {
  return firstOf(orderedRecords(rows), LIST_BOUNDS.tableRows).map((row) => ({
    pos: text(row.pos),
    name: text(row.name),
    games: text(row.games),
    wins: text(row.wins),
    draws: text(row.draws),
    // The service spells the column "looses".
    losses: text(row.looses),
    points: text(row.points),
    club: isClubRow(row),
  }));
}

/**
 * The first table of the home feed's `ranking`; nothing (no block) without a ranking or when
 * the first entry holds no rows.
 */
export function readHomeRankingBlock(raw: unknown): RankingTableModel | undefined {
  const first = orderedValues(raw)[0];
  if (!isRecord(first) || !(Array.isArray(first.vatmoi) || isRecord(first.vatmoi)))
    return undefined;
  return { title: titleText(first.title), rows: readRankingRows(first.vatmoi, isMarkedClubRow) };
}

/** A season to choose: `name` is shown, `slug` is sent back. */
export interface SeasonOption {
  readonly name: string;
  readonly slug: string;
}

/** The `Ranking` screen's answer: the seasons to choose, the one shown and its tables. */
export interface RankingFeed {
  /** Highest slug first, in text order; equal slugs keep the order they came in. */
  readonly seasons: readonly SeasonOption[];
  /** The slug of the season shown. */
  readonly selected: string;
  readonly tables: readonly RankingTableModel[];
}

export function readRanking(answer: unknown): RankingFeed | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    seasons: firstOf(
      orderedRecords(answer.all_seasons)
        .map((season) => ({ name: text(season.name), slug: text(season.slug) }))
        .sort((a, b) => compareText(b.slug, a.slug)),
      LIST_BOUNDS.pickerOptions,
    ),
    selected: text(answer.sel_season),
    tables: firstOf(orderedRecords(answer.bathmologia), LIST_BOUNDS.tables).map((table) => ({
      title: titleText(record(table.season).name),
      rows: readRankingRows(table.rank, isNamedClubRow),
    })),
  };
}
