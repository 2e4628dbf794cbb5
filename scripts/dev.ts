// The developer loop: the demo content service and Expo's live-reloading web dev server side by
// side, so a saved change shows at once against the sample documents.
//
// The page at DEV_PORT is Expo's dev server seen through a small front server here, which also
// answers what the dev server cannot:
// - the page's fonts and start picture at the export's addresses (`/assets/<path>.<md5>.<ext>`,
//   written into public/index.html), from the project's own file with those bytes;
// - the content service (`/wp-mobile/…`) and the demo's pictures and stand-ins (`/demo-media/…`,
//   `/demo/…`, which its documents name by path): from the demo service. The app's content base
//   is the page's own origin, as in the export, so the page's start requests are the app's.
// Everything else, live reloading's sockets too, goes to the dev server untouched; until the dev
// server answers, a page opened gets a note that reloads itself. The demo service reads its
// documents again whenever one is saved.
// It answers only by this computer's own names for itself: a site whose name was pointed at
// 127.0.0.1 (DNS rebinding) must not read the bundle, its source map or the demo's answers.
// Run: npm run dev (or npm run web)   (DEMO_PORT for the content service, DEV_PORT for the page)
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { connect, createServer as createNetServer, type AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

import { liveDocuments } from '../demo/liveDocuments';
import { port } from '../demo/ports';
import { startDemoServer } from '../demo/server';

const ROOT = resolve(__dirname, '..');

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
};

/**
 * The project file an export address names: `/assets/src/images/loading.<md5>.jpg` is
 * src/images/loading.jpg when its bytes have that hash (the export names files so), else none.
 */
export function exportAsset(pathname: string, root: string = ROOT): string | undefined {
  const named = /^\/assets\/(.+)\.([0-9a-f]{32})(\.[a-z0-9]+)$/i.exec(pathname);
  if (!named || !TYPES[named[3].toLowerCase()]) return undefined;
  let file: string;
  try {
    file = resolve(root, decodeURIComponent(named[1]) + named[3]);
  } catch {
    return undefined;
  }
  if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
    return undefined;
  }
  const md5 = createHash('md5').update(readFileSync(file)).digest('hex');
  return md5 === named[2].toLowerCase() ? file : undefined;
}

/** Addresses the demo service answers: content, its pictures and stand-ins, its test hooks. */
export const DEMO_PATHS = /^\/(wp-mobile|demo-media|demo|__demo)\//;

/** The names of this computer a page at `port` is opened by. */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];

/** Whether a request's Host header names this computer and the front server's own port. */
function loopbackHost(host: string | undefined, port: number): boolean {
  const asked = (host ?? '').toLowerCase();
  return LOOPBACK.some((name) => asked === `${name}:${port}` || (port === 80 && asked === name));
}

/**
 * The path a request asks for, or undefined when it is not one: an address that does not parse,
 * or an escape that decodes to no text (the dev server would answer that with its stack trace).
 */
function requestedPath(url: string | undefined): string | undefined {
  try {
    const { pathname } = new URL(url ?? '/', 'http://dev');
    decodeURIComponent(pathname);
    return pathname;
  } catch {
    return undefined;
  }
}

function refuse(res: ServerResponse, status: number, words: string) {
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': String(Buffer.byteLength(words)),
    'cache-control': 'no-store',
  });
  res.end(words);
}

/**
 * The page shown while the dev server is not up yet (it starts after the front server, and its
 * first bundle takes a while): it asks again every second and shows the app once it answers.
 */
export const WAITING_PAGE = `<!doctype html>
<html lang="el"><head><meta charset="utf-8"><meta http-equiv="refresh" content="1">
<title>ORVO FC – εκκίνηση</title></head>
<body><p>Ο διακομιστής ανάπτυξης ξεκινά· η σελίδα ανοίγει μόλις είναι έτοιμος.</p></body></html>
`;

/** Whether a request is the browser opening a page (which the waiting page can stand in for). */
function opensPage(req: IncomingMessage): boolean {
  return req.method === 'GET' && /\btext\/html\b/.test(req.headers.accept ?? '');
}

/** Sends the request on to the server at `port` and its answer back. */
function forward(req: IncomingMessage, res: ServerResponse, port: number, waiting: boolean) {
  const upstream = httpRequest(
    { host: '127.0.0.1', port, method: req.method, path: req.url, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', (error) => {
    if (res.headersSent) return void res.end();
    if (waiting && opensPage(req)) {
      res.writeHead(503, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'retry-after': '1',
      });
      return void res.end(WAITING_PAGE);
    }
    res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`dev server not reachable: ${error.message}`);
  });
  req.pipe(upstream);
}

/** A port free on this computer, for the dev server behind the front server. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

export function startFrontServer(options: { port: number; expoPort: number; demoPort: number }) {
  const ownPort = () => (server.address() as AddressInfo).port;
  const server = createServer((req, res) => {
    if (!loopbackHost(req.headers.host, ownPort())) {
      return refuse(res, 403, `this server answers http://127.0.0.1:${ownPort()}/ only\n`);
    }
    const pathname = requestedPath(req.url);
    if (pathname === undefined) return refuse(res, 400, 'not an address\n');
    const file = req.method === 'GET' || req.method === 'HEAD' ? exportAsset(pathname) : undefined;
    if (file) {
      const body = readFileSync(file);
      res.writeHead(200, {
        'content-type': TYPES[extname(file).toLowerCase()],
        'content-length': String(body.length),
        'cache-control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    if (DEMO_PATHS.test(pathname)) forward(req, res, options.demoPort, false);
    else forward(req, res, options.expoPort, true);
  });
  // Live reloading's sockets: the upgrade request as it came, then the bytes both ways.
  server.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
    if (!loopbackHost(req.headers.host, ownPort())) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const upstream = connect(options.expoPort, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  return new Promise<typeof server>((done) =>
    server.listen(options.port, '127.0.0.1', () => done(server)),
  );
}

async function main() {
  const demoPort = port('DEMO_PORT');
  const devPort = port('DEV_PORT');
  // A saved change to a sample document is served at once, as one to the app's code is.
  const documents = liveDocuments(require.resolve('../demo/documents'));
  const demo = await startDemoServer({
    port: demoPort,
    drawAhead: true,
    documents: documents.current,
  });
  const expoPort = await freePort();
  const front = await startFrontServer({ port: devPort, expoPort, demoPort });
  const page = `http://127.0.0.1:${devPort}`;
  console.log(`ORVO FC content: ${demo.url}/wp-mobile/, also at ${page}/wp-mobile/`);
  console.log(`ORVO FC dev page: ${page}/ (the dev server behind it: ${expoPort})`);
  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--port', String(expoPort), '--host', 'localhost'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_CONTENT_BASE: page,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
        // The project's TypeScript settings are its own: the dev server leaves them alone.
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        // The browser is opened on the front server's address, not the dev server's.
        BROWSER: 'none',
      },
    },
  );
  const stop = () => {
    expo.kill('SIGINT');
    front.close();
    documents.close();
    void demo.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    front.close();
    documents.close();
    void demo.close().then(() => process.exit(code ?? 0));
  });
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
