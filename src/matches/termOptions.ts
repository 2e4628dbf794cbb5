// Seasons and competitions as the service offers them for choosing.
import { id, isRecord, orderedEntries, sameId, text, type JsonRecord } from '../service';

/** A season or competition to choose: `name` is shown, `slug` is sent back. */
export interface TermOption {
  /** The term id: the key it came under, or its own `id` in a list. */
  readonly termId: string;
  readonly name: string;
  readonly slug: string;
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
export function readTermOptions(terms: unknown): TermOption[] {
  return orderedEntries(terms)
    .filter((entry): entry is [string, JsonRecord] => isRecord(entry[1]))
    .map(([key, entry]) => ({
      termId: Array.isArray(terms) ? text(id(entry.id)) : key,
      name: text(entry.name),
      slug: text(entry.slug),
    }));
}

/** Highest slug first in text order; equal slugs by term id, lowest first. */
export function pickerOrder(choices: readonly TermOption[]): TermOption[] {
  return [...choices].sort(
    (a, b) => compareText(b.slug, a.slug) || compareTermIds(a.termId, b.termId),
  );
}

/** The slug of the option under a term id, or undefined. */
export function slugOf(options: readonly TermOption[], termId: unknown): string | undefined {
  if (id(termId) === undefined) return undefined;
  return options.find((option) => sameId(option.termId, termId))?.slug;
}
