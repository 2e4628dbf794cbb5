// Tolerant readers for answers of the content service. An answer is outside input: a key that is
// missing or of the wrong type reads as "nothing" so that its element is left out.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record itself, or an empty one. */
export function record(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The list itself, or an empty one. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list (other elements left out). */
export function records(value: unknown): JsonRecord[] {
  return list(value).filter(isRecord);
}

/** A text: a string as it is, a finite number in decimal, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text when one is present and not empty. */
export function optionalText(value: unknown): string | undefined {
  const t = text(value);
  return t === '' ? undefined : t;
}

/** A number: a finite number, or a decimal text; otherwise undefined. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** An id or parameter as the service sends it (number or text), or undefined. */
export function id(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value;
  return undefined;
}

/** Ids and parameters are compared as values: a number equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = id(a);
  const right = id(b);
  if (left === undefined || right === undefined) return false;
  return String(left) === String(right);
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The entries of a list or a record in key order: a list by position; a record with its
 * whole-number keys first, rising, then the other keys in the order they were sent.
 */
export function orderedEntries(value: unknown): [string, unknown][] {
  if (Array.isArray(value)) return value.map((item, index) => [String(index), item]);
  if (!isRecord(value)) return [];
  const keys = Object.keys(value);
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  numeric.sort((a, b) => {
    const diff = Number(a) - Number(b);
    return diff !== 0 ? diff : a < b ? -1 : a > b ? 1 : 0;
  });
  return [...numeric, ...others].map((k) => [k, value[k]]);
}

/** The values of a list or a record, in key order. */
export function orderedValues(value: unknown): unknown[] {
  return orderedEntries(value).map(([, item]) => item);
}

/** The record values of a list or a record, in key order. */
export function orderedRecords(value: unknown): JsonRecord[] {
  return orderedValues(value).filter(isRecord);
}

/**
 * An image address from the service: "//" at the start gets "https:" in front; any other address
 * is used unchanged; an empty or missing one gives no picture.
 */
export function completeImageAddress(value: unknown): string | undefined {
  const address = text(value).trim();
  if (address === '') return undefined;
  return address.startsWith('//') ? `https:${address}` : address;
}

/** A picture address used unchanged (no completion), or undefined when empty. */
export function imageAddress(value: unknown): string | undefined {
  return optionalText(value);
}

/** A boolean flag as the service may write it. */
export function truthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
