// The files of the web build as a browser gets them from a real host: compressed where that
// pays, kept for a year when their names carry their content's hash, "not modified" when the
// browser holds the same copy.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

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

export function serveFile(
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
