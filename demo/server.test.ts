/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import sharp from 'sharp';

import { documentPictures } from './catalogue';
import { cacheControl, chooseEncoding, keepLatest, LOG_LIMIT, startDemoServer } from './server';

// The rows fix how an Accept-Encoding header is read: brotli wins over gzip wherever each stands
// in the list, a coding with q=0 is refused, and "*" stands for brotli unless that is refused by
// name, as in "*, br;q=0", which falls to gzip. No header at all means an uncompressed answer,
// like "identity".
describe('the encoding sent', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    [undefined, undefined],
  ])('for "%s" is %s', (accepted, encoding) => {
    expect(chooseEncoding(accepted)).toBe(encoding);
  });
});

describe('how long a file of the build is kept', () => {
  it.each([
    ['/_expo/static/js/web/index-d6286f89d50067550a97ceb78ebdb3a0.js', true],
    ['/assets/src/images/logo.ff7ef67592c403bb6219a60f791f594e.png', true],
    ['/assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/icons/icon-192.png', false],
  ])('%s: for a year unchanged is %s', (path, long) => {
    expect(cacheControl(path)).toBe(long ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

/**
 * The body is the raw bytes as they came over the wire, still compressed when content-encoding
 * says so, so each test decompresses it itself.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Plain node:http adds no Accept-Encoding of its own and decompresses nothing, so a test sees just
 * the encoding it asked for. The promise resolves for any HTTP status, 404 and 500 included, and
 * rejects when the connection fails; callers must check the status themselves.
 */
function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((done, fail) => {
    const req = request(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    // Nothing is written as a body, but the request still has to be ended, or it is never
    // completed and the promise stays open.
    req.end();
  });
}

describe('the demo service', () => {
  // 20 characters repeated 400 times make 8000 bytes, so repetitive that brotli brings them well
  // under the tenth (800 bytes) asked for below.
  const script = 'const app = "ORVO";\n'.repeat(400);
  const page = '<!doctype html><title>ORVO FC</title>';
  let root: string;
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'orvofc-demo-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(root, scriptPath), script);
    writeFileSync(join(root, 'index.html'), page);
    // A copy written by the export is sent as it is (marked here to tell it from one made).
    writeFileSync(join(root, 'index.html.gz'), gzipSync(`${page}<!-- export -->`));
    writeFileSync(join(root, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    // Port 0 lets the system pick a free port, so suites running side by side do not collide. The
    // real port is known once the server listens, which is why every address here starts from
    // server.url.
    server = await startDemoServer({ port: 0, webRoot: root });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('sends the script brotli-compressed, kept for a year, to a browser that takes brotli', async () => {
    const answer = await get(server.url + scriptPath, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
  });

  it('sends the export’s gzip copy of the page, and plain files to a browser that takes none', async () => {
    // No file lies at /post/2101, so the server falls back to index.html, as it does for any of
    // the app's screens. The marker in the unpacked text shows that the .gz file on disk was sent
    // and not a fresh compression of the page.
    const gz = await get(`${server.url}/post/2101`, { 'accept-encoding': 'gzip' });
    expect(gz.status).toBe(200);
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gz.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(gz.body).toString()).toBe(`${page}<!-- export -->`);
    const plain = await get(server.url + scriptPath);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('leaves pictures uncompressed', async () => {
    const answer = await get(`${server.url}/logo.png`, { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toHaveLength(4);
  });

  // The etag must differ by encoding. The third request sends the brotli copy's etag but accepts
  // no encoding, so a 304 there would leave the browser with bytes that do not match what it asked
  // for.
  it('answers "not modified" to a browser that holds the same copy', async () => {
    const first = await get(`${server.url}/`, { 'accept-encoding': 'br' });
    const again = await get(`${server.url}/`, {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    // The copy in another encoding is another copy.
    const other = await get(`${server.url}/`, { 'if-none-match': String(first.headers.etag) });
    expect(other.status).toBe(200);
  });

  it('never lets the browser keep a content answer, and answers other origins', async () => {
    const answer = await get(`${server.url}/wp-mobile/?page=home`, {
      origin: 'http://127.0.0.1:8081',
    });
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // The server answers OPTIONS before it looks up any document, so this preflight gets its 204
    // without reaching the content handlers or the request log.
    const check = await get(
      `${server.url}/wp-mobile/?page=home`,
      { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
      'OPTIONS',
    );
    expect(check.status).toBe(204);
    expect(check.headers['access-control-allow-origin']).toBe('*');
  });
});

/** The type a picture's first bytes say it is. */
function typeOf(body: Buffer): string {
  // The type is judged from the leading bytes alone, never from the address or the header, so it
  // can catch a picture sent under the wrong type. WebP needs two checks, as its name stands at
  // bytes 8 to 11, after the RIFF mark and a length.
  if (body.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  if (body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (body.subarray(0, 4).toString() === 'RIFF' && body.subarray(8, 12).toString() === 'WEBP')
    return 'image/webp';
  // The start of the body goes into the result, so a failure shows what came instead, such as an
  // error text.
  return `not a picture: ${body.subarray(0, 16).toString()}`;
}

describe('the demo service’s pictures', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    // The pictures drawn by earlier runs are read from their files (a changed drawing is drawn
    // anew), as on a developer's machine.
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('sends every picture any document names as JPEG or PNG, as its address and its type say', async () => {
    // The catalogue's addresses are joined by the src of each image on the shop and video pages,
    // which no document lists. Those may be relative, so each one is resolved against server.url
    // before it is asked for.
    const addresses = documentPictures(server.url);
    const shop = (await get(`${server.url}/demo/shop/`)).body.toString();
    const video = (await get(`${server.url}/demo/video/Xc7Orvo31aB`)).body.toString();
    for (const page of [shop, video]) {
      for (const [, src] of page.matchAll(/<img[^>]* src="([^"]+)"/g)) addresses.push(src);
    }
    // Guards against an empty or shrunken catalogue, with which the loop below would find nothing
    // wrong and pass.
    expect(addresses.length).toBeGreaterThan(100);
    // Failures are gathered instead of thrown at once, so one run names every bad address together
    // with its status, its declared type and its real type.
    const wrong: string[] = [];
    // A few at a time, as a browser asks for them.
    for (let i = 0; i < addresses.length; i += 6) {
      await Promise.all(
        addresses.slice(i, i + 6).map(async (address) => {
          const answer = await get(new URL(address, server.url).href);
          const told = String(answer.headers['content-type']);
          // The extension counts only at the end of the path: "orvo.png?t=ORVO" expects PNG, and
          // whatever does not match is expected to be JPEG.
          const expected = /\.png(\?|$)/.test(address) ? 'image/png' : 'image/jpeg';
          const found = typeOf(answer.body);
          if (answer.status !== 200 || told !== expected || found !== expected)
            wrong.push(`${address}: ${answer.status} ${told} ${found}`);
        }),
      );
    }
    expect(wrong).toEqual([]);
  }, 180_000);

  it.each([
    [
      'markup in a banner’s name',
      '/demo-media/banner/x%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg',
    ],
    ['markup, unencoded', '/demo-media/banner/x"><script>alert(1)</script>.jpg'],
    ['the old SVG address', '/demo-media/photo/cover.svg?t=ORVO'],
    ['an SVG of a crest', '/demo-media/crest/orvo.svg'],
    ['the wrong type', '/demo-media/photo/cover.png'],
    ['an unknown kind', '/demo-media/script/x.jpg'],
    ['a folder up', '/demo-media/wallpaper/..%2F..%2Fserver.ts.png'],
    ['a sticker of another type', '/demo-media/sticker/pame.svg'],
    ['a sticker that is not one', '/demo-media/sticker/nothing.png'],
    ['a deeper path', '/demo-media/photo/a/cover.jpg'],
    ['the pictures’ folder', '/demo-media/'],
    ['a video id with markup', '/demo/video/%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ])('answers 404 to %s, with nothing drawn', async (_name, path) => {
    // This server has no web root, so an address that no route claims ends in the plain-text 404
    // and not in the app's page. The "folder up" row writes its slashes as %2F because get()
    // parses the address as a URL, which would resolve a plain "../" before anything was sent.
    const answer = await get(server.url + path);
    expect([answer.status, answer.headers['content-type']]).toEqual([
      404,
      expect.stringMatching(/^text\/plain/),
    ]);
    expect(answer.body.toString()).not.toMatch(/<script|<svg/i);
  });

  it('answers a width the app asks for (?w=) with a narrower copy, lighter by its area', async () => {
    // The first photograph in the catalogue serves as the sample; it has to be wider than 480
    // pixels for the narrower copy to differ from it.
    const address = documentPictures(server.url).find((a) =>
      /\/demo-media\/photo\/[^?]+\.jpg/.test(a),
    )!;
    const join = address.includes('?') ? '&' : '?';
    const sizes = async (suffix: string) => {
      const answer = await get(new URL(address + suffix, server.url).href);
      const { width, height } = await sharp(answer.body).metadata();
      return { status: answer.status, width, height, bytes: answer.body.length };
    };
    const full = await sizes('');
    const narrow = await sizes(`${join}w=480`);
    // The height follows the width in proportion: a 1200 × 800 picture would come back as 480 ×
    // 320, about a sixth of the area, so asking for less than half the bytes leaves ample room.
    expect(narrow).toMatchObject({
      status: 200,
      width: 480,
      height: Math.round((full.height! * 480) / full.width!),
    });
    expect(narrow.bytes).toBeLessThan(full.bytes / 2);
    // A width that is none of the app's steps, or wider than the picture: the picture itself.
    for (const w of ['123', '4000', 'x']) {
      expect(await sizes(`${join}w=${w}`)).toMatchObject({
        width: full.width,
        height: full.height,
      });
    }
  }, 60_000);

  it('draws the fan’s shirt with whatever name, as a PNG', async () => {
    // The shirt takes two requests: the first answers with the picture's address as text, the
    // second fetches it. The address must be absolute, since get() cannot parse a relative one.
    const address = (
      await get(
        `${server.url}/wp-mobile/fanela/fanela.php?name=${encodeURIComponent('<b>Νίκος</b>')}&number=7`,
      )
    ).body.toString();
    expect(address).toMatch(/\/demo-media\/shirt\/fan-[a-z0-9]+\.png\?t=/);
    const answer = await get(address);
    expect([answer.status, typeOf(answer.body)]).toEqual([200, 'image/png']);
  });
});

describe('the request log', () => {
  it('keeps only the latest entries', () => {
    const log: number[] = [];
    // The log is trimmed in place: the eleventh entry pushes out the first, and after 0 to 24 the
    // last ten, 15 to 24, remain in order.
    for (let i = 0; i < 25; i += 1) keepLatest(log, i, 10);
    expect(log).toEqual([15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  });

  it(`holds the latest ${LOG_LIMIT} requests of a long session, however long it runs`, async () => {
    const server = await startDemoServer({ port: 0, pictureFiles: false });
    try {
      const total = LOG_LIMIT + 150;
      // 2150 requests go out in batches of 50, each finished before the next starts. Order within
      // a batch is open, but the 150 entries dropped are exactly the first three batches, so the
      // result does not depend on it.
      for (let i = 0; i < total; i += 50) {
        await Promise.all(
          Array.from({ length: Math.min(50, total - i) }, (_, k) =>
            // A page the service has not: the log keeps it all the same, at no cost.
            get(`${server.url}/wp-mobile/?page=none&postid=${2100 + i + k}`),
          ),
        );
      }
      expect(server.log).toHaveLength(LOG_LIMIT);
      // get() sends no cookie, so every request here belongs to the same empty client id and the
      // hook returns them all. Asking the hook adds no entry, as only /wp-mobile/ requests are
      // logged.
      const kept = JSON.parse((await get(`${server.url}/__demo/requests`)).body.toString());
      expect(kept).toHaveLength(LOG_LIMIT);
      const asked = kept.map((entry: { query: string }) =>
        Number(/postid=(\d+)/.exec(entry.query)?.[1]),
      );
      // The oldest went; the last one asked is there.
      expect(Math.min(...asked)).toBe(2100 + total - LOG_LIMIT);
      expect(asked).toContain(2100 + total - 1);
    } finally {
      await server.close();
    }
  }, 60_000);
});

// A plain lookup such as table['constructor'] finds what every object inherits from
// Object.prototype, so an unknown name could pass for a known one. These tests hold such names to
// the same answer as "nosuch", whatever that answer is, so they need no change if the answer for
// unknown names does.
describe('names every object inherits', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, pictureFiles: false });
  });
  afterAll(() => server.close());

  const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
  /** Where the service looks a name up, with a name it has not there. */
  const LOOKUPS: [string, (name: string) => string][] = [
    ['page', (name) => `/wp-mobile/?page=${name}`],
    ['quiz', (name) => `/wp-mobile/?page=quiz&quizid=${name}`],
    ['quiz archive', (name) => `/wp-mobile/?page=quizarchive&quizcat=${name}`],
    ['news category', (name) => `/wp-mobile/?page=category&catid=${name}`],
  ];
  // The replacement cuts the category's name out of its picture addresses: "/photo/cat-nosuch-3-"
  // and "/photo/cat-constructor-3-" both become "/photo/cat-3-", so the bodies can be compared
  // whole.
  const asked = (url: string) =>
    get(url).then((answer) => ({
      status: answer.status,
      type: answer.headers['content-type'],
      // A category's pictures are named after it: the same but for the name.
      body: answer.body.toString().replace(/\/photo\/cat[a-z0-9-]*?-(\d+)-/g, '/photo/cat-$1-'),
    }));

  describe.each(LOOKUPS)('as a %s', (_what, address) => {
    it.each(INHERITED)('%s is answered as one the service has not', async (name) => {
      const unknown = await asked(server.url + address('nosuch'));
      expect(await asked(server.url + address(encodeURIComponent(name)))).toEqual(unknown);
    });
  });

  // Picture names are lower-case: of the inherited ones, only "constructor" is one.
  it.each([
    ['a banner, drawn at the banners’ size', '/demo-media/banner/NAME.jpg'],
    ['a weather sign, which is no sign', '/demo-media/weather/NAME.png'],
    ['a sponsor, drawn with the main sponsor’s mark', '/demo-media/sponsor/NAME.png?t=ORVO'],
  ])('constructor as %s is drawn as an unknown name is', async (_what, address) => {
    // Only a 200 is handed to sharp, which would reject the text of a 404. Banner bytes are left
    // out because a photograph's grain is seeded with its name, so two names give different bytes
    // at the same size; the other kinds are compared by hash.
    const picture = async (name: string) => {
      const answer = await get(server.url + address.replace('NAME', name));
      const drawn = answer.status === 200 ? await sharp(answer.body).metadata() : undefined;
      return {
        status: answer.status,
        type: answer.headers['content-type'],
        size: drawn && [drawn.width, drawn.height],
        // Drawn from the same artwork: the sponsors' and the signs' have no seeded grain.
        bytes: address.includes('/banner/')
          ? undefined
          : createHash('sha1').update(answer.body).digest('hex'),
      };
    };
    expect(await picture('constructor')).toEqual(await picture('nosuch'));
  });
});
