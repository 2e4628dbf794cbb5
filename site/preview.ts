// Link previews of the app's own addresses. A crawler runs no script: shared as /post/2101 the
// site previews as the crest, the page's one picture and text. Here the page is answered with that
// article's (or page's, or match's) title, text and picture instead, from the same request the
// app sends for that screen. Written against the web platform's Request and Response alone (no
// Node API), so the same handler runs in the site's server and at a CDN's edge. Whatever goes
// wrong, slow, refused or malformed, the answer is the plain page: a preview is a nicety, the
// page is the site.
import { matchTitle, removeHtmlEntities, windowTitle } from '../src/text';
import { completeImageAddress, isRecord, record, text } from '../src/service/read';
import { boundedText } from '../src/service/boundedText';
import { type ContentRequest, requestAddress, requests } from '../src/service/requests';
import { requestStamp } from '../src/service/RequestStamp';

/** The screens whose addresses get a preview of their own. */
export const PREVIEWED = ['Post', 'Page', 'Game'] as const;
export type Previewed = (typeof PREVIEWED)[number];

/** What the export records for the hosts (site.json). */
export interface SiteRecord {
  /** The content service the build's app asks (its form, no trailing slash); none: unset. */
  contentBase: string | null;
  /** Where the site is published (ORVOFC_SITE_URL, no trailing slash). */
  siteUrl: string | null;
  /** Each previewed screen's address, as the app's route registry writes it. */
  paths: Record<Previewed, string>;
}

export interface PreviewOptions {
  /** A service slower than this is not waited for. */
  timeoutMs?: number;
  /** An answer longer than this many bytes is not read on. */
  maxAnswerBytes?: number;
  /** How long an answer is kept, and how many are. */
  keepMs?: number;
  keepEntries?: number;
  /** The clock of the kept answers (tests turn it). */
  now?: () => number;
  fetch?: typeof fetch;
}

/** What a preview shows: texts as the service sent them are cleaned only when written. */
interface Preview {
  readonly type: 'article' | 'website';
  readonly title: string;
  readonly description?: string;
  readonly image?: string;
}

/** The previews' request of each screen, by its address's one parameter. */
const REQUEST: Record<Previewed, (id: string) => ContentRequest> = {
  Post: (id) => requests.post(id),
  Page: (id) => requests.page(id),
  Game: (id) => requests.game(id),
};

/** The keys the app's readers read for the same answers (articleReader, pageReader, matchReader). */
const READ: Record<Previewed, (answer: Record<string, unknown>) => Preview | undefined> = {
  Post: (answer) => ({
    type: 'article',
    title: text(answer.title),
    description: text(answer.excerpt),
    // A video entry's picture is its player's: it has none of its own.
    image: answer.type === 'post' ? completeImageAddress(answer.image) : undefined,
  }),
  Page: (answer) => ({
    type: 'website',
    title: text(answer.title),
    description: text(answer.excerpt) || text(answer.subtitle),
  }),
  Game: (answer) => {
    const info = record(answer.info);
    const home = text(record(info.home).name).trim();
    const away = text(record(info.away).name).trim();
    if (!home || !away) return undefined;
    const general = record(info.general);
    const facts = [text(record(general.league).name), text(general.date), text(general.place)];
    return {
      type: 'website',
      title: matchTitle(home, away),
      description: facts.filter((fact) => fact.trim() !== '').join(' · '),
    };
  },
};

/** A parameter the previews take: the service's ids are numbers and slugs. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

const TITLE_MAX = 120;
const DESCRIPTION_MAX = 300;
const ADDRESS_MAX = 2048;

/** Outside text made inert and bounded: one line, no direction controls, cut by the tab's rule. */
function clean(value: string, max: number): string {
  const line = removeHtmlEntities(value)
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\s]+/g, ' ')
    .trim();
  return windowTitle(line, max);
}

