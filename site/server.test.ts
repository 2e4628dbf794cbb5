/**
 * @jest-environment node
 */
import { readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { IMMUTABLE, policyHeader, REVALIDATE } from './headers';
import { startSiteServer } from './server';
import {
  type FixtureBuild,
  fixtureBuild,
  HASHED_PICTURE,
  HASHED_SCRIPT,
  httpFetch,
  startStubService,
  type StubService,
} from './testing';

/**
 * Drives the site server over real HTTP against a fixture build folder and a stubbed content
 * service, and checks the status, headers and body of its answers. The stub starts first because
 * the build is made with its address, and the server last because it serves that folder. Requests
 * go through get, which keeps the bytes as sent, and decoded undoes their encoding so they can be
 * compared with files on disk. The tests share one folder and one server, so a file changed by one
 * test stays changed for those after it.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request as sent, its path untouched (no client tidies `..` away). */
function get(base: string, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Answer>((ok, fail) => {
    const url = new URL(base);
    // The path is handed over apart from the URL: joined into new URL, `/../secret.txt` would
    // become `/secret.txt`, and the refusals below would test nothing.
    const req = request({ host: url.hostname, port: url.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Node's client does not decompress, so the body stays as it was sent. A 304 or a HEAD
      // answer ends without data and gives an empty buffer, which is what the length checks rely
      // on.
      res.on('end', () =>
        ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/** The body as the browser reads it, whatever its encoding. */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  const body =
    encoding === 'br'
      ? brotliDecompressSync(answer.body)
      : encoding === 'gzip'
        ? gunzipSync(answer.body)
        : answer.body;
  return body.toString('utf8');
}

let build: FixtureBuild;
let service: StubService;
let site: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  service = await startStubService();
  build = fixtureBuild(service.url);
  // Port 0 lets the system pick a free port, and the url that comes back carries the real one.
  site = await startSiteServer({ root: build.root, port: 0, preview: { fetch: httpFetch } });
});
afterAll(async () => {
  // The server closes before its folder is removed. Its close also drops open connections, so a
  // kept-alive client cannot hold the suite up.
  await site.close();
  await service.close();
  build.remove();
});
// Stubbed answers last for one test, so a preview set up for one address cannot colour the next
// test.
beforeEach(() => service.answers.clear());

/**
 * br is named last here, yet the table expects it wherever a br copy exists: the order in the
 * header does not decide.
 */
const BR = { 'accept-encoding': 'gzip, deflate, br' };

describe('the headers of every kind of answer', () => {
  it.each([
    // path, accepted, cache rule, encoding sent, type, varies, the page's policy
    [HASHED_SCRIPT, BR, IMMUTABLE, 'br', 'text/javascript', true, false],
    [
      HASHED_SCRIPT,
      { 'accept-encoding': 'gzip' },
      IMMUTABLE,
      'gzip',
      'text/javascript',
      true,
      false,
    ],
    [HASHED_SCRIPT, {}, IMMUTABLE, undefined, 'text/javascript', true, false],
    [HASHED_PICTURE, BR, IMMUTABLE, undefined, 'image/png', false, false],
    ['/index.html', BR, REVALIDATE, 'br', 'text/html', true, true],
    ['/', BR, REVALIDATE, 'br', 'text/html', true, true],
    ['/players/190', BR, REVALIDATE, 'br', 'text/html', true, true],
    ['/no/such/file.js', {}, REVALIDATE, undefined, 'text/html', true, true],
    // The worker has a gzip copy only: that one, not none.
    ['/sw.js', BR, REVALIDATE, 'gzip', 'text/javascript', true, false],
    ['/manifest.webmanifest', BR, REVALIDATE, 'br', 'application/manifest+json', true, false],
    ['/icons/icon-512.png', BR, REVALIDATE, undefined, 'image/png', false, false],
    ['/robots.txt', {}, REVALIDATE, undefined, 'text/plain', false, false],
    // The phones read the association files as JSON only; Apple's has no extension to say so.
    ['/.well-known/assetlinks.json', BR, REVALIDATE, undefined, 'application/json', true, false],
    [
      '/.well-known/apple-app-site-association',
      BR,
      REVALIDATE,
      undefined,
      'application/json',
      false,
      false,
    ],
  ])('%s (%j)', async (path, accepted, cache, encoding, type, varies, policy) => {
    const answer = await get(site.url, path, accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(answer.headers['cache-control']).toBe(cache);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Compared by its start, because the type may be followed by a charset.
    expect(String(answer.headers['content-type']).startsWith(type)).toBe(true);
    // Vary goes by the kind of file, not by whether a compressed copy went out: assetlinks.json is
    // sent as it is and still varies, since another build could hold a copy of it.
    expect(answer.headers.vary).toBe(varies ? 'Accept-Encoding' : undefined);
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    expect(answer.headers['content-security-policy']).toBe(
      policy ? policyHeader(build.page) : undefined,
    );
    expect(answer.headers['content-security-policy'] ?? '').not.toMatch(/report-uri/);
    // Addresses that name no file are answered with the page, so `/players/190` and
    // `/no/such/file.js` are compared with index.html.
    const file =
      path.startsWith('/no/') || path === '/' || path.startsWith('/players') ? '/index.html' : path;
    expect(decoded(answer)).toBe(readFileSync(join(build.root, file), 'utf8'));
  });

  it('the page’s policy is its <meta>’s with framing forbidden', async () => {
    const answer = await get(site.url, '/post/1');
    const meta = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(build.page)![1];
    // The meta's content is escaped for HTML and the header is not. `&amp;` is undone last, so
    // that `&amp;quot;` ends as `&quot;` and not as a bare quote. frame-ancestors has to come by
    // header, as browsers ignore it in a meta.
    expect(answer.headers['content-security-policy']).toBe(
      `${meta.replace(/&quot;/g, '"').replace(/&amp;/g, '&')}; frame-ancestors 'none'`,
    );
  });

  it.each(['/_headers', '/nginx.conf', '/site.json'])(
    '%s, a file for the hosts, is not served: the page is',
    async (path) => {
      // The server treats a host's file as no file at all, so it falls through to the page with a
      // 200, like an unknown address.
      const answer = await get(site.url, path);
      expect(answer.status).toBe(200);
      expect(decoded(answer)).toBe(build.page);
    },
  );

  it('a HEAD request gets the headers alone; other methods are refused', async () => {
    const head = await get(site.url, HASHED_SCRIPT, BR, 'HEAD');
    expect(head.status).toBe(200);
    // The length is that of the body a GET would get, here the br copy's, though no body follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    expect(head.body.length).toBe(0);
    const post = await get(site.url, '/index.html', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
    expect(post.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('revalidation', () => {
  it.each(['/index.html', '/post/1', '/sw.js', '/manifest.webmanifest'])(
    '%s: 304 while unchanged, per encoding',
    async (path) => {
      const first = await get(site.url, path, BR);
      const etag = String(first.headers.etag);
      // The tag ends in its encoding, such as `-br`, so it matches only while the same copy would
      // be sent. The plain request below gets a tag without that ending, and so a full answer.
      const again = await get(site.url, path, { ...BR, 'if-none-match': etag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers['cache-control']).toBe(REVALIDATE);
      // Another encoding is another copy: not the one the browser holds.
      const plain = await get(site.url, path, { 'if-none-match': etag });
      expect(plain.status).toBe(200);
      expect(plain.headers.etag).not.toBe(etag);
    },
  );

  it('a new build of the worker is sent again, not answered 304', async () => {
    const file = join(build.root, 'sw.js');
    const first = await get(site.url, '/sw.js');
    writeFileSync(file, `${readFileSync(file, 'utf8')}// next build\n`);
    // The tag is built from size and modification time. Setting the time five seconds ahead
    // changes it even where two writes fall within one clock tick. Only sw.js is rewritten, not
    // its gzip copy, so the header table, which compares the two, has to run before this.
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    const again = await get(site.url, '/sw.js', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(200);
    expect(decoded(again)).toContain('// next build');
  });
});

describe('no address leaves the build folder', () => {
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/%2E%2E/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/.%2e/secret.txt',
    '/%2e%2e%2fdist-private%2fkey.txt',
    '/..\\secret.txt',
    '/%5c..%5csecret.txt',
    '/assets\\..\\..\\secret.txt',
    '/index.html%00',
    '/%00../secret.txt',
    '/%zz/secret.txt',
    '/./index.html',
  ])('%s is refused', async (path) => {
    const answer = await get(site.url, path);
    // The path is decoded once and then split, so `..%2f..%2fsecret.txt` yields real `..` segments
    // and is refused. `%zz` fails in the decoding itself, and `/./index.html` is refused too,
    // although it would stay inside the folder.
    expect(answer.status).toBe(400);
    expect(answer.body.toString()).not.toContain('SECRET');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('an encoded percent is a name, not a way out: the page', async () => {
    // One decoding turns `%252e%252e` into the literal name `%2e%2e`, which is no dot segment and
    // names no file. A second decoding anywhere would turn it into `..`.
    const answer = await get(site.url, '/%252e%252e/secret.txt');
    expect(answer.status).toBe(200);
    expect(decoded(answer)).toBe(build.page);
  });
});

describe('link previews through the server', () => {
  const CRAWLER = { 'user-agent': 'facebookexternalhit/1.1', ...BR };

  it('an article with a hostile title: its preview, inert, compressed and tagged', async () => {
    // The key is the query the content service is asked with for `/post/31`.
    service.answers.set('page=post&postid=31', {
      body: {
        type: 'post',
        title: '</script><script>alert(1)</script>\u202E"Νίκη"',
        excerpt: 'Τρία γκολ',
        image: 'https://media.orvo.test/a.jpg',
      },
    });
    const answer = await get(site.url, '/post/31', CRAWLER);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['content-security-policy']).toBe(policyHeader(build.page));
    expect(answer.headers['cache-control']).toBe(REVALIDATE);
    const html = decoded(answer);
    // Markup in the title arrives as entities, and the U+202E direction mark before the quoted
    // word is gone.
    expect(html).toContain(
      '<meta property="og:title" content="&lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt;&quot;Νίκη&quot;" />',
    );
    expect(html).toContain('<meta property="og:image" content="https://media.orvo.test/a.jpg" />');
    // The preview holds as many script tags as the built page, so the title has added none.
    expect(html.match(/<script/g)?.length).toBe(build.page.match(/<script/g)?.length);
    // A made page has no file behind it: its tag is a hash of its content, so the same preview
    // built again gives the same tag and a 304.
    const again = await get(site.url, '/post/31', {
      ...CRAWLER,
      'if-none-match': String(answer.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it.each([
    ['garbage', { body: '\u0000\u0001 not json' }],
    ['an error', { status: 502, body: 'Bad gateway' }],
    ['too slow', { delay: 2500, body: { title: 'Νίκη' } }],
  ])('a content service answering %s: the plain page, in time', async (_, answer) => {
    service.answers.set('page=post&postid=32', answer);
    const started = Date.now();
    const page = await get(site.url, '/post/32', CRAWLER);
    // The slow case delays its answer by 2500 ms, so staying under 2200 ms proves that the server
    // stopped waiting for it.
    expect(Date.now() - started).toBeLessThan(2200);
    expect(page.status).toBe(200);
    expect(decoded(page)).toBe(build.page);
    expect(page.headers['content-security-policy']).toBe(policyHeader(build.page));
  });

  it('a content service that is down: the plain page', async () => {
    // The server reads the build's record once, when it starts, so another service address needs a
    // build and a server of its own. Nothing is expected to listen at this one.
    const down = fixtureBuild('http://127.0.0.1:9');
    const alone = await startSiteServer({
      root: down.root,
      port: 0,
      preview: { fetch: httpFetch },
    });
    // Closed in finally, so that a failed expectation leaves neither a listening server nor a
    // folder behind.
    try {
      const page = await get(alone.url, '/game/9001', CRAWLER);
      expect(page.status).toBe(200);
      expect(decoded(page)).toBe(down.page);
    } finally {
      await alone.close();
      down.remove();
    }
  });
});
