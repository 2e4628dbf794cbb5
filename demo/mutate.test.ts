/**
 * @jest-environment node
 */
import { get as httpGet } from 'node:http';

import { applyChange, type Change, mutateDocument, placesOf } from './mutate';
import { parseMode, SLOW_HELD, startDemoServer } from './server';

/**
 * Each call builds a new document, because applyChange edits the one it is given; the expected
 * values can then spread from untouched copies.
 */
const sample = () => ({
  title: 'Νίκη',
  items: [
    { id: 1, type: 'post' },
    { id: 2, type: 'video' },
  ],
  info: { a: 1 },
});

describe('document changes', () => {
  // Each row holds a title, a path, a change and the whole document expected afterwards, so a
  // change that also touches something beside its path fails. For unknownType at items.1 the
  // element is a record, so only its type key is overwritten; the element itself is not replaced
  // by 'x'.
  it.each<[string, (string | number)[], Change, unknown]>([
    ['removes a key', ['title'], { kind: 'remove' }, { items: sample().items, info: { a: 1 } }],
    [
      'removes a list element',
      ['items', 0],
      { kind: 'remove' },
      { ...sample(), items: [{ id: 2, type: 'video' }] },
    ],
    ['replaces a value', ['info'], { kind: 'replace', value: 7 }, { ...sample(), info: 7 }],
    ['empties a list', ['items'], { kind: 'empty' }, { ...sample(), items: [] }],
    [
      'gives a record an unknown type',
      ['items', 1],
      { kind: 'unknownType', value: 'x' },
      { ...sample(), items: [sample().items[0], { id: 2, type: 'x' }] },
    ],
    [
      'turns a list into a record keyed by position',
      ['items'],
      { kind: 'listAsRecord' },
      { ...sample(), items: { 0: sample().items[0], 1: sample().items[1] } },
    ],
    ['turns a record into a list', ['info'], { kind: 'recordAsList' }, { ...sample(), info: [1] }],
  ])('%s', (_name, path, change, expected) => {
    const document = sample();
    applyChange(document, path, change);
    expect(document).toEqual(expected);
  });

  it('makes very long texts', () => {
    const document = sample();
    // longText joins words until it has at least 5000 characters and then cuts, so the length is
    // exact and not rounded up to a whole word.
    applyChange(document, ['title'], { kind: 'long', length: 5000 });
    expect((document.title as string).length).toBe(5000);
  });

  it('lists every place below the root, parents first', () => {
    // The order matters as well as the contents: a mutation's `at` is an index into this list, so
    // another order would give every seed a different document. The root has an empty path and is
    // not listed.
    expect(placesOf(sample()).map((p) => p.join('.'))).toEqual([
      'title',
      'items',
      'items.0',
      'items.0.id',
      'items.0.type',
      'items.1',
      'items.1.id',
      'items.1.type',
      'info',
      'info.a',
    ]);
  });

  it('gives the same document for the same seed and leaves the original alone', () => {
    const original = sample();
    // Seeds 1 to 40, each run twice. The results are compared as JSON text, which makes key order
    // count too.
    const seeds = Array.from({ length: 40 }, (_, i) => i + 1);
    const first = seeds.map((seed) => JSON.stringify(mutateDocument(original, seed)));
    const again = seeds.map((seed) => JSON.stringify(mutateDocument(original, seed)));
    expect(again).toEqual(first);
    expect(original).toEqual(sample());
    // Different seeds do change the document in different ways.
    expect(new Set(first).size).toBeGreaterThan(20);
  });
});

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

interface Reply {
  status: number;
  body: string;
  cookie: string;
  type: string;
  json: () => unknown;
}

