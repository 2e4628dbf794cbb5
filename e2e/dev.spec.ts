// `npm run dev` shows the demo club: its pictures, the icon font and the start picture load
// from the live-reloading page, and nothing it asks for is missing. It starts the real loop (the
// demo service on DEMO_PORT, the page on DEV_PORT; the first bundle takes a minute or so).
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import { resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { port } from '../demo/ports';

const DEV_PORT = port('DEV_PORT');
const DEMO_PORT = port('DEMO_PORT');
const PAGE = `http://127.0.0.1:${DEV_PORT}/`;

test.describe.configure({ mode: 'serial' });

let loop: ChildProcess | undefined;
let output = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  loop = spawn('npm', ['run', 'dev'], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, DEV_PORT: String(DEV_PORT), DEMO_PORT: String(DEMO_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so the whole loop (npm, the dev server, Metro) ends with it.
    detached: true,
  });
  loop.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  loop.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await expect
    .poll(
      async () => {
        if (loop?.exitCode !== null) throw new Error(`npm run dev ended:\n${output}`);
        return fetch(PAGE).then(
          (r) => r.status,
          () => 0,
        );
      },
      { timeout: 110_000, intervals: [500] },
    )
    .toBe(200);
});

/** An answer of the front server to a request sent with the given Host header. */
function ask(path: string, host: string) {
  return new Promise<{ status: number; type: string; body: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port: DEV_PORT, path, headers: { host } }, (res) => {
      let body = '';
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

/** The status line of the front server's answer to a request written as it is. */
function statusLine(lines: string[]) {
  return new Promise<string>((done, fail) => {
    const socket = connect(DEV_PORT, '127.0.0.1', () =>
      socket.write(`${lines.join('\r\n')}\r\n\r\n`),
    );
    let head = '';
    socket.setEncoding('latin1');
    socket.setTimeout(10_000, () => socket.destroy(new Error(`no answer to ${lines[0]}`)));
    socket.on('data', (chunk: string) => {
      head += chunk;
      if (head.includes('\r\n')) {
        socket.destroy();
        done(head.split('\r\n')[0]);
      }
    });
    socket.on('error', fail);
  });
}

/** The opening of a live-reloading socket. */
const openSocket = (host: string) =>
  statusLine([
    'GET /hot HTTP/1.1',
    `Host: ${host}`,
    'Upgrade: websocket',
    'Connection: Upgrade',
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    'Sec-WebSocket-Version: 13',
  ]);

test.afterAll(() => {
  if (loop?.pid && loop.exitCode === null) process.kill(-loop.pid, 'SIGINT');
});

test.describe('the front server', () => {
  const own = `127.0.0.1:${DEV_PORT}`;

  test('answers the loopback names on its own port, whatever their case', async () => {
    for (const host of [
      own,
      `localhost:${DEV_PORT}`,
      `[::1]:${DEV_PORT}`,
      `LocalHost:${DEV_PORT}`,
    ]) {
      const answer = await ask('/wp-mobile/?page=home', host);
      expect([host, answer.status, answer.type]).toEqual([
        host,
        200,
        'application/json; charset=utf-8',
      ]);
    }
    expect(await openSocket(own)).toBe('HTTP/1.1 101 Switching Protocols');
  });

  test('sends nothing of the app to a page that reached it by another name', async () => {
    const page = await ask('/', own);
    const startPicture = /\/assets\/src\/images\/loading\.[0-9a-f]{32}\.jpg/.exec(page.body)?.[0];
    expect(startPicture).toBeDefined();
    const paths = ['/', '/wp-mobile/?page=home', '/demo-media/crest/orvo.png', startPicture!];
    const hosts = [
      // A site's own name pointed at 127.0.0.1 (DNS rebinding), with and without the port.
      `rebound.example:${DEV_PORT}`,
      'rebound.example',
      // Near misses of the loopback names, and the right name on another port.
      `localhost.:${DEV_PORT}`,
      `sub.localhost:${DEV_PORT}`,
      `127.0.0.2:${DEV_PORT}`,
      '127.0.0.1:9',
    ];
    const sent: string[] = [];
    for (const host of hosts) {
      for (const path of paths) {
        const answer = await ask(path, host);
        // Refused, with a short word at most: the page, documents and pictures weigh kilobytes.
        if (![403, 421].includes(answer.status) || answer.body.length > 200) {
          sent.push(`${host} ${path}: ${answer.status}, ${answer.body.length} bytes`);
        }
      }
      const socket = await openSocket(host);
      if (!/^HTTP\/1\.1 4(03|21) /.test(socket))
        sent.push(`${host} live-reloading socket: ${socket}`);
    }
    expect(sent).toEqual([]);
  });

  test('answers an address with a broken escape in plain words, without the project’s paths', async () => {
    const root = resolve(__dirname, '..');
    const shown: string[] = [];
    for (const path of [
      '/%E0%A4%A',
      '/%',
      '/_expo/%ff',
      '/assets/%E0%A4%A.0123456789abcdef0123456789abcdef.jpg',
    ]) {
      const answer = await ask(path, own);
      if (answer.status !== 400 || !answer.type.startsWith('text/plain')) {
        shown.push(`${path}: ${answer.status} ${answer.type}`);
      }
      if (answer.body.includes(root)) shown.push(`${path}: names ${root}`);
    }
    expect(shown).toEqual([]);
    // Nor does an address that is no address at all end the front server.
    expect(await statusLine([`GET http://[x/ HTTP/1.1`, `Host: ${own}`])).toMatch(
      /^HTTP\/1\.1 400 /,
    );
    expect((await ask('/', own)).status).toBe(200);
  });
});

test('the live-reloading page shows the demo club with its pictures and icons', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const startPicture = page.waitForResponse((r) =>
    /\/assets\/src\/images\/loading\.[0-9a-f]{32}\.jpg$/.test(r.url()),
  );
  await page.goto(PAGE);
  expect((await startPicture).status()).toBe(200);
  // The first load waits for the dev server's first bundle.
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 240_000 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // A demo picture drawn: its bytes arrived and are a picture (not the dev server's page).
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.images).filter(
            (img) => img.src.includes('/demo-media/') && img.complete && img.naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThan(0);
  // The icon font loaded, and the tab bar's icons are drawn in it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const states: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'orvo-ionicons') states.push(face.status);
        });
        return states;
      }),
    )
    .toContain('loaded');
  expect(await page.evaluate(() => document.fonts.check('24px "orvo-ionicons"'))).toBe(true);

  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
  // The page's two start requests were the app's: nothing asked twice.
  const asked = (await (await page.request.get(`${PAGE}__demo/requests`)).json()) as {
    query: string;
  }[];
  const starts = asked.map((r) => r.query).filter((q) => /^(menu=main|page=home)&/.test(q));
  expect(starts.sort()).toEqual([
    expect.stringMatching(/^menu=main&v=\d+$/),
    expect.stringMatching(/^page=home&v=\d+$/),
  ]);
  expect(output).not.toContain('Asset not found');
});
