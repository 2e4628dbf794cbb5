// After the web export: what makes the browser build an installable web app that starts
// offline, and light on the wire. Writes into the export folder (default dist):
// - icons/ and manifest.webmanifest: the app's Greek name, the club's colours, its icons;
// - the page's start script pointed at the build's content service, its content security policy
//   and absolute preview pictures, and robots.txt (scripts/webpage.ts);
// - sw.js: a service worker that keeps the app shell (page, script, fonts) and the app's own
//   pictures, each checked against its hash, so the app starts on its loading view without a
//   network (scripts/worker.ts). The content service's answers and pictures are never kept;
// - a brotli (.br) and a gzip (.gz) copy of every script, style, font, page and manifest, which
//   the demo service (and any production host) sends to browsers that take them;
// - the hosts' configuration from the page it wrote: _headers, nginx.conf and the build's record
//   site.json (site/hostConfig.ts);
// - the association files that let the club's https addresses open the app on the phone,
//   /.well-known/assetlinks.json and /.well-known/apple-app-site-association (site/appLinks.ts),
//   when the build names the app's signing certificates and team;
// - licences.txt, the third-party notice of the packages the app ships (scripts/licences.ts).
// Every setting comes from the one environment it is given: npm run build:web hands it the same
// one it gave the export.
// Run: npx tsx scripts/webapp.ts [folder]   (the settings from this process's environment)
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ANDROID_PACKAGE, IOS_BUNDLE_ID } from '../app.config';
import {
  APPLE_ASSOCIATION,
  ASSET_LINKS,
  associationFiles,
  CERT_SETTING,
  TEAM_SETTING,
} from '../site/appLinks';
import { COMPRESSED, HOST_FILES } from '../site/headers';
import { writeHostFiles } from '../site/hostConfig';
import { LICENCES_PATH } from '../src/app/siteFiles';
import { colors } from '../src/theme';
import { licenceNotice, shippedPackages } from './licences';
import { buildSettings, type PageSettings, rewritePage, ROBOTS } from './webpage';
import { serviceWorker } from './worker';

const ROOT = join(__dirname, '..');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function writeIcons(out: string): { src: string; sizes: string; type: string; purpose?: string }[] {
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

function writeManifest(out: string) {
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
    icons: writeIcons(out),
  };
  writeFileSync(join(out, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/** The build's own files by address, without the compressed copies and the hosts' files. */
function siteFiles(out: string): string[] {
  return walk(out)
    .filter((file) => !/\.(br|gz)$/.test(file))
    .map((file) => `/${relative(out, file).split('\\').join('/')}`)
    .filter((path) => !HOST_FILES.includes(path))
    .sort();
}

/** What the export writes for others than the app: the stores' and the phones' readers. */
const NOT_THE_APPS = ['/sw.js', '/metadata.json', '/robots.txt', LICENCES_PATH];

/** The page, the script, the fonts and the app's own pictures: what the app needs to start. */
function shellFiles(out: string): string[] {
  return siteFiles(out).filter(
    (path) =>
      !path.endsWith('.map') && !path.startsWith('/.well-known/') && !NOT_THE_APPS.includes(path),
  );
}

/**
 * The export's scripts carry the content service they were built with. Given another one here,
 * the page would send its start requests, and allow connections, to a service the app never asks.
 */
function checkExportedBase(out: string, settings: PageSettings) {
  const base = settings.contentBase;
  if (!base) return;
  const scripts = walk(join(out, '_expo')).filter((file) => file.endsWith('.js'));
  if (scripts.some((file) => readFileSync(file, 'utf8').includes(base))) return;
  throw new Error(
    `the export's scripts do not name EXPO_PUBLIC_CONTENT_BASE=${base}: the export was built ` +
      "with another content service. Build the club's site with npm run build:web, which " +
      'gives both steps the same settings.',
  );
}

/** The page as this build's: run once on a fresh export (the base mark is gone afterwards). */
function writePage(out: string, settings: PageSettings) {
  const page = join(out, 'index.html');
  writeFileSync(page, rewritePage(readFileSync(page, 'utf8'), settings));
  writeFileSync(join(out, 'robots.txt'), ROBOTS);
}

const APP = { androidPackage: ANDROID_PACKAGE, iosBundleId: IOS_BUNDLE_ID };

/** The site's association files for the phones; what it wrote, and the settings it lacked. */
function writeAssociationFiles(out: string, files: Record<string, string>): string {
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(join(out, dirname(path)), { recursive: true });
    writeFileSync(join(out, path), body);
  }
  const written = Object.keys(files);
  const unset = [
    [ASSET_LINKS, CERT_SETTING],
    [APPLE_ASSOCIATION, TEAM_SETTING],
  ].flatMap(([file, setting]) => (written.includes(file) ? [] : [setting]));
  return `${written.join(', ') || 'no app link files'}${unset.length > 0 ? ` (${unset.join(' and ')} unset)` : ''}`;
}

function writeLicences(out: string): number {
  const packages = shippedPackages(ROOT);
  writeFileSync(join(out, LICENCES_PATH), licenceNotice(packages));
  return packages.length;
}

function writeServiceWorker(out: string) {
  const files: Record<string, string> = {};
  // A new build has a new version: its worker takes over and drops the old copies.
  const version = createHash('sha256');
  for (const path of shellFiles(out)) {
    const body = readFileSync(join(out, path));
    files[path] = createHash('sha256').update(body).digest('hex');
    version.update(path).update(body);
  }
  writeFileSync(join(out, 'sw.js'), serviceWorker(files, version.digest('hex').slice(0, 16)));
  return Object.keys(files).length;
}

function writeCompressed(out: string): {
  files: number;
  before: number;
  brotli: number;
  gzip: number;
} {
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

/** Makes the fresh export in `out` the web app of the build whose settings `env` holds. */
export function writeWebApp(out: string, env: Record<string, string | undefined>): void {
  const settings = buildSettings(env);
  checkExportedBase(out, settings);
  // A malformed signing setting stops the export before it has changed anything.
  const linkFiles = associationFiles(APP, env);
  writeManifest(out);
  writePage(out, settings);
  const associations = writeAssociationFiles(out, linkFiles);
  const licensed = writeLicences(out);
  const kept = writeServiceWorker(out);
  const sum = writeCompressed(out);
  writeHostFiles(out, siteFiles(out), readFileSync(join(out, 'index.html'), 'utf8'), settings);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `web app: manifest, ${kept} files kept by the service worker; ${sum.files} files compressed, ` +
      `${kb(sum.before)} → brotli ${kb(sum.brotli)}, gzip ${kb(sum.gzip)}; _headers, nginx.conf, ` +
      `site.json for the hosts; ${LICENCES_PATH} of ${licensed} packages; ${associations}`,
  );
}

if (require.main === module) {
  try {
    writeWebApp(resolve(process.argv[2] ?? join(ROOT, 'dist')), process.env);
  } catch (error) {
    console.error(`web app: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
