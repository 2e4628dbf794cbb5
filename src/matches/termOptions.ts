// Seasons and competitions as the service offers them for choosing.
import {
  id,
  isRecord,
  orderedEntries,
  record,
  sameId,
  text,
  type JsonRecord,
} from '../service/read';

/** A season or competition to choose: `name` is shown, `slug` is sent back. */
export interface TermOption {
  id?: string | number;
  name?: string;
  slug?: string;
}

export interface Choice {
  /** The term id: the key it came under, or its own `id`. */
  termId: string;
  name: string;
  slug: string;
}

/** Plain text order, character code by character code from the left. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareTermIds(a: string, b: string): number {
  const left = Number(a);
  const right = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(left) && Number.isFinite(right) && left !== right)
    return left - right;
  return compareText(a, b);
}

/** The options under their term ids (a record, or a list of entries with an `id`). */
export function choicesOf(terms: unknown): Choice[] {
  return orderedEntries(terms)
    .filter((entry): entry is [string, JsonRecord] => isRecord(entry[1]))
    .map(([key, entry]) => ({
      termId: Array.isArray(terms) ? text(id(entry.id)) : key,
      name: text(entry.name),
      slug: text(entry.slug),
    }));
}

/** Highest slug first in text order; equal slugs by term id, lowest first. */
export function pickerOrder(choices: readonly Choice[]): Choice[] {
  return [...choices].sort(
    (a, b) => compareText(b.slug, a.slug) || compareTermIds(a.termId, b.termId),
  );
}

/** The slug of the option under a term id, or undefined. */
export function slugOf(terms: unknown, termId: unknown): string | undefined {
  if (id(termId) === undefined) return undefined;
  const found = choicesOf(terms).find((choice) => sameId(choice.termId, termId));
  return found?.slug;
}

/** `current_season` / `current_league` as a record with a `term_id`. */
export function termIdOf(current: unknown): unknown {
  return record(current).term_id;
}