/** A plain GET (the test environment's fetch is the app's own polyfill). */
function get(url: string, cookie = '', signal?: AbortSignal): Promise<Reply> {
  // Resolves with whatever status comes back, so a 500 is a reply to inspect; a failed or aborted
  // request rejects.
  return new Promise((done, fail) => {
    const request = httpGet(url, { headers: { cookie }, signal }, (res) => {
      let body = '';
      // Decoding on the stream keeps a Greek letter whole when its two bytes arrive in different
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      // The cookie is cut at its first semicolon, leaving the name=value pair to send back: 'a=1;
      // Path=/' becomes 'a=1'.
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          body,
          cookie: String(res.headers['set-cookie'] ?? '').split(';')[0],
          type: String(res.headers['content-type'] ?? ''),
          // Parsed only when called, so a body that is not JSON still gives a reply and throws at
          // the caller.
          json: () => JSON.parse(body),
        }),
      );
    });
    request.on('error', fail);
  });
}

describe('demo service stress modes', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the tests take their addresses from server.url.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  /** A session of its own: the cookie the mode endpoint hands out. */
  async function session(mode: string) {
    // The mode is set once here; the cookie of this answer then goes with each request made
    // through `ask`, which ties them to the mode.
    const response = await get(`${server.url}/__demo/mode?${mode}`);
    const ask = (query: string, signal?: AbortSignal) =>
      get(`${server.url}/wp-mobile/?${query}`, response.cookie, signal);
    return { get: ask, mode: response.json() };
  }

  it('reads modes from the endpoint and from a setting', () => {
    expect(parseMode('mutate:42')).toEqual({ mode: 'mutate', seed: 42 });
    expect(parseMode('slow:800')).toEqual({ mode: 'slow', delay: 800 });
    expect(parseMode('nonsense')).toEqual({ mode: 'normal' });
    expect(parseMode(undefined)).toEqual({ mode: 'normal' });
  });

  it('answers HTTP 500, a body that is not JSON, or the same mutated document per seed', async () => {
    const failing = await session('mode=error');
    expect((await failing.get('page=post&postid=2101')).status).toBe(500);

    const text = await session('mode=text');
    const { body } = await text.get('page=post&postid=2101');
    expect(() => JSON.parse(body)).toThrow();

    // Asked without a cookie, so this is the unchanged document to compare with.
    const normal = (await get(`${server.url}/wp-mobile/?page=post&postid=2101`)).json();
    const a = await session('mode=mutate&seed=9');
    const b = await session('mode=mutate&seed=9');
    // The two requests come from separate sessions and differ in `v`, yet must agree: neither may
    // influence the mutation.
    const first = (await a.get('page=post&postid=2101&v=1')).json();
    const second = (await b.get('page=post&postid=2101&v=2')).json();
    expect(second).toEqual(first);
    // This depends on the seed chosen: some changes alter nothing, such as duplicate on a text.
    expect(first).not.toEqual(normal);
  });

  it('holds an answer back, or sends it late, only for the requests named', async () => {
    const hanging = await session('mode=hang&only=postid%3D2101');
    const abort = new AbortController();
    // A missing answer cannot be awaited, so the request races a 400 ms timer, and the timer has
    // to win.
    const pending = hanging.get('page=post&postid=2101', abort.signal).then(() => 'answered');
    const late = new Promise((done) => setTimeout(() => done('still waiting'), 400));
    expect(await Promise.race([pending, late])).toBe('still waiting');
    abort.abort();
    // The abort rejects the pending request; catching it here keeps that expected rejection from
    // failing the test.
    await pending.catch(() => undefined);
    // Other requests of the same session are answered as usual.
    expect((await hanging.get('page=post&postid=2102')).status).toBe(200);

    const slow = await session('mode=slow&delay=300');
    const started = Date.now();
    expect((await slow.get('page=stickers')).status).toBe(200);
    // The 20 ms below the delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it(`holds at most ${SLOW_HELD} late answers, sending the longest held ones early`, async () => {
    // With a delay of a minute, an answer arriving within this test can only have been released by
    // the limit.
    const slow = await session('mode=slow&delay=60000');
    const over = 3;
    const abort = new AbortController();
    const early: Reply[] = [];
    // Sends three requests more than the limit at once. Aborted ones resolve to undefined, so
    // waiting for them all at the end does not throw.
    const asked = Array.from({ length: SLOW_HELD + over }, (_, i) =>
      slow.get(`page=post&postid=${5000 + i}`, abort.signal).then(
        (reply) => early.push(reply),
        () => undefined,
      ),
    );
    try {
      // Polls for up to 200 × 50 ms, ten seconds, and stops as soon as three replies are in.
      for (let i = 0; i < 200 && early.length < over; i += 1) await pause(50);
      // The rest stay held for their minute.
      await pause(300);
      expect(early.map((reply) => reply.status)).toEqual(Array(over).fill(200));
      // Those that came first, in the order they came, each with its own document.
      const came = server.log
        .filter((entry) => /postid=5\d{3}$/.test(entry.query))
        .map((entry) => Number(/postid=(\d+)/.exec(entry.query)![1]));
      // Parallel requests may arrive in another order than they were sent, so the server's log
      // decides which came first. Its filter takes ids 5000 to 5999, leaving out the 2101 and 2102
      // of earlier tests on the same server.
      expect(came).toHaveLength(SLOW_HELD + over);
      expect(early.map((reply) => (reply.json() as { id: number }).id)).toEqual(
        came.slice(0, over),
      );
    } finally {
      // Runs after a failed expectation too, so no held request is still open when the server
      // closes.
      abort.abort();
      await Promise.all(asked);
    }
  });
});

