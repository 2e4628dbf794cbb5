// Property tests of screens under answers in a slightly different shape. Each case takes a
// realistic document (the demo service's sample) and changes it: keys removed, values of the
// wrong type, empty lists, very long texts, unknown kinds. The screen must never throw, and where
// only optional keys are changed it must still draw. FUZZ_RUNS sets the number of cases per
// property (a few hundred by default), FUZZ_SEED replays a run that failed.
import { act, cleanup, fireEvent, render, screen } from '@app/testing';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { mockContentService, type SentRequest } from './content';
import { fakeNavigation, inScreen } from './navigation';
import { pages, paths } from '../../demo/documents';
import {
  applyMutations,
  type Change,
  jsonCopy,
  longText,
  type Mutation,
  type Path,
} from '../../demo/mutate';

export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 150);
const FUZZ_SEED = process.env.FUZZ_SEED === undefined ? undefined : Number(process.env.FUZZ_SEED);

const ORIGIN = 'https://demo.orvofc.test';

/** The demo service's answer to a query, as the app would receive it. */
export function sampleAnswer(query: Record<string, string>, path = '/wp-mobile/'): unknown {
  const search = new URLSearchParams(query);
  const handler =
    path === '/wp-mobile/'
      ? pages[search.get('page') ?? (search.has('menu') ? 'menu' : '')]
      : paths[path];
  return jsonCopy(handler?.(search, { origin: ORIGIN }));
}

const jsonLeaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -1000, max: 100000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom('', ' ', '0', '190', '//cdn.example/p.png', 'https://', '&#8211;', 'ά'),
  fc.string({ maxLength: 12 }),
);

/** Values of every JSON kind, nested. */
export const garbageValue: fc.Arbitrary<unknown> = fc.oneof(
  { depthSize: 'small' },
  jsonLeaf,
  fc.array(jsonLeaf, { maxLength: 3 }),
  fc.dictionary(fc.constantFrom('id', 'type', 'title', '0', '1', 'a', 'name'), jsonLeaf, {
    maxKeys: 3,
  }),
  fc.jsonValue({ maxDepth: 3 }),
);

export const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>({ kind: 'remove' }),
  garbageValue.map<Change>((value) => ({ kind: 'replace', value })),
  fc.constant<Change>({ kind: 'empty' }),
  fc.integer({ min: 300, max: 6000 }).map<Change>((length) => ({ kind: 'long', length })),
  fc
    .constantFrom('', 'unknown', 'POST', 'video ', 'Archive', 'null')
    .map<Change>((value) => ({ kind: 'unknownType', value })),
  fc.constant<Change>({ kind: 'listAsRecord' }),
  fc.constant<Change>({ kind: 'recordAsList' }),
  fc.constant<Change>({ kind: 'duplicate' }),
);

export const mutations = (most = 6): fc.Arbitrary<Mutation[]> =>
  fc.array(fc.record({ at: fc.nat(), change }), { minLength: 1, maxLength: most });

/**
 * A matcher of places by patterns such as "gallery" or "relative.*.image": a place matches when
 * it lies at or under a place the pattern names ("*" stands for any one step).
 */
export function underAny(patterns: readonly string[]): (path: Path) => boolean {
  const split = patterns.map((p) => p.split('.'));
  return (path) =>
    split.some(
      (steps) =>
        path.length >= steps.length &&
        steps.every((step, i) => step === '*' || step === String(path[i])),
    );
}

export interface ScreenFuzz {
  /**
   * What to draw. A screen ignores the document (it receives it from the content service); a
   * block is given it as its properties.
   */
  element: (document: unknown) => ReactElement;
  /** The document before the changes: the screen's answer, or the block's properties. */
  base: unknown;
  /** Whether a request is the screen's own (answered mutated); others get the sample answer. */
  own?: (request: SentRequest) => boolean;
  /** Places treated as optional: changed alone, the screen still draws. */
  optional?: readonly string[];
  /** How to tell the answer was drawn (default: the header bar is there). */
  drawn?: () => boolean;
  /** What a user does next on the drawn screen (touches), still without an exception. */
  then?: () => Promise<void>;
}