const escape = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** A picture only from https or the site itself; a path is on the site, as the app shows it. */
function pictureAddress(address: string | undefined, site: URL): string | undefined {
  if (!address || address.length > ADDRESS_MAX) return undefined;
  let url: URL;
  try {
    url =
      address.startsWith('/') && !address.startsWith('//')
        ? new URL(address, site)
        : new URL(address);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (url.protocol !== 'https:' && url.origin !== site.origin) return undefined;
  return url.href.length <= ADDRESS_MAX ? url.href : undefined;
}

/** The address of a screen by its form ("post/:postid"), or the one parameter it holds. */
function matchPath(form: string, pathname: string): string | undefined {
  const wanted = form.split('/');
  const given = pathname.replace(/^\/+/, '').replace(/\/$/, '').split('/');
  if (wanted.length !== given.length) return undefined;
  let param: string | undefined;
  for (let i = 0; i < wanted.length; i += 1) {
    if (wanted[i].startsWith(':')) {
      if (param !== undefined) return undefined;
      try {
        param = decodeURIComponent(given[i]);
      } catch {
        return undefined;
      }
    } else if (wanted[i] !== given[i]) return undefined;
  }
  return param !== undefined && ID.test(param) ? param : undefined;
}

/** The page's head with the preview's tags in place of its own (the crest's, for every address). */
function withPreview(html: string, preview: Preview, canonical: string, site: URL): string {
  const own = new Map<string, string>();
  const TAG = /<meta\s+(?:property|name)="((?:og|twitter):[\w:]+)"\s+content="([^"]*)"\s*\/?>\s*/g;
  let first = -1;
  const replaced = new Set([
    'og:type',
    'og:title',
    'og:description',
    'og:url',
    'og:image',
    'og:image:width',
    'og:image:height',
    'og:image:alt',
    'twitter:card',
    'twitter:title',
    'twitter:description',
    'twitter:image',
  ]);
  let page = html.replace(TAG, (tag, name: string, content: string, offset: number) => {
    if (!replaced.has(name)) return tag;
    own.set(name, content);
    if (first < 0) first = offset;
    return '';
  });
  page = page.replace(/<link\s+rel="canonical"[^>]*>\s*/gi, '');

  const title = escape(clean(preview.title, TITLE_MAX));
  const description =
    preview.description !== undefined && clean(preview.description, DESCRIPTION_MAX) !== ''
      ? escape(clean(preview.description, DESCRIPTION_MAX))
      : own.get('og:description');
  const picture = pictureAddress(preview.image, site);
  const tags: [string, string, string | undefined][] = [
    ['property', 'og:type', preview.type],
    ['property', 'og:title', title],
    ['property', 'og:description', description],
    ['property', 'og:url', escape(canonical)],
    ...(picture
      ? ([
          ['property', 'og:image', escape(picture)],
          ['property', 'og:image:alt', title],
          ['name', 'twitter:card', 'summary_large_image'],
          ['name', 'twitter:image', escape(picture)],
        ] as [string, string, string][])
      : ([
          // The page's own picture, the crest, with its size.
          ['property', 'og:image', own.get('og:image')],
          ['property', 'og:image:width', own.get('og:image:width')],
          ['property', 'og:image:height', own.get('og:image:height')],
          ['property', 'og:image:alt', own.get('og:image:alt')],
          ['name', 'twitter:card', own.get('twitter:card') ?? 'summary'],
          ['name', 'twitter:image', own.get('twitter:image')],
        ] as [string, string, string | undefined][])),
    ['name', 'twitter:title', title],
    ['name', 'twitter:description', description],
  ];
  const block = [
    ...tags
      .filter(([, , content]) => content !== undefined)
      .map(([kind, name, content]) => `<meta ${kind}="${name}" content="${content}" />`),
    `<link rel="canonical" href="${escape(canonical)}" />`,
  ].join('\n    ');
  if (first < 0) first = page.search(/<\/head>/i);
  if (first < 0) return html;
  return `${page.slice(0, first)}${block}\n    ${page.slice(first)}`;
}

