// The exported page as a web site: the content service its start script asks, its content
// security policy (with the start script's hash), absolute link-preview pictures, and robots.txt.
// Used by scripts/webapp.ts after the export; the functions take their settings as arguments so
// the tests can build pages of other builds.
import { createHash } from 'node:crypto';

import { htmlDocument, type LinkMode } from '../src/ui/html/HtmlViewDocument';
import { DEMO_IMAGE_SIZES } from '../demo/pictureSizes';
import { imagePattern } from '../src/text/imageSizes';

// The marks of public/index.html's start script (src/start/run.ts, as its build writes them).
/** The mark that the export replaces with the base. */
export const BASE_MARK = '"__CONTENT_BASE__"';
/** The mark the export replaces with the app's scripts, taken out of the page as tags. */
export const SCRIPTS_MARK = '"__APP_SCRIPTS__"';
/** The export's tags of the app's scripts, in their order. */
const APP_SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>\n?/g;
/** The mark the export replaces with the pictures-at-their-width pattern ('' when off). */
export const SIZES_MARK = '"__IMAGE_SIZES__"';

/** The settings of a build that reach the page. */
export interface PageSettings {
  /** EXPO_PUBLIC_CONTENT_BASE: unset means the page's own origin, as in the app. */
  contentBase?: string;
  /** EXPO_PUBLIC_VIDEO_EMBED_URL / EXPO_PUBLIC_SHOP_URL; a path is on the content host. */
  videoEmbedUrl?: string;
  shopUrl?: string;
  /** ORVOFC_SITE_URL: where the site is published, for absolute preview pictures. */
  siteUrl?: string;
  /** EXPO_PUBLIC_IMAGE_SIZES: the pattern of pictures at their shown width; unset is off. */
  imageSizes?: string;
}

/** The build's settings, read as src/settings.ts reads them (with the same defaults). */
export function buildSettings(env: Record<string, string | undefined>): PageSettings {
  const demo = Boolean(env.ORVOFC_DEMO);
  return {
    contentBase: env.EXPO_PUBLIC_CONTENT_BASE || undefined,
    videoEmbedUrl:
      env.EXPO_PUBLIC_VIDEO_EMBED_URL || (demo ? '/demo/video/' : 'https://www.youtube.com/embed/'),
    shopUrl: env.EXPO_PUBLIC_SHOP_URL || (demo ? '/demo/shop/' : 'https://shop.orvofc.gr/'),
    siteUrl: env.ORVOFC_SITE_URL || undefined,
    imageSizes:
      imagePattern(env.EXPO_PUBLIC_IMAGE_SIZES || (demo ? DEMO_IMAGE_SIZES : '')) || undefined,
  };
}

/** An address's origin for the policy, or none for a path (the content host) or a bad one. */
function originOf(address: string | undefined): string | undefined {
  if (!address || !/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The start script's base: '' for the page's own origin; the app's form, no trailing slash. */
export function startBase(contentBase: string | undefined): string {
  return (contentBase ?? '').trim().replace(/\/+$/, '');
}

/** The page's inline scripts (the start script), each as the browser hashes it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (match) => match[1],
  );
}

/**
 * The script the app writes into every article body's frame (one text per link mode). The frames
 * are data: documents, which carry the page's policy: it must name this script by its hash too.
 */
export function bodyScripts(): string[] {
  const modes: LinkMode[] = ['outside', 'inside'];
  return modes.flatMap((links) => inlineScripts(htmlDocument('', '', { links, base: '/' })));
}

export const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The page's content security policy. Scripts: the app's own files and the start script by its
 * hash, nothing inline else. Styles inline too: react-native-web writes its styles into the page
 * as it draws. Pictures from anywhere on https (the content service's pictures live on any
 * host), the content host (http in the demo) and data:/blob: (SVG marks, downloads).
 * Connections: the content service, and https for the wallpapers fetched to be saved. Frames:
 * the article bodies (data: documents, which carry this same policy), the players they embed and
 * the sites a static page follows inside (any https), the video embed page and the shop. The
 * bodies' frames run only the app's own script in them (by its hash): a body's scripts do not run.
 */
export function contentPolicy(settings: PageSettings, hashes: string[]): string[] {
  const content = originOf(settings.contentBase);
  // A setting given as a path is on the content host; unset content is the page's own origin.
  const onContent = (address: string | undefined) =>
    address?.startsWith('/') && !address.startsWith('//') ? content : originOf(address);
  const unique = (...sources: (string | undefined)[]) => [
    ...new Set(sources.filter((s): s is string => Boolean(s))),
  ];
  return [
    "default-src 'self'",
    `script-src ${unique("'self'", ...hashes).join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique("'self'", content, 'https:', 'data:', 'blob:').join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${unique("'self'", content, 'https:').join(' ')}`,
    `frame-src ${unique(
      "'self'",
      content,
      onContent(settings.videoEmbedUrl),
      onContent(settings.shopUrl),
      'https:',
      'data:',
      'blob:',
    ).join(' ')}`,
    `media-src ${unique("'self'", content, 'https:', 'blob:').join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    // Article bodies resolve their relative addresses against the content host.
    `base-uri ${unique("'self'", content).join(' ')}`,
  ];
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The exported page for a build: the start script's base written in, the policy (with the
 * hash of the start script as written) placed first in the head, so it covers everything after
 * it, and the preview pictures made absolute when the site's address is known.
 */
export function rewritePage(html: string, settings: PageSettings): string {
  if (!html.includes(BASE_MARK))
    throw new Error(`the page has no ${BASE_MARK} (rewritten already?): export it again`);
  // Written as a script string: JSON's escapes, with "<" escaped so no "</script>" can end it.
  const base = JSON.stringify(startBase(settings.contentBase)).replace(/</g, '\\u003c');
  let page = html.replace(BASE_MARK, base);
  const sizes = JSON.stringify(imagePattern(settings.imageSizes)).replace(/</g, '\\u003c');
  page = page.replace(SIZES_MARK, sizes);
  // The start script loads the app's scripts itself, once the first screen's cover is in.
  if (page.includes(SCRIPTS_MARK)) {
    const scripts = [...page.matchAll(APP_SCRIPT)].map((match) => match[1]);
    page = page
      .replace(APP_SCRIPT, '')
      .replace(SCRIPTS_MARK, JSON.stringify(scripts).replace(/</g, '\\u003c'));
  }
  const site = startBase(settings.siteUrl);
  if (/^https?:\/\//i.test(site)) {
    page = page.replace(
      /(<meta (?:property|name)="(?:og|twitter):image" content=")\//g,
      `$1${site}/`,
    );
  }
  const hashes = [...inlineScripts(page), ...bodyScripts()].map(scriptHash);
  const policy = contentPolicy(settings, hashes).join('; ');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
  // Right after the charset: a policy only covers what comes after it in the page.
  return page.replace(/(<meta charset="utf-8"\s*\/?>)/i, `$1\n    ${meta}`);
}

/**
 * A club's app is a public site: every screen may be indexed (each address is one page the app
 * draws). The worker and the manifest are files of the app, not pages.
 */
export const ROBOTS = `# ORVO FC: the club's news, matches and squad are public; every address is a page of the app.
User-agent: *
Allow: /
Disallow: /sw.js
`;
