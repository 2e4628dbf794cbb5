/**
 * @jest-environment node
 */
// The photograph swap rewrites the demo's picture addresses inside its answers and must leave
// every other byte of them alone: an article whose body holds an address with a caption
// (`?t=…`) inside a quoted HTML attribute is the case that broke the answers once. Its other
// switch makes the home's first slide a match; the photographs are served whole or at a width.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { pages } from '../../demo/documents';
import { matchFirst, PHOTO_PATH, photoRoute, photoSwap } from './photos';

const ORIGIN = 'http://demo.test';
/**
 * Kept as pattern text, hence the doubled backslash, because it goes into two expressions: the
 * anchored one below and the global one that masks names in `swapped`. It fits what the swap
 * builds: a kind, a hyphen, a base-36 hash and `.jpg`.
 */
const BENCH_NAME = '[a-z]+-[a-z0-9]+\\.jpg';
/**
 * The origin is optional because the swap's pattern starts at `/demo-media/`, so an origin in
 * front of an address stays where it was.
 */
const BENCH_ADDRESS = new RegExp(`^(${ORIGIN})?${PHOTO_PATH}${BENCH_NAME}$`);

let root: string;
/**
 * Stays undefined in tests that make no swap, such as those of the route, hence the optional call
 * in the clean-up.
 */
let swap: ReturnType<typeof photoSwap> | undefined;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'bench-photos-'));
  // Plain text is enough here: the swap only copies pool files and never decodes them. The tests
  // that resize write a real JPEG of their own.
  writeFileSync(join(root, 'pool.jpg'), 'a pool photograph');
});

afterEach(() => {
  // The swap wraps entries of tables shared by all tests here, so without this the next swap would
  // save wrapped handlers as its originals. It must come before the delete below: restoring
  // assigns the saved entries back, `bench-case` among them if it was there when the swap was
  // made.
  swap?.restore();
  swap = undefined;
  delete pages['bench-case'];
  rmSync(root, { recursive: true, force: true });
});

/**
 * Calls the table's entry directly, with no server. The entry is looked up at each call, so the
 * same helper gets the demo's answer before a swap and the wrapped one after it.
 */
const ask = (page: string, query: Record<string, string> = {}) =>
  pages[page](new URLSearchParams({ page, ...query }), { origin: ORIGIN });

/** The pictures of an HTML body (its videos' frames are no pictures). */
const sources = (html: string) => [...html.matchAll(/<img\s[^>]*?src="([^"]*)"/g)].map((m) => m[1]);

