// What the export writes into the page's start script (scripts/webpage.ts replaces each mark with
// a JSON value). Left unwritten, in the development server's page, a mark stays as it is.

/** Whether `value` is still the mark `name` (the page was not written by an export). */
export function unwritten(value: unknown, name: string): boolean {
  return value === `__${name}__`;
}
