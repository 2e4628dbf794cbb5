/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startFrontServer, WAITING_PAGE } from './dev';

const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(
    servers.splice(0).map(
      (server) =>
        new Promise((done) => {
          // close() waits for open connections to end, so they are cut first; otherwise its
          // callback could be held up.
          server.closeAllConnections();
          server.close(done);
        }),
    ),
  );
});

/** A port nothing listens on (yet). */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Closing the probe gives it up again, so connections
  // there are refused until something else binds it.
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

async function front(expoPort: number, demoPort: number) {
  const server = await startFrontServer({ port: 0, expoPort, demoPort });
  servers.push(server);
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * The text/html in here is what makes a GET count as opening a page.
 */
const PAGE = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

/** The answer to one request (the test environment's own fetch is the app's stand-in). */
function ask(url: string, init: { method?: string; headers?: Record<string, string> } = {}) {
  return new Promise<{ status: number; type?: string; cache?: string; body: string }>(
    (done, fail) => {
      const req = request(url, init, (res) => {
        let body = '';
        // Decoding as a stream keeps Greek letters split between two chunks whole, which the exact
        // comparison with WAITING_PAGE needs.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            cache: res.headers['cache-control'],
            body,
          }),
        );
      });
      req.on('error', fail);
      req.end();
    },
  );
}

describe('the front server while the dev server is not up', () => {
  test('a page opened answers the waiting page, which reloads itself', async () => {
    const page = await front(await closedPort(), await closedPort());
    for (const path of ['/', '/post/2101']) {
      const answer = await ask(page + path, { headers: PAGE });
      expect(answer.status).toBe(503);
      expect(answer.type).toBe('text/html; charset=utf-8');
      expect(answer.cache).toBe('no-store');
      expect(answer.body).toBe(WAITING_PAGE);
      expect(answer.body).toMatch(/<meta http-equiv="refresh" content="\d+">/);
    }
  });

  // Each row misses one condition for the waiting page: no text/html accepted, a method other than
  // GET, or a path that goes to the demo port, where waiting is false.
  test.each([
    ['a script', '/index.bundle?platform=web', {}],
    ['a page sent by POST', '/', { method: 'POST', headers: PAGE }],
    ['the content service', '/wp-mobile/', { headers: PAGE }],
  ])('%s is told plainly that nothing answers', async (_, path, init) => {
    const page = await front(await closedPort(), await closedPort());
    const answer = await ask(page + path, init);
    expect(answer.status).toBe(502);
    expect(answer.body).toMatch(/^dev server not reachable: /);
  });

  test('once the dev server listens, the same address shows its page', async () => {
    // The port is kept so that a server can take it later; the front server connects anew for each
    // request.
    const expoPort = await closedPort();
    const page = await front(expoPort, await closedPort());
    expect((await ask(page, { headers: PAGE })).status).toBe(503);

    const expo = createServer((req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<p>the app at ${req.url}</p>`);
    });
    servers.push(expo);
    await new Promise<void>((done) => expo.listen(expoPort, '127.0.0.1', done));
    // The echoed path shows that the address is passed on unchanged.
    const answer = await ask(`${page}/games`, { headers: PAGE });
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('<p>the app at /games</p>');
  });
});