describe('the photograph swap on the demo’s own answers', () => {
  it.each([
    ['the first cover story', 'post', { postid: '2101' }],
    ['an article made up from its id', 'post', { postid: '2999' }],
  ])('%s: its body keeps its HTML, its pictures point at photographs', (_, page, query) => {
    const before = ask(page, query) as { content: string; image: string };
    // Without a photograph address in the body to begin with, the checks below would prove nothing
    // about the rewriting.
    expect(sources(before.content).some((src) => src.includes('/demo-media/photo/'))).toBe(true);

    swap = photoSwap(root, [join(root, 'pool.jpg')]);
    swap.set(true);
    const after = ask(page, query) as { content: string; image: string };

    const pictures = sources(after.content);
    // An address match that ran past its quote could swallow a picture, and the loop below would
    // pass over an empty list without a complaint.
    expect(pictures.length).toBe(sources(before.content).length);
    for (const src of pictures) {
      expect(src).toMatch(BENCH_ADDRESS);
      expect(existsSync(join(root, src.replace(ORIGIN, '')))).toBe(true);
    }
    expect(after.image).toMatch(BENCH_ADDRESS);
    // Apart from the addresses, the body is the demo's, quote for quote.
    const blank = (html: string) => html.replace(/\ssrc="[^"]*"/g, ' src=""');
    expect(blank(after.content)).toBe(blank(before.content));
  });

  it('the home feed: photographs swapped, crests and sponsors left as drawn', () => {
    const before = JSON.stringify(ask('home'));
    swap = photoSwap(root, [join(root, 'pool.jpg')]);
    swap.set(true);
    const after = JSON.stringify(ask('home'));
    expect(after).not.toMatch(/\/demo-media\/(photo|video|shop)\//);
    const drawn = (text: string) => text.match(/\/demo-media\/sponsor\/[^"]+/g) ?? [];
    expect(drawn(after)).toEqual(drawn(before));
    // Two empty lists would also be equal, so the feed must really hold sponsors.
    expect(drawn(after).length).toBeGreaterThan(0);
  });

  it('answers as the demo does while the swap is off, and again once restored', () => {
    const plain = ask('post', { postid: '2101' });
    swap = photoSwap(root, [join(root, 'pool.jpg')]);
    // Making the swap already wraps the handlers; with both switches at their defaults the wrapper
    // hands the answer through.
    expect(ask('post', { postid: '2101' })).toEqual(plain);
    swap.set(true);
    expect(ask('post', { postid: '2101' })).not.toEqual(plain);
    swap.restore();
    expect(ask('post', { postid: '2101' })).toEqual(plain);
  });
});

describe('the addresses the swap rewrites inside a text', () => {
  const photo = '/demo-media/photo/cover.jpg?t=%CE%9F%CE%A1%CE%92%CE%9F';
  const card = '/demo-media/photo/cover-640x360.jpg?t=A';

  /** The text as the swap hands it back, photograph names written as PHOTO. */
  const swapped = (text: unknown) => {
    // The entry has to exist before the swap is made, since only the entries present at that
    // moment get wrapped.
    pages['bench-case'] = () => text;
    swap = photoSwap(root, [join(root, 'pool.jpg')]);
    swap.set(true);
    // Masking works on the JSON so that it reaches names at any depth.
    const answer = JSON.stringify(ask('bench-case'));
    return JSON.parse(answer.replace(new RegExp(`${PHOTO_PATH}${BENCH_NAME}`, 'g'), 'PHOTO'));
  };

  // An address ends at a quote or a space, which is why ` 640w` survives in the srcset. The last
  // case sits in a list because the wrapper returns an answer that is itself a string untouched.
  it.each([
    ['a field that is an address', { image: photo }, { image: 'PHOTO' }],
    [
      'a double-quoted attribute',
      { content: `<img src="${photo}" alt="Η φωτογραφία">` },
      { content: '<img src="PHOTO" alt="Η φωτογραφία">' },
    ],
    [
      'a single-quoted attribute',
      { content: `<img src='${photo}' alt='x'>` },
      { content: "<img src='PHOTO' alt='x'>" },
    ],
    [
      'a srcset, its widths kept',
      { content: `<img srcset="${card} 640w, ${photo} 1200w">` },
      { content: '<img srcset="PHOTO 640w, PHOTO 1200w">' },
    ],
    [
      'an address without a caption, behind an origin',
      { image: `${ORIGIN}/demo-media/player/p7.png` },
      { image: `${ORIGIN}PHOTO` },
    ],
    [
      'a crest, which is no photograph',
      { image: '/demo-media/crest/home.svg?t=x' },
      { image: '/demo-media/crest/home.svg?t=x' },
    ],
    [
      'lists, numbers, nulls and flags, as they were',
      { list: [photo, 3, null, true, { deep: [card] }] },
      { list: ['PHOTO', 3, null, true, { deep: ['PHOTO'] }] },
    ],
    ['a text that is the whole answer', [`"${photo}"`], ['"PHOTO"']],
  ])('%s', (_, answer, expected) => {
    expect(swapped(answer)).toEqual(expected);
  });

  it('one name per picture: the same picture twice alike, another copy apart', () => {
    // `swapped` can't serve here: it writes each name as PHOTO, which would hide whether two names
    // differ.
    const { a, b, c } = (() => {
      pages['bench-case'] = () => ({ a: photo, b: `<img src="${photo}">`, c: card });
      swap = photoSwap(root, [join(root, 'pool.jpg')]);
      swap.set(true);
      return ask('bench-case') as Record<string, string>;
    })();
    expect(b).toBe(`<img src="${a}">`);
    // Names are hashed from the kind and the file name without extension or caption: `photo/cover`
    // against `photo/cover-640x360`.
    expect(c).not.toBe(a);
    expect(existsSync(join(root, a))).toBe(true);
    expect(existsSync(join(root, c))).toBe(true);
  });
});

describe("a match day's home: the first slide a match", () => {
  type Home = { protoselido_new: Record<string, unknown>[]; matches: { latest: object } };
  const home = () => ask('home') as Home;

  it('leads with the latest match over the article cover’s picture, the other blocks as they were', () => {
    const before = home();
    swap = photoSwap(root, [join(root, 'pool.jpg')]);
    swap.lead('match');
    const after = home();
    // The match replaces the whole list of slides, and `type` and `image` are spread last so that
    // they win over the match's own.
    expect(after.protoselido_new).toEqual([
      { ...before.matches.latest, type: 'match', image: before.protoselido_new[0].image },
    ]);
    expect(after.protoselido_new[0]).toMatchObject({
      home_name: expect.any(String),
      away_name: expect.any(String),
      league: expect.any(String),
    });
    expect({ ...after, protoselido_new: [] }).toEqual({ ...before, protoselido_new: [] });
  });

  it('with photographs on, the match slide’s picture is a photograph; back to the article after', () => {
    const before = home();
    swap = photoSwap(root, [join(root, 'pool.jpg')]);
    swap.set(true);
    swap.lead('match');
    // The match is put in before the texts are mapped, so the picture borrowed from the article is
    // swapped too.
    expect(home().protoselido_new[0]).toMatchObject({
      type: 'match',
      image: expect.stringMatching(BENCH_ADDRESS),
    });
    swap.set(false);
    swap.lead('article');
    expect(home()).toEqual(before);
  });

  it.each([
    ['no first slide', { protoselido_new: [], matches: { latest: { id: 1 } } }],
    ['no latest match', { protoselido_new: [{ type: 'post', image: 'x.jpg' }], matches: {} }],
  ])('leaves a home with %s as it is', (_, answer) => {
    // Called directly, as the demo's own home has both a slide and a match.
    expect(matchFirst(answer)).toEqual(answer);
  });
});

describe('the photographs as served', () => {
  const serve = async (address: string) => {
    const route = photoRoute(root);
    let status = 0;
    let body: Buffer = Buffer.alloc(0);
    const done = new Promise<void>((resolve) => {
      const res = {
        writeHead: (code: number) => {
          status = code;
        },
        end: (bytes?: Buffer) => {
          body = bytes ?? Buffer.alloc(0);
          resolve();
        },
      };
      const url = new URL(address, ORIGIN);
      // A declined address never reaches `end`, so the promise is resolved here and the status
      // stays 0. An accepted one returns true at once and ends later, when its bytes are ready.
      if (!route({ method: 'GET' } as IncomingMessage, res as unknown as ServerResponse, url)) {
        resolve();
      }
    });
    await done;
    return { status, body };
  };
  let whole: Buffer;

  beforeEach(async () => {
    // The swap usually makes this folder, but these tests use the route alone.
    mkdirSync(join(root, PHOTO_PATH), { recursive: true });
    whole = await sharp({
      create: { width: 1200, height: 800, channels: 3, background: { r: 40, g: 120, b: 60 } },
    })
      .jpeg({ quality: 82 })
      .toBuffer();
    writeFileSync(join(root, PHOTO_PATH, 'photo-abc.jpg'), whole);
  });

  // A missing `w` reads as 0, which is no step, and 1200 fails the test for being narrower than
  // the photograph.
  it.each([
    ['without a size (a plain club site)', ''],
    ['at a width that is none of the app’s steps', '?w=333'],
    ['at a step as wide as the photograph or wider', '?w=1200'],
  ])('%s: the photograph whole', async (_, query) => {
    const { status, body } = await serve(`${PHOTO_PATH}photo-abc.jpg${query}`);
    expect(status).toBe(200);
    // Equal bytes show that the file was read as it is, not encoded again.
    expect(body.equals(whole)).toBe(true);
  });

  it('at one of the app’s steps: a copy of that width', async () => {
    const { status, body } = await serve(`${PHOTO_PATH}photo-abc.jpg?w=480`);
    expect(status).toBe(200);
    expect((await sharp(body).metadata()).width).toBe(480);
  });

  // The URL keeps `%2F` encoded, so that name fails the route's pattern on its dots and percent
  // sign. The first address passes the pattern but has no file, and the last lacks the path
  // prefix.
  it.each([
    ['a photograph that is not there', `${PHOTO_PATH}photo-none.jpg`],
    ['a name outside the photographs’ letters', `${PHOTO_PATH}..%2Fpool.jpg`],
    ['another folder', '/demo-media/photo/cover.jpg'],
  ])('leaves %s to the web root', async (_, address) => {
    expect(await serve(address)).toEqual({ status: 0, body: Buffer.alloc(0) });
  });
});
