// The demo content service: sample documents, their pictures and the web build, on one origin.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { pages, paths } from './documents';
import { videoTitle } from './documents/news';
import { drawMedia } from './media';
import { mutateDocument, requestSeed } from './mutate';
import { SHOP_PATH, shopPage, VIDEO_PATH, videoPage } from './standins';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export interface DemoServerOptions {
  port: number;
  host?: string;
  /** The exported web build; absent to serve the content service alone. */
  webRoot?: string;
}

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

const PICTURES = join(__dirname, 'pictures');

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

/** A file name that carries its content's hash: the build's script, fonts and pictures. */
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/i;

/**
 * How long the browser may keep a file of the build: hashed files for a year without asking
 * again (a new build has new names); the page, the manifest, the service worker and the other
 * unhashed files are asked for again each time (answered "not modified" when unchanged).
 */
export function cacheControl(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Types sent compressed: scripts, styles, fonts, pages, manifests. */
const COMPRESSIBLE = /\.(js|css|html|json|webmanifest|ttf|otf|svg|ico|map)$/i;

/** The encoding to send of those the browser accepts (brotli before gzip), or none. */
export function chooseEncoding(accepted: string | undefined): 'br' | 'gzip' | undefined {
  const offered = new Map<string, number>();
  for (const part of (accepted ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    if (name) offered.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

/** Compressed copies made here when the export wrote none, kept per file and version. */
const madeCopies = new Map<string, Buffer>();

function compressedCopy(file: string, encoding: 'br' | 'gzip', version: string): Buffer {
  const written = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
  if (existsSync(written)) return readFileSync(written);
  const key = `${file}:${encoding}:${version}`;
  let copy = madeCopies.get(key);
  if (!copy) {
    const body = readFileSync(file);
    copy = encoding === 'br' ? brotliCompressSync(body) : gzipSync(body);
    madeCopies.set(key, copy);
  }
  return copy;
}

/**
 * What a production host adds to the web build's answers (README "The browser build as a web
 * app"): the page's own policy as a header, which can also forbid framing the app, and no type
 * guessing nor full addresses sent to other sites.
 */
export function webHeaders(file: string, origin?: string): Record<string, string> {
  const headers: Record<string, string> = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
  if (!file.endsWith('.html')) return headers;
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(
    readFileSync(file, 'utf8'),
  );
  if (meta) {
    const policy = meta[1]
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&amp;/g, '&');
    // The demo also collects what the policy stopped (GET /__demo/csp lists it).
    const report = origin ? `; report-uri ${origin}/__demo/csp` : '';
    headers['content-security-policy'] = `${policy}; frame-ancestors 'none'${report}`;
  }
  return headers;
}

function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
): boolean {
  const base = resolve(root);
  let file: string;
  try {
    file = resolve(join(base, normalize(decodeURIComponent(pathname))));
  } catch {
    return false;
  }
  if (file !== base && !file.startsWith(base + '/')) return false;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  const stat = statSync(file);
  const version = `${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}`;
  const compress = COMPRESSIBLE.test(file);
  const encoding = compress ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': cacheControl(pathname),
    etag,
    ...webHeaders(file, req.headers.host ? `http://${req.headers.host}` : undefined),
  };
  if (compress) headers.vary = 'Accept-Encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  if (encoding) {
    const body = compressedCopy(file, encoding, version);
    res.writeHead(200, {
      ...headers,
      'content-encoding': encoding,
      'content-length': String(body.length),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  res.writeHead(200, { ...headers, 'content-length': String(stat.size) });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

export function startDemoServer(options: DemoServerOptions & { mode?: DemoMode }) {
  const log: LoggedRequest[] = [];
  const host = options.host ?? '127.0.0.1';
  // Modes chosen per browser session through /__demo/mode; the server-wide one otherwise.
  const modes = new Map<string, DemoMode>();
  const fallbackMode = options.mode ?? { mode: 'normal' };
  // Answers held back in the "hang" mode, ended when the server closes.
  const held = new Set<ServerResponse>();
  // The "hang" and "endless" answers given, with what was sent and whether the caller is still
  // there (a request the app called off closes its connection).
  const streams: { client: string; query: string; bytes: number; open: boolean }[] = [];
  // What the page's content policy stopped, as the browser reported it.
  const policyReports: unknown[] = [];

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
    // their list.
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
        console.error(`demo service: content policy violation: ${JSON.stringify(report)}`);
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
      log.push({ path: pathname, query: url.search.slice(1), client });
      let handler;
      if (pathname === '/wp-mobile/') {
        const key = searchParams.has('page')
          ? (searchParams.get('page') ?? '')
          : searchParams.has('menu')
            ? 'menu'
            : '';
        handler = pages[key];
      } else {
        handler = paths[pathname];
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
          streams.push(entry);
          held.add(res);
          res.on('close', () => {
            held.delete(res);
            entry.open = false;
          });
          return;
        }
        case 'endless': {
          const entry = { client, query, bytes: 0, open: true };
          streams.push(entry);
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
          const timer = setTimeout(reply, chosen.delay ?? 3000);
          res.on('close', () => clearTimeout(timer));
          return;
        }
        default:
          return reply();
      }
    }

    // Wallpapers and stickers, drawn once into files by scripts/pictures.ts.
    const pictureFile = /^\/demo-media\/([a-z]+)\/([^/]+\.(?:png|jpg))$/.exec(pathname);
    if (pictureFile) {
      if (serveFile(req, res, PICTURES, `/${pictureFile[1]}/${pictureFile[2]}`)) return;
      return send(res, 404, 'text/plain', 'not found');
    }

    // The stand-ins for the video embed page and the shop.
    if (pathname.startsWith(VIDEO_PATH)) {
      const videoId = decodeURIComponent(pathname.slice(VIDEO_PATH.length));
      return send(res, 200, MIME['.html'], videoPage(videoId, videoTitle(videoId)));
    }
    if (pathname === SHOP_PATH || pathname === SHOP_PATH.slice(0, -1)) {
      return send(res, 200, MIME['.html'], shopPage());
    }

    const mediaPath = /^\/demo-media\/([a-z]+)\/([^/]+)\.svg$/.exec(pathname);
    if (mediaPath) {
      const svg = drawMedia(
        mediaPath[1],
        decodeURIComponent(mediaPath[2]),
        searchParams.get('t') ?? '',
      );
      if (svg) return send(res, 200, MIME['.svg'], svg);
      return send(res, 404, 'text/plain', 'not found');
    }

    if (options.webRoot) {
      // Each browser session gets its own id, which tags its requests in the log.
      if (!client) newClient();
      if (pathname !== '/' && serveFile(req, res, options.webRoot, pathname)) return;
      // Every other address is one of the app's screens: the page, which reads the address.
      if (serveFile(req, res, options.webRoot, '/index.html')) return;
    }
    send(res, 404, 'text/plain', 'not found');
  }

  return new Promise<{ url: string; close: () => Promise<void>; log: LoggedRequest[] }>((ok) => {
    server.listen(options.port, host, () => {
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
  const port = Number(process.env.DEMO_PORT ?? 8090);
  // 127.0.0.1 (this computer only) unless DEMO_HOST says otherwise: 0.0.0.0 lets a phone on the
  // same network reach the demo.
  const host = process.env.DEMO_HOST || '127.0.0.1';
  const webRoot = resolve(process.env.DEMO_WEB_ROOT ?? join(__dirname, '..', 'dist'));
  const mode = parseMode(process.env.DEMO_MODE);
  startDemoServer({ port, host, webRoot, mode }).then(({ url }) => {
    const note = mode.mode === 'normal' ? '' : ` (answers: ${JSON.stringify(mode)})`;
    console.log(`ORVO FC demo: open ${url}/ in a browser${note}`);
    if (host === '0.0.0.0' || host === '::') {
      for (const address of networkAddresses()) {
        console.log(`  from a phone: EXPO_PUBLIC_CONTENT_BASE=http://${address}:${port}`);
      }
    }
  });
}