describe('demo service stand-ins for the internet', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('serves a video embed page with the poster, a play button and the video title', async () => {
    const page = await get(`${server.url}/demo/video/Xc7Orvo31aB`);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.body).toContain('<title>Τα γκολ της νίκης με 3-1 επί του Αστέρα Πεύκης</title>');
    expect(page.body).toContain('aria-label="Αναπαραγωγή"');
    expect(page.body).toContain('<svg');
    // The coach's interview: its title's HTML references become plain quotation marks.
    expect((await get(`${server.url}/demo/video/Qm2Orvo88cD`)).body).toContain(
      '<title>Ο προπονητής μετά το παιχνίδι: “Δείξαμε χαρακτήρα”</title>',
    );
  });

  it('serves a shop page whose products are the demo pictures', async () => {
    const page = await get(`${server.url}/demo/shop/`);
    expect(page.status).toBe(200);
    const pictures = [...page.body.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
    // Without a minimum, a page with no matching images would skip the loop and pass.
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    for (const picture of pictures) {
      const answer = await get(`${server.url}${picture}`);
      // Product photographs as a shop sends them, and the crest of its header with its outline.
      const type = picture.includes('/crest/') ? 'image/png' : 'image/jpeg';
      // The address is part of the comparison so that a failure names the picture.
      expect([picture, answer.status, answer.type]).toEqual([picture, 200, type]);
    }
    // A sum is never split from its currency at the end of a line.
    expect(page.body).toMatch(/\d(&nbsp;|\u00a0)€/);
    // Both checks are needed: the one above proves that a sum is there at all, this one that none
    // has a plain space.
    expect(page.body).not.toMatch(/\d €/);
  });

  it('sends wallpapers as JPEG and stickers as PNG, and no file outside the pictures', async () => {
    const wallpapers = (await get(`${server.url}/wp-mobile/?page=wallpaper`)).json() as {
      players: string[];
      abstracts: string[];
    };
    const stickers = (await get(`${server.url}/wp-mobile/?page=stickers`)).json() as string[];
    for (const [address, type] of [
      ...[...wallpapers.players, ...wallpapers.abstracts].map((a) => [a, 'image/jpeg']),
      ...stickers.map((a) => [a, 'image/png']),
    ]) {
      // These addresses are requested as they stand, so the service has to list them in full, with
      // its origin.
      const answer = await get(address);
      expect([address, answer.status, answer.type]).toEqual([address, 200, type]);
    }
    // The encoded slashes keep this a single path segment, which URL parsing does not resolve as
    // it would a plain '../'. The name starts with a dot, so it fails the file name pattern and
    // gets a 404.
    expect((await get(`${server.url}/demo-media/wallpaper/..%2F..%2Fserver.ts.png`)).status).toBe(
      404,
    );
  });
});
