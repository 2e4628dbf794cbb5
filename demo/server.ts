// The demo content service: sample documents, their pictures and the web build, on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';

import { pages, paths } from './documents';
import { videoTitle } from './documents/news';
import { MIME, serveFile } from './files';
import type { Documents } from './liveDocuments';
import { mutateDocument, requestSeed } from './mutate';
import { own } from './own';
import { port as demoPort } from './ports';
import { picturesAhead, servePicture } from './pictureRoute';
import { DEFAULT_PICTURE_FILES, pictureStore } from './render';
import { SHOP_PATH, shopPage, VIDEO_ID, VIDEO_PATH, videoPage } from './standins';

export { cacheControl, chooseEncoding } from './files';

export interface DemoServerOptions {
  port: number;
  host?: string;
  /** The exported web build; absent to serve the content service alone. */
  webRoot?: string;
  /** Where drawn pictures are kept between runs; false keeps them in memory only. */
  pictureFiles?: string | false;
  /** Draws the pictures the documents name as soon as the service listens. */
  drawAhead?: boolean;
  /** The documents to answer with, asked anew for each request (the development loop's). */
  documents?: () => Documents;
  /** Answers of a measuring run's own (the benchmark's pictures), asked before the web root. */
  extraRoute?: (req: IncomingMessage, res: ServerResponse, url: URL) => boolean;
}

/** How many requests the log keeps: the latest, enough for any test's walk through the app. */
export const LOG_LIMIT = 2000;

