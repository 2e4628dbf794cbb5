// What every host of the club's site sends with the build's files, in one place: the production
// server uses it per answer, and the export writes it out for static hosts (_headers) and nginx.
// The content policy is never written here: it is the page's own, read from the <meta> the export
// put first in its head (scripts/webpage.ts), with what a <meta> cannot say added.

import { isHashed } from './hashed';

/** Sent with every answer: no type guessing, no full addresses sent to other sites. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** A file named by its content's hash never changes: kept a year, never asked for again. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Any other file may change with a build: asked for again each time, answered 304 when equal. */
export const REVALIDATE = 'no-cache';

export { isHashed };

export function cacheControl(path: string): string {
  return isHashed(path) ? IMMUTABLE : REVALIDATE;
}

/** The files the export writes .br and .gz copies of; pictures are compressed already. */
export const COMPRESSED = /\.(js|css|html|json|webmanifest|ttf|otf|svg|ico|map)$/i;

/**
 * What the export writes for the hosts beside the site's files. They are not the site's: the
 * server answers their addresses with the page, as any other address that names no file.
 */
export const HOST_FILES: readonly string[] = ['/_headers', '/nginx.conf', '/site.json'];

export const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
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

/**
 * Files whose names have no extension to tell their type. iOS reads the app link association
 * file (site/appLinks.ts) only when it comes as JSON.
 */
export const NAMED_TYPES: Readonly<Record<string, string>> = {
  'apple-app-site-association': 'application/json',
};

export function contentType(path: string): string {
  const named = NAMED_TYPES[path.slice(path.lastIndexOf('/') + 1)];
  if (named) return named;
  const dot = path.lastIndexOf('.');
  return (dot >= 0 && MIME[path.slice(dot).toLowerCase()]) || 'application/octet-stream';
}

export type Encoding = 'br' | 'gzip';

/** The encodings of the copies the browser accepts, brotli before gzip. */
export function acceptedEncodings(accepted: string | undefined): Encoding[] {
  const offered = new Map<string, number>();
  for (const part of (accepted ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    if (name) offered.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(takes);
}

/** The copy's file name beside the file. */
export const copyName = (file: string, encoding: Encoding) =>
  `${file}.${encoding === 'br' ? 'br' : 'gz'}`;

/** The policy the export wrote into the page's <meta>, as the browser reads the attribute. */
export function pagePolicy(html: string): string {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  if (!meta) throw new Error('the page carries no content policy: export it again');
  return meta[1]
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/**
 * The page's policy as a header: the same, and framing forbidden, which only a header can say
 * (the app's page inside another site's frame is how clicks are stolen).
 */
export function policyHeader(html: string): string {
  return `${pagePolicy(html)}; frame-ancestors 'none'`;
}

/** The headers of the page and of every address answered with it. */
export function pageHeaders(html: string): Record<string, string> {
  return {
    ...SECURITY_HEADERS,
    'Content-Security-Policy': policyHeader(html),
    'Cache-Control': REVALIDATE,
  };
}
