/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { cacheControl, chooseEncoding, startDemoServer } from './server';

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

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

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
    req.end();
  });
}

describe('the demo service', () => {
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
    const check = await get(
      `${server.url}/wp-mobile/?page=home`,
      { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
      'OPTIONS',
    );
    expect(check.status).toBe(204);
    expect(check.headers['access-control-allow-origin']).toBe('*');
  });
});