interface Kept {
  preview: Preview;
  until: number;
}

/**
 * The previews' handler for a built site: `handle(request, page)` answers the request with the
 * page (`page()` gives it, as the host serves it) carrying that address's preview, or with the
 * plain page itself for any other address and whenever no preview can be had in time.
 */
export function linkPreviews(site: SiteRecord, options: PreviewOptions = {}) {
  const {
    timeoutMs = 1500,
    maxAnswerBytes = 2 * 1024 * 1024,
    keepMs = 5 * 60 * 1000,
    keepEntries = 500,
    now = Date.now,
  } = options;
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const base = site.contentBase;
  const siteUrl = site.siteUrl ? new URL(site.siteUrl) : undefined;
  const kept = new Map<string, Kept>();
  const asking = new Map<string, Promise<Preview | undefined>>();

  function keep(key: string, preview: Preview) {
    kept.delete(key);
    kept.set(key, { preview, until: now() + keepMs });
    // The oldest first out: the map keeps insertion order.
    while (kept.size > keepEntries) kept.delete(kept.keys().next().value as string);
  }

  async function ask(screen: Previewed, id: string): Promise<Preview | undefined> {
    // The app's request for the screen; a stamp taken now, as an app that starts now takes it.
    const request = REQUEST[screen](id);
    const stamped: ContentRequest =
      request.stamp === 'start' ? { ...request, stamp: 'request' } : request;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(
        requestAddress(stamped, base ?? '', () => requestStamp()),
        {
          signal: controller.signal,
          headers: { accept: 'application/json' },
        },
      );
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return undefined;
      }
      const body = await boundedText(response, maxAnswerBytes);
      if (body === undefined || controller.signal.aborted) return undefined;
      const answer: unknown = JSON.parse(body);
      if (!isRecord(answer)) return undefined;
      const preview = READ[screen](answer);
      return preview && clean(preview.title, TITLE_MAX) !== '' ? preview : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  }

  async function previewOf(screen: Previewed, id: string): Promise<Preview | undefined> {
    const key = `${screen}:${id}`;
    const held = kept.get(key);
    if (held && held.until > now()) return held.preview;
    if (held) kept.delete(key);
    // One request for the crawlers that come together for the same address.
    let pending = asking.get(key);
    if (!pending) {
      pending = ask(screen, id).then((preview) => {
        if (preview) keep(key, preview);
        return preview;
      });
      asking.set(key, pending);
      pending.finally(() => asking.delete(key)).catch(() => undefined);
    }
    return pending;
  }

  /** The previewed screen and its parameter an address names, if any. */
  function screenOf(url: URL): { screen: Previewed; id: string } | undefined {
    for (const screen of PREVIEWED) {
      const id = matchPath(site.paths[screen], url.pathname);
      if (id !== undefined) return { screen, id };
    }
    return undefined;
  }

  return async function handle(request: Request, page: () => Promise<Response>): Promise<Response> {
    if (request.method !== 'GET' || !base || !siteUrl) return page();
    let url: URL;
    try {
      url = new URL(request.url);
    } catch {
      return page();
    }
    const found = screenOf(url);
    if (!found) return page();
    const preview = await previewOf(found.screen, found.id);
    if (!preview) return page();
    const plain = await page();
    if (plain.status !== 200 || !/^text\/html/i.test(plain.headers.get('content-type') ?? '')) {
      return plain;
    }
    const form = site.paths[found.screen].replace(/:[^/]+/, encodeURIComponent(found.id));
    const canonical = `${siteUrl.origin}/${form}`;
    const html = withPreview(await plain.text(), preview, canonical, siteUrl);
    const headers = new Headers(plain.headers);
    for (const name of ['content-length', 'content-encoding', 'etag', 'last-modified']) {
      headers.delete(name);
    }
    return new Response(html, { status: 200, headers });
  };
}
