// Documents in a slightly different shape: the same answer with keys removed, values of the wrong
// type, empty lists, very long texts and unknown kinds. The demo service serves them in its
// "mutate" mode, and the component tests build on the same changes. Everything here is
// deterministic: one seed gives one document, so a failure can be replayed.

export type PathStep = string | number;
export type Path = PathStep[];

/** What one change does at the place it is applied to. */
export type Change =
  | { kind: 'remove' }
  | { kind: 'replace'; value: unknown }
  | { kind: 'empty' }
  | { kind: 'long'; length: number }
  | { kind: 'unknownType'; value: string }
  | { kind: 'listAsRecord' }
  | { kind: 'recordAsList' }
  | { kind: 'duplicate' };

export interface Mutation {
  /** Index into the document's places (taken modulo their number). */
  at: number;
  change: Change;
}

/** A JSON copy: what the service would send for the value. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Every place in a document, parents before children. The root itself is left out: a root that
 * is not a record or list is a failed answer, which the failure modes cover.
 */
export function placesOf(document: unknown, accept: (path: Path) => boolean = () => true): Path[] {
  const out: Path[] = [];
  const walk = (value: unknown, path: Path) => {
    if (path.length > 0 && accept(path)) out.push(path);
    if (Array.isArray(value)) value.forEach((item, i) => walk(item, [...path, i]));
    else if (isRecord(value))
      for (const key of Object.keys(value)) walk(value[key], [...path, key]);
  };
  walk(document, []);
  return out;
}

function parentOf(document: unknown, path: Path): unknown {
  let node = document;
  for (const step of path.slice(0, -1)) {
    if (Array.isArray(node) || isRecord(node)) node = (node as Record<PathStep, unknown>)[step];
    else return undefined;
  }
  return node;
}

const LONG_WORDS = ['ΟΡΒΟ', 'γκολ', 'Αστέρας', 'Θεσσαλονίκης', '&#8211;', '//x', 'ΣΣΣ', ' '];

/** A very long text with Greek words, references and no spaces in places. */
export function longText(length: number): string {
  let out = '';
  let i = 0;
  while (out.length < length) out += LONG_WORDS[i++ % LONG_WORDS.length];
  return out.slice(0, length);
}

function changed(value: unknown, change: Change): { value?: unknown; remove?: boolean } {
  switch (change.kind) {
    case 'remove':
      return { remove: true };
    case 'replace':
      return { value: jsonCopy(change.value) };
    case 'empty':
      return { value: Array.isArray(value) ? [] : isRecord(value) ? {} : '' };
    case 'long':
      return { value: longText(change.length) };
    case 'unknownType':
      return { value: change.value };
    case 'listAsRecord':
      return Array.isArray(value)
        ? { value: Object.fromEntries(value.map((item, i) => [String(i), item])) }
        : { value: { 0: value } };
    case 'recordAsList':
      return isRecord(value) ? { value: Object.values(value) } : { value: [value] };
    case 'duplicate':
      return Array.isArray(value) ? { value: [...value, ...jsonCopy(value)] } : { value };
  }
}

/** Applies one change at a path of a document, in place. */
export function applyChange(document: unknown, path: Path, change: Change): void {
  const parent = parentOf(document, path);
  const step = path[path.length - 1];
  if (!Array.isArray(parent) && !isRecord(parent)) return;
  const holder = parent as Record<PathStep, unknown>;
  if (change.kind === 'unknownType') {
    // An unknown kind goes on a record's "type" key, or replaces a text that is a "type".
    const current = holder[step];
    if (isRecord(current)) {
      current.type = change.value;
      return;
    }
  }
  const result = changed(holder[step], change);
  if (result.remove) {
    if (Array.isArray(parent)) parent.splice(Number(step), 1);
    else delete holder[step];
  } else {
    holder[step] = result.value;
  }
}

/** A JSON copy of the document with the mutations applied in turn. */
export function applyMutations(
  document: unknown,
  mutations: readonly Mutation[],
  accept?: (path: Path) => boolean,
): unknown {
  const copy = jsonCopy(document);
  for (const { at, change } of mutations) {
    const places = placesOf(copy, accept);
    if (places.length === 0) break;
    applyChange(copy, places[at % places.length], change);
  }
  return copy;
}

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const UNKNOWN_TYPES = ['', 'unknown', 'Βίντεο', 'POST', 'null', '0', 'gallery'];

/** A value of some JSON kind, nested up to `depth`. */
export function garbage(random: () => number, depth = 2): unknown {
  const pick = Math.floor(random() * (depth > 0 ? 10 : 7));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return Math.floor(random() * 2000) - 1000;
    case 2:
      return random() < 0.5;
    case 3:
      return '';
    case 4:
      return ['x', '190', '//cdn.example/a.png', '&#8211;', 'ά'][Math.floor(random() * 5)];
    case 5:
      return 1e21 * random();
    case 6:
      return longText(50 + Math.floor(random() * 300));
    case 7:
      return Array.from({ length: Math.floor(random() * 3) }, () => garbage(random, depth - 1));
    case 8:
      return Object.fromEntries(
        Array.from({ length: Math.floor(random() * 3) }, (_, i) => [
          ['id', 'title', 'type', String(i), 'a'][Math.floor(random() * 5)],
          garbage(random, depth - 1),
        ]),
      );
    default:
      return { nested: [garbage(random, depth - 1)] };
  }
}

/** A random change drawn from the generator. */
export function randomChange(random: () => number): Change {
  const pick = Math.floor(random() * 8);
  switch (pick) {
    case 0:
      return { kind: 'remove' };
    case 1:
      return { kind: 'replace', value: garbage(random) };
    case 2:
      return { kind: 'empty' };
    case 3:
      return { kind: 'long', length: 500 + Math.floor(random() * 4000) };
    case 4:
      return { kind: 'unknownType', value: UNKNOWN_TYPES[Math.floor(random() * 7)] };
    case 5:
      return { kind: 'listAsRecord' };
    case 6:
      return { kind: 'recordAsList' };
    default:
      return { kind: 'duplicate' };
  }
}

/** The mutations a seed stands for: between 1 and `most` changes at random places. */
export function seededMutations(seed: number, most = 6): Mutation[] {
  const random = seededRandom(seed);
  const count = 1 + Math.floor(random() * most);
  return Array.from({ length: count }, () => ({
    at: Math.floor(random() * 1e9),
    change: randomChange(random),
  }));
}

/** The document as the "mutate" mode serves it for a seed. */
export function mutateDocument(document: unknown, seed: number, most = 6): unknown {
  return applyMutations(document, seededMutations(seed, most));
}

/** A seed for one request: the mode's seed mixed with what the request asks for. */
export function requestSeed(seed: number, key: string): number {
  let h = seed >>> 0 || 1;
  for (let i = 0; i < key.length; i += 1) h = Math.imul(h ^ key.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}
