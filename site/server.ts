// The club's site in production: the build folder served by Node alone, as site/headers.ts says
// every host serves it (the compressed copies by Accept-Encoding, the page's own policy, a year
// for the hashed files and 304s for the rest), every address that names no file answered with
// the page, and the app's article, page and match addresses with their link previews
// (site/preview.ts, from the build's record site.json).
// Run: npm run serve:web [-- folder]   (ORVOFC_SITE_PORT, 8080; ORVOFC_SITE_HOST, 127.0.0.1)
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  acceptedEncodings,
  cacheControl,
  COMPRESSED,
  copyName,
  contentType,
  HOST_FILES,
  pageHeaders,
  SECURITY_HEADERS,
} from './headers';
import { linkPreviews, type PreviewOptions, type SiteRecord } from './preview';

export interface SiteServerOptions {
  /** The build folder (npm run build:web writes dist). */
  root: string;
  port: number;
  host?: string;
  /** The previews' limits; the defaults are the production ones. */
  preview?: PreviewOptions;
}

/** Why an address is refused before any file is looked at. */
class BadAddress extends Error {}

/**
 * The path an address names inside the build folder, or undefined when it names none there. An
 * address that could reach outside it (a dot segment, a backslash, a NUL, in any encoding) is
 * refused outright rather than mended: no file of the site has such a name.
 */
function sitePath(target: string): string {
  const raw = target.split('?')[0].split('#')[0];
  if (!raw.startsWith('/')) throw new BadAddress('not a path');
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    throw new BadAddress('bad percent-encoding');
  }
  if (/[\\\u0000-\u001f\u007f]/.test(path)) throw new BadAddress('a backslash or a control');
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) {
    throw new BadAddress('a dot segment');
  }
  return path;
}

/** The file a site path names, when it is one of the build's and not a host's file. */
function fileOf(root: string, path: string): { file: string; stat: Stats } | undefined {
  if (path === '/' || HOST_FILES.includes(path)) return undefined;
  const file = resolve(root, `.${path}`);
  // sitePath has refused every way out already; this holds whatever it missed.
  if (!file.startsWith(root + sep)) return undefined;
  if (!existsSync(file)) return undefined;
  const stat = statSync(file);
  return stat.isFile() ? { file, stat } : undefined;
}

