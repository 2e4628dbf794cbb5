// The demo content service: sample documents, their pictures and the web build, on one origin.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { pages, paths } from './documents';
import { drawMedia } from './media';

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
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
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

function send(res: ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

function serveFile(res: ServerResponse, root: string, pathname: string): boolean {
  const base = resolve(root);
  const file = resolve(join(base, normalize(decodeURIComponent(pathname))));
  if (file !== base && !file.startsWith(base + '/')) return false;
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
  return true;
}

export function startDemoServer(options: DemoServerOptions) {
  const log: LoggedRequest[] = [];
  const host = options.host ?? '127.0.0.1';

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const origin = `http://${req.headers.host ?? `${host}:${options.port}`}`;
    const { pathname, searchParams } = url;

    const client = clientOf(req);

    // Test hooks: the log of content requests of the caller's browser session, and clearing it.
    if (pathname === '/__demo/requests') {
      if (req.method === 'DELETE') {
        for (let i = log.length - 1; i >= 0; i -= 1) if (log[i].client === client) log.splice(i, 1);
      }
      const own = log.filter((entry) => entry.client === client);
      return send(res, 200, MIME['.json'], JSON.stringify(own));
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
      if (answer === undefined) return send(res, 404, MIME['.json'], '{"error":"not found"}');
      if (typeof answer === 'string') return send(res, 200, 'text/plain; charset=utf-8', answer);
      return send(res, 200, MIME['.json'], JSON.stringify(answer));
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
      if (!client) {
        clients += 1;
        res.setHeader(
          'set-cookie',
          `demo_client=c${Date.now().toString(36)}${clients}; Path=/; SameSite=Lax`,
        );
      }
      if (pathname !== '/' && serveFile(res, options.webRoot, pathname)) return;
      if (serveFile(res, options.webRoot, '/index.html')) return;
    }
    send(res, 404, 'text/plain', 'not found');
  });

  return new Promise<{ url: string; close: () => Promise<void>; log: LoggedRequest[] }>((ok) => {
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      ok({
        url: `http://${host}:${port}`,
        log,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.DEMO_PORT ?? 8090);
  const webRoot = resolve(process.env.DEMO_WEB_ROOT ?? join(__dirname, '..', 'dist'));
  startDemoServer({ port, webRoot }).then(({ url }) => {
    console.log(`ORVO FC demo: open ${url}/ in a browser`);
  });
}
