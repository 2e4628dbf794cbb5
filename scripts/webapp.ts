// After the web export: what makes the browser build an installable web app that starts
// offline, and light on the wire. Writes into the export folder (default dist):
// - icons/ and manifest.webmanifest: the app's Greek name, the club's colours, its icons;
// - sw.js: a service worker that keeps the app shell (page, script, fonts) and the app's own
//   pictures, so the app starts on its loading view without a network. The content service's
//   answers and pictures are never kept: they always come from the network;
// - a brotli (.br) and a gzip (.gz) copy of every script, style, font, page and manifest, which
//   the demo service (and any production host) sends to browsers that take them.
// Run: npx tsx scripts/webapp.ts [folder]
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { colors } from '../src/theme';

const ROOT = join(__dirname, '..');
const out = resolve(process.argv[2] ?? join(ROOT, 'dist'));

/** Files worth compressing; pictures are compressed already. */
export const COMPRESSED = /\.(js|css|html|json|webmanifest|ttf|otf|svg|ico|map)$/i;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const url = (file: string) => `/${relative(out, file).split('\\').join('/')}`;

function writeIcons(): { src: string; sizes: string; type: string; purpose?: string }[] {
  const from = join(ROOT, 'src/images/icons');
  mkdirSync(join(out, 'icons'), { recursive: true });
  const icons = [
    { file: 'icon-192.png', sizes: '192x192' },
    { file: 'icon-512.png', sizes: '512x512' },
    { file: 'maskable-512.png', sizes: '512x512', purpose: 'maskable' },
  ];
  return icons.map(({ file, sizes, purpose }) => {
    copyFileSync(join(from, file), join(out, 'icons', file));
    return { src: `/icons/${file}`, sizes, type: 'image/png', ...(purpose ? { purpose } : {}) };
  });
}

function writeManifest() {
  const manifest = {
    name: 'ORVO FC',
    short_name: 'ORVO FC',
    description: 'Η επίσημη εφαρμογή της ΟΡΒΟ: νέα, αγώνες, ρόστερ, βίντεο και Funzone.',
    lang: 'el',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    id: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.clubDark,
    theme_color: colors.clubDark,
    icons: writeIcons(),
  };
  writeFileSync(join(out, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** The page, the script, the fonts and the app's own pictures: what the app needs to start. */
function shellFiles(): string[] {
  return walk(out)
    .filter((file) => !/\.(br|gz|map)$/.test(file))
    .map(url)
    .filter((path) => !['/sw.js', '/metadata.json'].includes(path))
    .sort();
}

function writeServiceWorker() {
  const files = shellFiles();
  // A new build has a new version: its worker takes over and drops the old copies.
  const version = createHash('sha256');
  for (const path of files) version.update(path).update(readFileSync(join(out, path)));
  const worker = SERVICE_WORKER.replace('__VERSION__', version.digest('hex').slice(0, 16)).replace(
    '__FILES__',
    JSON.stringify(files),
  );
  writeFileSync(join(out, 'sw.js'), worker);
  return files.length;
}

function writeCompressed(): { files: number; before: number; brotli: number; gzip: number } {
  const sum = { files: 0, before: 0, brotli: 0, gzip: 0 };
  for (const file of walk(out)) {
    if (!COMPRESSED.test(file) || /\.(br|gz)$/.test(file)) continue;
    const body = readFileSync(file);
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = gzipSync(body, { level: 9 });
    sum.files += 1;
    sum.before += body.length;
    // A copy that would not be smaller is left out; the file itself is sent then.
    if (br.length < body.length) writeFileSync(`${file}.br`, br);
    if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    sum.brotli += Math.min(br.length, body.length);
    sum.gzip += Math.min(gz.length, body.length);
  }
  return sum;
}

/** The service worker; the build fills in its version and the files it keeps. */
const SERVICE_WORKER = `// ORVO FC: keeps the app shell and the app's own pictures, so the app starts offline.
// The content service's answers and pictures are never kept.
const VERSION = '__VERSION__';
const FILES = __FILES__;
const CACHE = 'orvofc-shell-' + VERSION;
const KEPT = new Set(FILES);
const PAGE = '/index.html';
// Hashed files never change under their name: the browser's own copy will do.
const hashed = (path) => /[.-][0-9a-f]{20,}(@\\dx)?\\.[a-z0-9]+$/i.test(path);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) =>
        cache.addAll(FILES.map((path) => new Request(path, { cache: hashed(path) ? 'default' : 'no-cache' }))),
      )
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys.filter((key) => key.startsWith('orvofc-shell-') && key !== CACHE).map((key) => caches.delete(key)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Every address of the app is the one page: from the network while there is one, else kept.
  if (request.mode === 'navigate') {
    event.respondWith(
      fetch(request).catch(() =>
        caches.open(CACHE).then((cache) => cache.match(PAGE)).then((page) => page || Response.error()),
      ),
    );
    return;
  }
  // Content answers, their pictures and anything else pass by untouched.
  if (!KEPT.has(url.pathname)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(url.pathname))
      .then((kept) => kept || fetch(request)),
  );
});
`;

if (require.main === module) {
  writeManifest();
  const kept = writeServiceWorker();
  const sum = writeCompressed();
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `web app: manifest, ${kept} files kept by the service worker; ${sum.files} files compressed, ` +
      `${kb(sum.before)} → brotli ${kb(sum.brotli)}, gzip ${kb(sum.gzip)}`,
  );
}