/** Adds to a log that keeps only its latest `limit` entries. */
export function keepLatest<T>(log: T[], entry: T, limit = LOG_LIMIT) {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

/**
 * How many answers the "slow" mode holds back at once: past it, the one held longest is sent
 * early, so a caller that keeps asking cannot pile up answers without end.
 */
export const SLOW_HELD = 100;

export interface LoggedRequest {
  path: string;
  query: string;
  /** The browser session that sent it (cookie "demo_client"), so parallel tests keep apart. */
  client: string;
}

/** The demo client id of a request, from its cookie. */
function clientOf(req: IncomingMessage): string {
  const match = /(?:^|;\s*)demo_client=([A-Za-z0-9_-]+)/.exec(req.headers.cookie ?? '');
  return match ? match[1] : '';
}

let clients = 0;

/**
 * How the content service answers a browser session, for stress tests:
 * - normal: the sample documents;
 * - mutate: the documents with seeded changes (the same seed and request give the same answer);
 * - error: HTTP 500; text: a body that is not JSON; hang: no answer at all;
 * - endless: an answer that starts and never ends, growing by about 12 MB a second;
 * - slow: the normal answer after `delay` ms.
 * `only`, when set, limits the mode to requests whose query contains that text.
 */
export interface DemoMode {
  mode: 'normal' | 'mutate' | 'error' | 'text' | 'hang' | 'endless' | 'slow';
  seed?: number;
  delay?: number;
  only?: string;
}

const MODES: readonly DemoMode['mode'][] = [
  'normal',
  'mutate',
  'error',
  'text',
  'hang',
  'endless',
  'slow',
];

/** Reads a mode from query keys (`mode`, `seed`, `delay`, `only`) or a text "mode:number". */
export function parseMode(input: URLSearchParams | string | undefined): DemoMode {
  if (input === undefined) return { mode: 'normal' };
  const query =
    typeof input === 'string'
      ? new URLSearchParams({
          mode: input.split(':')[0],
          seed: input.split(':')[1] ?? '',
          delay: input.split(':')[1] ?? '',
        })
      : input;
  const name = query.get('mode') ?? 'normal';
  if (!(MODES as readonly string[]).includes(name)) return { mode: 'normal' };
  const mode: DemoMode = { mode: name as DemoMode['mode'] };
  const seed = Number(query.get('seed'));
  if (name === 'mutate') mode.seed = Number.isInteger(seed) && query.get('seed') ? seed : 1;
  const delay = Number(query.get('delay'));
  if (name === 'slow') mode.delay = Number.isFinite(delay) && delay > 0 ? delay : 3000;
  const only = query.get('only');
  if (only) mode.only = only;
  return mode;
}

/**
 * Content answers and test hooks: never kept by the browser ("nothing is cached between runs"),
 * and open to other origins, so the live-reloading dev server's page can ask for them.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, {
    'content-type': type,
    'cache-control': 'no-store',
    'access-control-allow-origin': '*',
  });
  res.end(body);
}

export function startDemoServer(options: DemoServerOptions & { mode?: DemoMode }) {
  const log: LoggedRequest[] = [];
  const host = options.host ?? '127.0.0.1';
  // Modes chosen per browser session through /__demo/mode; the server-wide one otherwise.
  const modes = new Map<string, DemoMode>();
  const fallbackMode = options.mode ?? { mode: 'normal' };
  // Answers held back in the "hang" mode, ended when the server closes.
  const held = new Set<ServerResponse>();
  // The "slow" mode's late answers, longest held first, each with what sends it now.
  const late = new Map<ServerResponse, () => void>();
  // The "hang" and "endless" answers given, with what was sent and whether the caller is still
  // there (a request the app called off closes its connection).
  const streams: { client: string; query: string; bytes: number; open: boolean }[] = [];
  // What the page's content policy stopped, as the browser reported it.
  const policyReports: unknown[] = [];
  const pictures = pictureStore(options.pictureFiles ?? DEFAULT_PICTURE_FILES);

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // A sample document that throws answers HTTP 500; the service keeps running for the others.
    try {
      handle(req, res);
    } catch (error) {
      console.error(`demo service: ${req.url}: ${error instanceof Error ? error.stack : error}`);
      if (!res.headersSent) send(res, 500, 'text/plain', 'demo service error');
      else res.destroy();
    }
  });

  function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const origin = `http://${req.headers.host ?? `${host}:${options.port}`}`;
    const { pathname, searchParams } = url;

    let client = clientOf(req);
    const newClient = () => {
      clients += 1;
      client = `c${Date.now().toString(36)}${clients}`;
      res.setHeader('set-cookie', `demo_client=${client}; Path=/; SameSite=Lax`);
    };

    // Test hook: the stress mode of the caller's browser session. A call without a session
    // cookie opens one, so a test can choose the mode before it loads the app.
    if (pathname === '/__demo/mode') {
      if (!client) newClient();
      if (searchParams.has('mode')) {
        const chosen = parseMode(searchParams);
        if (chosen.mode === 'normal') modes.delete(client);
        else modes.set(client, chosen);
      }
      return send(res, 200, MIME['.json'], JSON.stringify(modes.get(client) ?? fallbackMode));
    }

    // Test hooks: the log of content requests of the caller's browser session, and clearing it.
    if (pathname === '/__demo/requests') {
      if (req.method === 'DELETE') {
        for (let i = log.length - 1; i >= 0; i -= 1) if (log[i].client === client) log.splice(i, 1);
      }
      const own = log.filter((entry) => entry.client === client);
      return send(res, 200, MIME['.json'], JSON.stringify(own));
    }

    // The dev server's page asks across origins; a request with headers is checked first.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, HEAD, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      return res.end();
    }

    // Test hook: the content policy's violation reports (the last 500, at most 64 kB each), and
    // their list; logged, not errors, as the browser tests block bodies' scripts on purpose.
    if (pathname === '/__demo/csp') {
      if (req.method !== 'POST')
        return send(res, 200, MIME['.json'], JSON.stringify(policyReports));
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size <= 65536) chunks.push(chunk);
      });
      req.on('end', () => {
        let report: unknown = Buffer.concat(chunks).toString('utf8');
        try {
          report = JSON.parse(report as string);
        } catch {
          // kept as text
        }
        policyReports.push(report);
        if (policyReports.length > 500) policyReports.shift();
        console.log(`demo service: content policy violation: ${JSON.stringify(report)}`);
        send(res, 204, 'text/plain', '');
      });
      return;
    }

    // Test hook: the never-ending answers of the caller's browser session.
    if (pathname === '/__demo/streams') {
      return send(
        res,
        200,
        MIME['.json'],
        JSON.stringify(streams.filter((entry) => entry.client === client)),
      );
    }

    if (pathname.startsWith('/wp-mobile/')) {
      keepLatest(log, { path: pathname, query: url.search.slice(1), client });
      let handler;
      if (pathname === '/wp-mobile/') {
        const key = searchParams.has('page')
          ? (searchParams.get('page') ?? '')
          : searchParams.has('menu')
            ? 'menu'
            : '';
        handler = own(options.documents?.().pages ?? pages, key);
      } else {
        handler = own(options.documents?.().paths ?? paths, pathname);
      }
      const answer = handler?.(searchParams, { origin });
      const query = url.search.slice(1);
      const chosen = modes.get(client) ?? fallbackMode;
      const mode = chosen.only && !query.includes(chosen.only) ? 'normal' : chosen.mode;
      const reply = () => {
        if (answer === undefined) return send(res, 404, MIME['.json'], '{"error":"not found"}');
        if (typeof answer === 'string') {
          return send(res, 200, 'text/plain; charset=utf-8', answer);
        }
        if (mode === 'mutate') {
          // The seed of an answer depends on what is asked, not on the stamp "v".
          const asked = [...searchParams].filter(([key]) => key !== 'v').join('&');
          const seed = requestSeed(chosen.seed ?? 1, `${pathname}?${asked}`);
          return send(res, 200, MIME['.json'], JSON.stringify(mutateDocument(answer, seed)));
        }
        return send(res, 200, MIME['.json'], JSON.stringify(answer));
      };
      switch (mode) {
        case 'error':
          return send(res, 500, 'text/html; charset=utf-8', '<h1>500 Internal Server Error</h1>');
        case 'text':
          return send(res, 200, 'text/html; charset=utf-8', '<html><body>Συντήρηση</body></html>');
        case 'hang': {
          const entry = { client, query, bytes: 0, open: true };
          keepLatest(streams, entry);
          held.add(res);
          res.on('close', () => {
            held.delete(res);
            entry.open = false;
          });
          return;
        }
        case 'endless': {
          const entry = { client, query, bytes: 0, open: true };
          keepLatest(streams, entry);
          held.add(res);
          res.writeHead(200, { 'content-type': MIME['.json'] });
          const chunk = `"${'x'.repeat(64 * 1024 - 3)}",`;
          res.write('[');
          const timer = setInterval(() => {
            if (res.writableNeedDrain) return;
            res.write(chunk);
            entry.bytes += chunk.length;
          }, 5);
          res.on('close', () => {
            clearInterval(timer);
            held.delete(res);
            entry.open = false;
          });
          return;
        }
        case 'slow': {
          const forget = () => {
            clearTimeout(timer);
            late.delete(res);
          };
          const answerNow = () => {
            forget();
            reply();
          };
          const timer = setTimeout(answerNow, chosen.delay ?? 3000);
          late.set(res, answerNow);
          res.on('close', forget);
          if (late.size > SLOW_HELD) late.values().next().value?.();
          return;
        }
        default:
          return reply();
      }
    }

    if (servePicture(req, res, url, pictures)) return;

    // The stand-ins for the video embed page and the shop.
    if (pathname.startsWith(VIDEO_PATH)) {
      const videoId = pathname.slice(VIDEO_PATH.length);
      if (!VIDEO_ID.test(videoId)) return send(res, 404, 'text/plain', 'not found');
      return send(res, 200, MIME['.html'], videoPage(videoId, videoTitle(videoId)));
    }
    if (pathname === SHOP_PATH || pathname === SHOP_PATH.slice(0, -1)) {
      return send(res, 200, MIME['.html'], shopPage());
    }

    if (options.extraRoute?.(req, res, url)) return;

    if (options.webRoot) {
      // Each browser session gets its own id, which tags its requests in the log.
      if (!client) newClient();
      if (pathname !== '/' && serveFile(req, res, options.webRoot, pathname)) return;
      // Every other address is one of the app's screens: the page, which reads the address.
      if (serveFile(req, res, options.webRoot, '/index.html')) return;
    }
    send(res, 404, 'text/plain', 'not found');
  }

  /** Draws the documents' pictures in the background; a picture asked for meanwhile is not kept waiting behind them. */
  function drawAhead() {
    const started = Date.now();
    const ahead = picturesAhead();
    pictures.warm(ahead).then(
      (drawn) =>
        console.log(
          `demo service: ${ahead.length} pictures ready (${drawn} not in memory yet) in ${((Date.now() - started) / 1000).toFixed(1)} s`,
        ),
      (error: unknown) => console.error(`demo service: drawing the pictures failed: ${error}`),
    );
  }

  return new Promise<{ url: string; close: () => Promise<void>; log: LoggedRequest[] }>((ok) => {
    server.listen(options.port, host, () => {
      if (options.drawAhead) drawAhead();
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      ok({
        url: `http://${host}:${port}`,
        log,
        close: () =>
          new Promise<void>((done) => {
            for (const res of held) res.destroy();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** This computer's addresses on its networks, where a phone on the same network reaches it. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

if (require.main === module) {
  const port = demoPort('DEMO_PORT');
  // 127.0.0.1 (this computer only) unless DEMO_HOST says otherwise: 0.0.0.0 lets a phone on the
  // same network reach the demo.
  const host = process.env.DEMO_HOST || '127.0.0.1';
  const webRoot = resolve(process.env.DEMO_WEB_ROOT ?? join(__dirname, '..', 'dist'));
  const mode = parseMode(process.env.DEMO_MODE);
  const started = Date.now();
  startDemoServer({ port, host, webRoot, mode, drawAhead: true }).then(({ url }) => {
    console.log(`demo service: listening after ${Date.now() - started} ms`);
    const note = mode.mode === 'normal' ? '' : ` (answers: ${JSON.stringify(mode)})`;
    console.log(`ORVO FC demo: open ${url}/ in a browser${note}`);
    if (host === '0.0.0.0' || host === '::') {
      for (const address of networkAddresses()) {
        console.log(`  from a phone: EXPO_PUBLIC_CONTENT_BASE=http://${address}:${port}`);
      }
    }
  });
}
