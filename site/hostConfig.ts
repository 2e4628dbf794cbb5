// The host's configuration, written by the export beside the build from the page it wrote: the
// same headers the production server sends (site/headers.ts), for a static host that reads a
// `_headers` file and for nginx, and the build's record that the server and an edge read.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  HOST_FILES,
  IMMUTABLE,
  isHashed,
  NAMED_TYPES,
  pageHeaders,
  policyHeader,
  REVALIDATE,
  SECURITY_HEADERS,
} from './headers';
import { PREVIEWED, type SiteRecord } from './preview';
import { PATHS } from '../src/app/routes';
import { type PageSettings, startBase } from '../scripts/webpage';

/** The folders whose every file is named by its hash, and the hashed files outside them. */
function hashedGroups(files: readonly string[]): { folders: string[]; single: string[] } {
  const folderOf = (file: string) => {
    const slash = file.indexOf('/', 1);
    return slash > 0 ? file.slice(0, slash + 1) : undefined;
  };
  const folders = new Set(files.map(folderOf).filter((f): f is string => f !== undefined));
  for (const file of files) {
    const folder = folderOf(file);
    if (folder && !isHashed(file)) folders.delete(folder);
  }
  const single = files.filter((file) => {
    const folder = folderOf(file);
    return isHashed(file) && !(folder && folders.has(folder));
  });
  return { folders: [...folders].sort(), single };
}

/** The files to be asked for again each time; the site's root is the page. */
function revalidated(files: readonly string[]): string[] {
  return ['/', ...files.filter((file) => !isHashed(file))];
}

/** The build's files whose type their name's extension does not tell, with that type. */
function namedTypes(files: readonly string[]): [string, string][] {
  return files.flatMap((file) => {
    const type = NAMED_TYPES[file.slice(file.lastIndexOf('/') + 1)];
    return type ? [[file, type] as [string, string]] : [];
  });
}

/** A value a host's file carries on one line, and nginx between double quotes. */
function checked(name: string, value: string): string {
  if (/["\\$\r\n]/.test(value)) {
    throw new Error(`${name} holds a character a host's configuration cannot carry: ${value}`);
  }
  return value;
}

/**
 * `_headers` for a static host (one rule per address pattern, indented headers under it). A host
 * joins the values of a header that two matching rules set, so each address matches one
 * Cache-Control at most. The policy goes on every address: the host answers the app's own
 * addresses (/post/2101) with the page, and a pattern cannot tell those from the files.
 */
export function staticHostHeaders(files: readonly string[], page: string): string {
  const rule = (pattern: string, headers: Record<string, string>) =>
    [
      pattern,
      ...Object.entries(headers).map(([name, value]) => `  ${name}: ${checked(name, value)}`),
    ].join('\n');
  const { folders, single } = hashedGroups(files);
  return `${[
    '# The headers of the ORVO FC site on a static host that reads this file (it is not served).\n' +
      '# Written by the export from its page (npm run build:web): do not edit, build again.',
    rule('/*', { ...SECURITY_HEADERS, 'Content-Security-Policy': policyHeader(page) }),
    ...folders.map((folder) => rule(`${folder}*`, { 'Cache-Control': IMMUTABLE })),
    ...single.map((file) => rule(file, { 'Cache-Control': IMMUTABLE })),
    ...revalidated(files).map((file) => rule(file, { 'Cache-Control': REVALIDATE })),
    ...namedTypes(files).map(([file, type]) => rule(file, { 'Content-Type': type })),
  ].join('\n\n')}\n`;
}

/**
 * An nginx snippet for the server block whose root is the build. nginx drops a location's
 * inherited add_header lines once it has one of its own, so every location carries them all.
 */
export function nginxSnippet(files: readonly string[], page: string): string {
  const headers = (set: Record<string, string>) =>
    Object.entries(set).map(
      ([name, value]) => `    add_header ${name} "${checked(name, value)}" always;`,
    );
  const location = (match: string, lines: string[]) => [`location ${match} {`, ...lines, '}'];
  const immutable = headers({ ...SECURITY_HEADERS, 'Cache-Control': IMMUTABLE });
  const { folders, single } = hashedGroups(files);
  const lines = [
    '# The ORVO FC site under nginx. Written by the export from its page (npm run build:web): do',
    '# not edit, build again and reload nginx. Include it in the server block that serves the build:',
    '#     root /srv/orvofc/dist;',
    '#     include /srv/orvofc/dist/nginx.conf;',
    '# The .gz copies go out by gzip_static; with the brotli module (Debian:',
    '# libnginx-mod-http-brotli-static) add "brotli_static on;" for the .br copies. A header the',
    "# server block adds does not reach these locations (nginx's rule): add it here, in each.",
    'gzip_static on;',
    'gzip_vary on;',
    'etag on;',
    '',
    '# A file of the build, else the page: the app reads the address.',
    ...location('/', [
      '    try_files $uri /index.html;',
      ...headers({ ...SECURITY_HEADERS, 'Cache-Control': REVALIDATE }),
    ]),
    '',
    '# The page, with its own content policy and framing forbidden.',
    ...location('= /index.html', headers(pageHeaders(page))),
    '',
    '# Named by their content: kept for a year.',
    ...folders.flatMap((folder) =>
      location(`^~ ${folder}`, ['    try_files $uri =404;', ...immutable]),
    ),
    ...single.flatMap((file) => location(`= ${file}`, immutable)),
    '',
    // nginx's own list of types may not know the manifest's.
    ...location('= /manifest.webmanifest', [
      '    types { }',
      '    default_type application/manifest+json;',
      ...headers({ ...SECURITY_HEADERS, 'Cache-Control': REVALIDATE }),
    ]),
    ...namedTypes(files).flatMap(([file, type]) => [
      '',
      ...location(`= ${file}`, [
        '    types { }',
        `    default_type ${type};`,
        ...headers({ ...SECURITY_HEADERS, 'Cache-Control': REVALIDATE }),
      ]),
    ]),
    '',
    '# What the export writes for hosts is not part of the site: those addresses are the page.',
    ...HOST_FILES.flatMap((file) => location(`= ${file}`, ['    rewrite ^ /index.html last;'])),
  ];
  return `${lines.join('\n')}\n`;
}

/** The build's record for the hosts: what the link previews ask, and where. */
export function siteRecord(settings: PageSettings): SiteRecord {
  return {
    contentBase: startBase(settings.contentBase) || null,
    siteUrl: startBase(settings.siteUrl) || null,
    paths: Object.fromEntries(PREVIEWED.map((name) => [name, PATHS[name]])) as SiteRecord['paths'],
  };
}

/** Writes `_headers`, `nginx.conf` and `site.json` into the build folder. */
export function writeHostFiles(
  out: string,
  files: readonly string[],
  page: string,
  settings: PageSettings,
): void {
  writeFileSync(join(out, '_headers'), staticHostHeaders(files, page));
  writeFileSync(join(out, 'nginx.conf'), nginxSnippet(files, page));
  writeFileSync(join(out, 'site.json'), `${JSON.stringify(siteRecord(settings), null, 2)}\n`);
}