const headerShown = () => screen.queryByTestId('header-bar') !== null;

/** Lets the answer through the content client and the screen's state update. */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
}

/** Draws with the document (as the answer, or as properties); tells whether it was drawn. */
export async function drawWith(config: ScreenFuzz, document: unknown): Promise<boolean> {
  mockContentService((request) => {
    if (config.own ? config.own(request) : true) return document;
    return sampleAnswer(request.query, request.url.pathname) ?? {};
  });
  // React's complaints (duplicate keys, invalid children, an update outside act ...) count as
  // faults too.
  const complaints: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    complaints.push(args.map(String).join(' '));
  });
  try {
    await render(inScreen(fakeNavigation(), config.element(document)));
    await settle();
    const drawn = (config.drawn ?? headerShown)();
    if (config.then) {
      await config.then();
      await settle();
    }
    // Unmounts and lets go of the drawn tree, so that hundreds of cases fit in memory.
    await cleanup();
    expect(complaints).toEqual([]);
    return drawn;
  } finally {
    spy.mockRestore();
  }
}

const CHROME = new Set([
  'Πίσω',
  'Κλείσιμο μενού',
  'Αρχική σελίδα',
  'Ρόστερ',
  'Βίντεο VIDEOS',
  'Κατάστημα SHOP',
  'Stickers',
]);

/** Touches the first button outside the header and quick bar, up to `times` times. */
export async function pressOnward(times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    const button = screen
      .queryAllByRole('button')
      .find((b) => !CHROME.has(String(b.props.accessibilityLabel)));
    if (!button) return;
    await fireEvent.press(button);
    await settle();
  }
}

export const runOptions = (numRuns = FUZZ_RUNS) => ({
  numRuns,
  ...(FUZZ_SEED === undefined ? {} : { seed: FUZZ_SEED }),
});

/** Changed anywhere, the document is drawn without an exception. */
export const neverThrows = (config: ScreenFuzz) =>
  fc.asyncProperty(mutations(), async (changes) => {
    await drawWith(config, applyMutations(config.base, changes));
  });

/** Changed only in its optional places, the document is still drawn. */
export const drawsDespiteOptional = (config: ScreenFuzz) => {
  const accept = underAny(config.optional ?? []);
  return fc.asyncProperty(mutations(4), async (changes) => {
    expect(await drawWith(config, applyMutations(config.base, changes, accept))).toBe(true);
  });
};

/** Sentences: texts with a blank that start with no digit and hold no slash. */
const sentence = (value: string) => / /.test(value) && !/^\d|\//.test(value);

/** The document with every sentence (titles, excerpts, names) thousands of characters long. */
export function lengthened(value: unknown): unknown {
  if (typeof value === 'string') return sentence(value) ? longText(3000) : value;
  if (Array.isArray(value)) return value.map(lengthened);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v)]));
  }
  return value;
}

/**
 * The fuzzing cases of one screen or block: the sample draws; changed anywhere, it never
 * throws; with very long sentences, or changed only in its optional places, it still draws.
 */
export function fuzzScreen(name: string, config: ScreenFuzz, runs = FUZZ_RUNS): void {
  // A case takes up to a few hundred milliseconds on a slow machine.
  const timeout = 30_000 + runs * 400;
  describe(`${name} under answers of another shape`, () => {
    it('draws the sample', async () => {
      expect(await drawWith(config, config.base)).toBe(true);
    });

    it(
      'never throws, whatever is changed',
      async () => {
        await fc.assert(neverThrows(config), runOptions(runs));
      },
      timeout,
    );

    const long = lengthened(config.base);
    // Documents of addresses alone (stickers, wallpapers) have no sentences to lengthen.
    if (JSON.stringify(long) !== JSON.stringify(config.base)) {
      it('still draws when every sentence is thousands of characters long', async () => {
        expect(await drawWith(config, long)).toBe(true);
      });
    }

    if ((config.optional ?? []).length > 0) {
      it(
        'still draws when only optional keys are wrong',
        async () => {
          await fc.assert(
            drawsDespiteOptional(config),
            runOptions(Math.max(20, Math.floor(runs / 3))),
          );
        },
        timeout,
      );
    }
  });
}