const etagOf = (stat: Stats, encoding?: string) =>
  `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;

/** Whether the browser's If-None-Match names this tag (a list, weak tags, or "*"). */
function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

function bare(res: ServerResponse, status: number, message: string, extra = {}) {
  res.writeHead(status, {
    ...SECURITY_HEADERS,
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': String(Buffer.byteLength(message)),
    ...extra,
  });
  res.end(message);
}

export function startSiteServer(options: SiteServerOptions) {
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const pageFile = join(root, 'index.html');
  if (!existsSync(pageFile)) throw new Error(`${root} holds no index.html: build the site first`);

  // The page's own headers, read again when a new build has replaced it.
  let pageRead: { version: string; html: string; headers: Record<string, string> } | undefined;
  function page() {
    const stat = statSync(pageFile);
    const version = etagOf(stat);
    if (pageRead?.version !== version) {
      const html = readFileSync(pageFile, 'utf8');
      pageRead = { version, html, headers: pageHeaders(html) };
    }
    return pageRead;
  }

  const recordFile = join(root, 'site.json');
  const site: SiteRecord | undefined = existsSync(recordFile)
    ? (JSON.parse(readFileSync(recordFile, 'utf8')) as SiteRecord)
    : undefined;
  const previews = site ? linkPreviews(site, options.preview) : undefined;

  /** A file of the build, its compressed copy where the browser takes one. */
  function sendFile(req: IncomingMessage, res: ServerResponse, path: string, file: string) {
    const compressible = COMPRESSED.test(file);
    // The export leaves out a copy that would not be smaller: the next one, or the file, goes.
    const encoding = compressible
      ? acceptedEncodings(req.headers['accept-encoding']).find((e) => existsSync(copyName(file, e)))
      : undefined;
    const sent = encoding ? copyName(file, encoding) : file;
    const stat = statSync(sent);
    const etag = etagOf(stat, encoding);
    const headers: Record<string, string> = {
      ...(file === pageFile ? page().headers : SECURITY_HEADERS),
      'Cache-Control': cacheControl(path),
      'Content-Type': contentType(file),
      ETag: etag,
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      return res.end();
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(stat.size) });
    if (req.method === 'HEAD' || stat.size === 0) return res.end();
    // The bytes the length names and no more: a file a new build rewrites while it is being
    // sent would otherwise add bytes past the answer, into the next answer on the connection.
    createReadStream(sent, { start: 0, end: stat.size - 1 }).pipe(res);
  }

  /** A page made for one address (a preview): compressed here, tagged by its content. */
  function sendMade(req: IncomingMessage, res: ServerResponse, answer: Response, body: Buffer) {
    const [encoding] = acceptedEncodings(req.headers['accept-encoding']);
    const sent =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
        : encoding === 'gzip'
          ? gzipSync(body, { level: 6 })
          : body;
    const tag = createHash('sha256').update(body).digest('base64url').slice(0, 22);
    const etag = `"${tag}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string> = { ...Object.fromEntries(answer.headers), etag };
    headers.vary = 'Accept-Encoding';
    if (encoding) headers['content-encoding'] = encoding;
    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      return res.end();
    }
    res.writeHead(answer.status, { ...headers, 'content-length': String(sent.length) });
    res.end(req.method === 'HEAD' ? undefined : sent);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return bare(res, 405, 'Only GET and HEAD.\n', { Allow: 'GET, HEAD' });
    }
    let path: string;
    try {
      path = sitePath(req.url ?? '/');
    } catch (error) {
      return bare(res, 400, `Bad address (${(error as Error).message}).\n`);
    }
    const found = fileOf(root, path);
    if (found) return sendFile(req, res, path, found.file);
    if (!previews) return sendFile(req, res, '/index.html', pageFile);

    // The page as the host serves it; the previews' handler gives it back when it has none.
    let plain: Response | undefined;
    const servedPage = async () => {
      const { html, headers } = page();
      plain = new Response(html, {
        status: 200,
        headers: { ...headers, 'Content-Type': contentType(pageFile) },
      });
      return plain;
    };
    // Only the path matters to the previews; the host may be one no address can name (::).
    const request = new Request(`http://localhost${req.url ?? '/'}`, { method: req.method });
    const answer = await previews(request, servedPage);
    if (answer === plain || answer.status !== 200) {
      return sendFile(req, res, '/index.html', pageFile);
    }
    sendMade(req, res, answer, Buffer.from(await answer.arrayBuffer()));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`site: ${req.url}: ${error instanceof Error ? error.stack : error}`);
      if (!res.headersSent) bare(res, 500, 'Server error.\n');
      else res.destroy();
    });
  });
  // A client that sends its request slowly does not hold a connection for long.
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;

  return new Promise<{ url: string; site?: SiteRecord; close: () => Promise<void> }>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      ok({
        url: `http://${host}:${port}`,
        site,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  const root = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  const port = Number(process.env.ORVOFC_SITE_PORT || 8080);
  // This computer only unless told: in production a proxy in front (nginx) usually reaches it.
  const host = process.env.ORVOFC_SITE_HOST || '127.0.0.1';
  startSiteServer({ root, port, host }).then(
    ({ url, site }) => {
      const previews =
        site?.contentBase && site.siteUrl
          ? `link previews from ${site.contentBase}`
          : 'no link previews (the build names no content service or site address)';
      console.log(`ORVO FC site: ${url}/ serving ${root}; ${previews}`);
    },
    (error: unknown) => {
      console.error(`site: ${error instanceof Error ? error.message : error}`);
      process.exit(1);
    },
  );
}
