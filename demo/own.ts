// The demo's tables are looked up by names a caller sent (a page, a quiz, a picture's name):
// only a table's own entries are its entries, not what every object inherits (`constructor`,
// `__proto__`, `toString`), which would answer with a function, or throw.
export function own<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
