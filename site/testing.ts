// Test pieces for the site: a small build folder with the page as the export writes it, and a
// stand-in content service on this computer whose every answer a test chooses.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { associationFiles } from './appLinks';
import { siteRecord } from './hostConfig';
import type { SiteRecord } from './preview';
import { rewritePage } from '../scripts/webpage';

export const SITE_URL = 'https://www.orvo.test';

/** The page of a build for `contentBase`: the app's template through the export's rewriting. */
export function builtPage(contentBase: string): string {
  const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8')
    .replace('%LANG_ISO_CODE%', 'el')
    .replace('%WEB_TITLE%', 'ORVO FC');
  return rewritePage(template, { contentBase, siteUrl: SITE_URL });
}

export const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
export const HASHED_PICTURE = '/assets/src/images/logo.0123456789abcdef0123456789abcdef.png';

export interface FixtureBuild {
  /** The folder that holds the build (root) and a file beside it that must never be served. */
  folder: string;
  root: string;
  page: string;
  record: SiteRecord;
  remove: () => void;
}

/** A build folder as `npm run build:web` leaves it, small: the files of each kind a host meets. */
export function fixtureBuild(contentBase: string): FixtureBuild {
  const folder = mkdtempSync(join(tmpdir(), 'orvofc-site-'));
  const root = join(folder, 'dist');
  const page = builtPage(contentBase);
  const script = `console.log(${JSON.stringify('ΟΡΒΟ '.repeat(400))});\n`;
  const files: Record<string, string | Buffer> = {
    '/index.html': page,
    [HASHED_SCRIPT]: script,
    [HASHED_PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]),
    '/sw.js': `self.addEventListener('fetch', () => {}); // ${'kept '.repeat(100)}\n`,
    '/manifest.webmanifest': JSON.stringify({ name: 'ORVO FC', icons: ['x'.repeat(300)] }),
    '/icons/icon-512.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 9]),
    '/robots.txt': 'User-agent: *\nAllow: /\n',
    // The phones' association files, as the export writes them for a build that names its signing.
    ...associationFiles(
      { androidPackage: 'gr.orvofc.app', iosBundleId: 'gr.orvofc.app' },
      { ORVOFC_ANDROID_CERT_SHA256: 'AB'.repeat(32), ORVOFC_APPLE_TEAM_ID: 'A1B2C3D4E5' },
    ),
    '/_headers': '/*\n  X-Host-File: yes\n',
    '/nginx.conf': '# the host file\n',
  };
  const record = siteRecord({ contentBase, siteUrl: SITE_URL });
  files['/site.json'] = JSON.stringify(record);
  for (const [path, body] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, body);
  }
  // Copies as the export writes them; the worker has a gzip copy only.
  for (const path of ['/index.html', HASHED_SCRIPT, '/manifest.webmanifest']) {
    const body = Buffer.from(files[path]);
    writeFileSync(join(root, `${path}.br`), brotliCompressSync(body));
    writeFileSync(join(root, `${path}.gz`), gzipSync(body));
  }
  writeFileSync(join(root, '/sw.js.gz'), gzipSync(Buffer.from(files['/sw.js'])));
  writeFileSync(join(folder, 'secret.txt'), 'SECRET beside the build');
  mkdirSync(join(folder, 'dist-private'));
  writeFileSync(join(folder, 'dist-private', 'key.txt'), 'SECRET in a neighbour');
  return { folder, root, page, record, remove: () => rmSync(folder, { recursive: true }) };
}

/** How the stand-in service answers one request. */
export interface StubAnswer {
  status?: number;
  /** A document (sent as JSON) or a text sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds before the answer's head is sent. */
  delay?: number;
  /** Sends the head and this much of the body, then nothing more. */
  stallAfter?: string;
  /** Sends this many bytes, in pieces, without a length. */
  endless?: number;
}

export interface StubService {
  url: string;
  /** The addresses asked, in order (path and query). */
  asked: string[];
  /** The answer for a request's query (`page=post&postid=7`), the "v" stamp left out. */
  answers: Map<string, StubAnswer>;
  close: () => Promise<void>;
}

/** The query of a request without its stamp, in the order sent. */
export function unstamped(query: string): string {
  return query
    .split('&')
    .filter((pair) => !pair.startsWith('v='))
    .join('&');
}

export function startStubService(): Promise<StubService> {
  const asked: string[] = [];
  const answers = new Map<string, StubAnswer>();
  const open = new Set<ServerResponse>();
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    asked.push(req.url ?? '');
    open.add(res);
    res.on('close', () => open.delete(res));
    const query = unstamped((req.url ?? '').split('?')[1] ?? '');
    const answer = answers.get(query) ?? { status: 404, body: { error: 'not found' } };
    const send = () => {
      const body =
        typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
      if (answer.endless !== undefined) {
        res.writeHead(200, { 'content-type': 'application/json' });
        const piece = 'x'.repeat(64 * 1024);
        let sent = 0;
        const more = () => {
          while (sent < answer.endless! && res.write(piece)) sent += piece.length;
          if (sent >= answer.endless!) res.end();
        };
        res.on('drain', more);
        more();
        return;
      }
      res.writeHead(answer.status ?? 200, {
        'content-type': 'application/json; charset=utf-8',
        ...answer.headers,
      });
      if (answer.stallAfter !== undefined) return void res.write(answer.stallAfter);
      res.end(body);
    };
    if (answer.delay) setTimeout(send, answer.delay);
    else send();
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ok({
        url: `http://127.0.0.1:${port}`,
        asked,
        answers,
        close: () =>
          new Promise<void>((done) => {
            for (const res of open) res.destroy();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Node's fetch over node:http, for tests: the app's test setup puts Expo's fetch in Node's place,
 * which reaches no real server. Streams the body and is called off by its signal, like fetch.
 */
export const httpFetch: typeof fetch = (input, init = {}) =>
  new Promise((ok, fail) => {
    if (init.signal?.aborted) return fail(new Error('called off'));
    const headers = Object.fromEntries(new Headers(init.headers));
    const req = httpRequest(String(input), { headers }, (res) => {
      const pairs = Object.entries(res.headers).flatMap(([name, value]) =>
        (Array.isArray(value) ? value : [value ?? '']).map(
          (one) => [name, one] as [string, string],
        ),
      );
      const body = Readable.toWeb(res) as ReadableStream<Uint8Array>;
      ok(new Response(body, { status: res.statusCode, headers: pairs }));
    });
    init.signal?.addEventListener('abort', () => req.destroy(new Error('called off')), {
      once: true,
    });
    req.on('error', fail);
    req.end();
  });
