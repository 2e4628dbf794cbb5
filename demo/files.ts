// The files of the web build as a browser gets them from a real host: compressed where that
// pays, kept for a year when their names carry their content's hash, "not modified" when the
// browser holds the same copy.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import {
  acceptedEncodings,
  cacheControl,
  COMPRESSED,
  contentType,
  copyName,
  type Encoding,
  pagePolicy,
  SECURITY_HEADERS,
} from '../site/headers';

// The host's rules are the club site's own (site/headers.ts); the demo adds its policy reports.
export { cacheControl, MIME } from '../site/headers';

/** The encoding to send of those the browser accepts (brotli before gzip), or none. */
export function chooseEncoding(accepted: string | undefined): Encoding | undefined {
  return acceptedEncodings(accepted)[0];
}

/** Compressed copies made here when the export wrote none, kept per file and version. */
const madeCopies = new Map<string, Buffer>();

function compressedCopy(file: string, encoding: Encoding, version: string): Buffer {
  const written = copyName(file, encoding);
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
  const headers: Record<string, string> = { ...SECURITY_HEADERS };
  if (!file.endsWith('.html')) return headers;
  const page = readFileSync(file, 'utf8');
  if (!/<meta http-equiv="Content-Security-Policy"/i.test(page)) return headers;
  // The demo also collects what the policy stopped (GET /__demo/csp lists it).
  const report = origin ? `; report-uri ${origin}/__demo/csp` : '';
  headers['Content-Security-Policy'] = `${pagePolicy(page)}; frame-ancestors 'none'${report}`;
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
  const compress = COMPRESSED.test(file);
  const encoding = compress ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    'content-type': contentType(file),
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
  if (req.method === 'HEAD' || stat.size === 0) res.end();
  // No more than the length says, should a new build rewrite the file while it is sent.
  else createReadStream(file, { start: 0, end: stat.size - 1 }).pipe(res);
  return true;
}
