/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { build } from 'esbuild';

import { pagePolicy } from './headers';
import { linkPreviews, type PreviewOptions, type SiteRecord } from './preview';
import { builtPage, httpFetch, SITE_URL, startStubService, type StubService } from './testing';
import { pages } from '../demo/documents';
import { inlineScripts, scriptHash } from '../scripts/webpage';
import { PATHS } from '../src/app/routes';
import { readArticle } from '../src/article/articleReader';
import { readMatch } from '../src/matches/matchReader';
import { requestAddress, requests } from '../src/service/requests';
import { removeHtmlEntities } from '../src/text';

let service: StubService;
let page: string;
let site: SiteRecord;

beforeAll(async () => {
  service = await startStubService();
  page = builtPage(service.url);
  site = {
    contentBase: service.url,
    siteUrl: SITE_URL,
    paths: { Post: PATHS.Post, Page: PATHS.Page, Game: PATHS.Game },
  };
});
afterAll(() => service.close());
beforeEach(() => {
  service.asked.length = 0;
  service.answers.clear();
});

const servedPage = async () =>
  new Response(page, { headers: { 'content-type': 'text/html; charset=utf-8', etag: '"p"' } });

async function open(path: string, options: PreviewOptions = {}, method = 'GET') {
  const handle = linkPreviews(site, { fetch: httpFetch, ...options });
  const answer = await handle(new Request(`${SITE_URL}${path}`, { method }), servedPage);
  return { answer, html: await answer.text() };
}

const decode = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** Every value of a meta tag the page carries, as a crawler reads the attribute. */
function meta(html: string, name: string): string[] {
  const tag = new RegExp(`<meta\\s+(?:property|name)="${name}"\\s+content="([^"]*)"`, 'g');
  return [...html.matchAll(tag)].map((match) => decode(match[1]));
}

const post = (fields: Record<string, unknown>) => ({
  status: 200,
  body: { id: 7, type: 'post', title: 'Νίκη', excerpt: 'Τρία γκολ', ...fields },
});

describe('an article shared from the site', () => {
  it('previews as the article: its title, text, picture and address, the crest gone', async () => {
    service.answers.set(
      'page=post&postid=7',
      post({
        title: 'Νίκη με ανατροπή &#8211; 3-1',
        excerpt: 'Με τρία γκολ στο δεύτερο ημίχρονο.',
        image: 'https://media.orvo.test/cover.jpg',
      }),
    );
    const { answer, html } = await open('/post/7?from=share');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('etag')).toBeNull();
    expect(meta(html, 'og:title')).toEqual(['Νίκη με ανατροπή - 3-1']);
    expect(meta(html, 'twitter:title')).toEqual(['Νίκη με ανατροπή - 3-1']);
    expect(meta(html, 'og:description')).toEqual(['Με τρία γκολ στο δεύτερο ημίχρονο.']);
    expect(meta(html, 'og:image')).toEqual(['https://media.orvo.test/cover.jpg']);
    expect(meta(html, 'twitter:card')).toEqual(['summary_large_image']);
    expect(meta(html, 'og:type')).toEqual(['article']);
    expect(meta(html, 'og:url')).toEqual([`${SITE_URL}/post/7`]);
    expect(html).toContain(`<link rel="canonical" href="${SITE_URL}/post/7" />`);
    // The crest's size no longer describes the picture; the site's name and language stay.
    expect(meta(html, 'og:image:width')).toEqual([]);
    expect(meta(html, 'og:site_name')).toEqual(['ORVO FC']);
    expect(meta(html, 'og:locale')).toEqual(['el_GR']);
  });

  it('still runs under its policy: the policy first in the head, the start script as hashed', async () => {
    service.answers.set('page=post&postid=7', post({}));
    const { html } = await open('/post/7');
    expect(html.indexOf('<meta http-equiv="Content-Security-Policy"')).toBeLessThan(
      html.indexOf('<meta property="og:title"'),
    );
    const policy = pagePolicy(html);
    expect(inlineScripts(html).length).toBeGreaterThan(0);
    for (const script of inlineScripts(html)) expect(policy).toContain(scriptHash(script));
    expect(inlineScripts(html)).toEqual(inlineScripts(page));
  });

  it.each([
    ['a post', '/post/7', 'page=post&postid=7', requests.post('7')],
    ['a static page', '/page/help', 'page=page&postid=help', requests.page('help')],
    ['a match', '/game/9001', 'page=game&section=game&gameid=9001', requests.game('9001')],
  ])('asks for %s what the app asks, under the build’s base', async (_, path, query, request) => {
    service.answers.set(query, {
      body: { title: 'Τίτλος', info: { home: { name: 'ΟΡΒΟ' }, away: { name: 'Άρης' } } },
    });
    await open(path);
    const stamp = () => '2026111101';
    const sent = service.asked.map((address) => address.replace(/v=\d+/, `v=${stamp()}`));
    expect(sent.map((address) => `${service.url}${address}`)).toEqual([
      requestAddress(
        request.stamp === 'start' ? { ...request, stamp: 'request' } : request,
        service.url,
        stamp,
      ),
    ]);
  });

  it('previews a match by its two sides, as the match centre names it', async () => {
    service.answers.set('page=game&section=game&gameid=9001', {
      body: {
        info: {
          home: { name: 'ΟΡΒΟ' },
          away: { name: 'Αστέρας Πεύκης' },
          general: { date: 'Κυριακή 27 Δεκεμβρίου', league: { name: 'Α΄ Εθνική' }, place: '' },
        },
      },
    });
    const { html } = await open('/game/9001');
    expect(meta(html, 'og:title')).toEqual(['ΟΡΒΟ - Αστέρας Πεύκης']);
    expect(meta(html, 'og:description')).toEqual(['Α΄ Εθνική · Κυριακή 27 Δεκεμβρίου']);
    // No picture of its own: the crest, with its size.
    expect(meta(html, 'og:image')).toEqual([`${SITE_URL}/icons/icon-512.png`]);
    expect(meta(html, 'og:image:width')).toEqual(['512']);
    expect(meta(html, 'twitter:card')).toEqual(['summary']);
  });
});

describe('hostile answers come out inert and bounded', () => {
  const LONG = 'Μεγάλη νίκη '.repeat(9000);
  it.each([
    [
      'markup',
      '<b>Νίκη</b><img src=x onerror=alert(1)>',
      '<b>Νίκη</b><img src=x onerror=alert(1)>',
    ],
    ['quotes', `" onmouseover="alert(1)" x='`, `" onmouseover="alert(1)" x='`],
    ['a script end', '</script><script>alert(1)</script>', '</script><script>alert(1)</script>'],
    ['100,000 characters', LONG.slice(0, 100_000), `${'Μεγάλη νίκη '.repeat(10).trimEnd()}…`],
    ['a direction override', '\u202Eνίκη 3-1\u202C', 'νίκη 3-1'],
    ['controls and new lines', 'Νίκη\n\t3-1\u0000\u2028τέλος', 'Νίκη 3-1 τέλος'],
  ])('%s in a title', async (_, title, shown) => {
    service.answers.set('page=post&postid=7', post({ title, excerpt: title }));
    const { html } = await open('/post/7');
    expect(meta(html, 'og:title')).toEqual([shown]);
    expect(meta(html, 'og:title')[0].length).toBeLessThanOrEqual(120);
    expect(meta(html, 'og:description')[0].length).toBeLessThanOrEqual(300);
    // Nothing of it reads as markup: the page has its own scripts and tags, and no others.
    expect(html.match(/<script/g)?.length).toBe(page.match(/<script/g)?.length);
    expect(html).not.toMatch(/<img|<b>|onmouseover="/);
    expect(html).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  it.each([
    ['https', 'https://media.orvo.test/a.jpg', 'https://media.orvo.test/a.jpg'],
    ['protocol-relative, as https', '//media.orvo.test/a.jpg', 'https://media.orvo.test/a.jpg'],
    ['a path, on the site', '/media/a.jpg?w=1200', `${SITE_URL}/media/a.jpg?w=1200`],
    [
      'quotes in it, encoded',
      'https://media.orvo.test/a".jpg?x=<y>',
      'https://media.orvo.test/a%22.jpg?x=%3Cy%3E',
    ],
    ['plain http', 'http://media.orvo.test/a.jpg', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['data', 'data:image/png;base64,AAAA', undefined],
    ['with a password', 'https://me:secret@media.orvo.test/a.jpg', undefined],
    ['too long', `https://media.orvo.test/${'a'.repeat(3000)}.jpg`, undefined],
    ['not an address', 'https://', undefined],
  ])('a picture address: %s', async (_, image, shown) => {
    service.answers.set('page=post&postid=7', post({ image }));
    const { html } = await open('/post/7');
    expect(meta(html, 'og:image')).toEqual([shown ?? `${SITE_URL}/icons/icon-512.png`]);
    expect(meta(html, 'twitter:card')).toEqual([shown ? 'summary_large_image' : 'summary']);
  });
});

describe('without a preview in time, the plain page', () => {
  it.each<[string, Parameters<StubService['answers']['set']>[1]]>([
    ['an HTTP error', { status: 500, body: '<h1>500</h1>' }],
    ['no such article', { status: 404, body: { error: 'not found' } }],
    ['an answer that is not JSON', { body: '<html>Συντήρηση</html>' }],
    ['a list', { body: [{ title: 'Νίκη' }] }],
    ['a text', { body: '"Νίκη"' }],
    ['no title', { body: { id: 7, type: 'post' } }],
    ['a title of spaces and controls', { body: { title: ' \u202E\n ' } }],
    ['a title of another type', { body: { title: { rendered: 'Νίκη' } } }],
    ['too large, as declared', { body: { title: 'Νίκη', content: 'x'.repeat(3 * 1024 * 1024) } }],
    ['too large, undeclared', { endless: 8 * 1024 * 1024 }],
  ])('%s', async (_, answer) => {
    service.answers.set('page=post&postid=7', answer);
    const { answer: response, html } = await open('/post/7');
    expect(response.status).toBe(200);
    expect(html).toBe(page);
    expect(response.headers.get('etag')).toBe('"p"');
    expect(service.asked).toHaveLength(1);
  });

  it.each([
    ['a head that comes too late', { delay: 3000, body: { title: 'Νίκη' } }],
    ['a body that stops coming', { stallAfter: '{"title": "Νίκη", "content": "' }],
  ])('%s: not waited for past the time limit', async (_, answer) => {
    service.answers.set('page=post&postid=7', answer);
    const started = Date.now();
    const { html } = await open('/post/7');
    const took = Date.now() - started;
    expect(html).toBe(page);
    expect(took).toBeGreaterThanOrEqual(1400);
    expect(took).toBeLessThan(2500);
  });

  it('a service that is not there', async () => {
    const gone = await startStubService();
    await gone.close();
    const handle = linkPreviews({ ...site, contentBase: gone.url }, { fetch: httpFetch });
    const answer = await handle(new Request(`${SITE_URL}/post/7`), servedPage);
    expect(await answer.text()).toBe(page);
  });

  it.each([
    '/',
    '/post/',
    '/post/7/comments',
    '/posts/7',
    '/archive/1/2',
    '/post/%3Cscript%3E',
    '/post/%E0%A4%A',
    `/post/${'1'.repeat(65)}`,
    '/POST/7',
  ])('%s is not a previewed address: nothing is asked', async (path) => {
    service.answers.set('page=post&postid=7', post({}));
    const { html } = await open(path);
    expect(html).toBe(page);
    expect(service.asked).toEqual([]);
  });

  it('a HEAD request asks nothing', async () => {
    service.answers.set('page=post&postid=7', post({}));
    const { answer } = await open('/post/7', {}, 'HEAD');
    expect(answer.status).toBe(200);
    expect(service.asked).toEqual([]);
  });

  it('a build that names no content service or site address previews nothing', async () => {
    service.answers.set('page=post&postid=7', post({}));
    for (const record of [
      { ...site, contentBase: null },
      { ...site, siteUrl: null },
    ]) {
      const answer = await linkPreviews(record, { fetch: httpFetch })(
        new Request(`${SITE_URL}/post/7`),
        servedPage,
      );
      expect(await answer.text()).toBe(page);
    }
    expect(service.asked).toEqual([]);
  });
});

describe('answers kept', () => {
  it('for five minutes, then asked again', async () => {
    service.answers.set('page=post&postid=7', post({}));
    let clock = 1_000_000;
    const handle = linkPreviews(site, { fetch: httpFetch, now: () => clock });
    const ask = async () =>
      meta(await (await handle(new Request(`${SITE_URL}/post/7`), servedPage)).text(), 'og:title');
    expect(await ask()).toEqual(['Νίκη']);
    clock += 5 * 60 * 1000 - 1;
    service.answers.set('page=post&postid=7', post({ title: 'Άλλος' }));
    expect(await ask()).toEqual(['Νίκη']);
    expect(service.asked).toHaveLength(1);
    clock += 2;
    expect(await ask()).toEqual(['Άλλος']);
    expect(service.asked).toHaveLength(2);
  });

  it('the oldest dropped first past the bound, and a failure not kept', async () => {
    for (const id of ['1', '2', '3']) service.answers.set(`page=post&postid=${id}`, post({}));
    const handle = linkPreviews(site, { fetch: httpFetch, keepEntries: 2 });
    const ask = (id: string) => handle(new Request(`${SITE_URL}/post/${id}`), servedPage);
    for (const id of ['1', '2', '3', '3', '2', '1']) await ask(id);
    // 1, 2, 3 asked; 3 and 2 were kept; 1 had been dropped for 3.
    expect(service.asked.map((address) => address.split('postid=')[1])).toEqual([
      '1',
      '2',
      '3',
      '1',
    ]);

    service.answers.set('page=post&postid=9', { status: 503 });
    expect(await (await ask('9')).text()).toBe(page);
    service.answers.set('page=post&postid=9', post({}));
    expect(meta(await (await ask('9')).text(), 'og:title')).toEqual(['Νίκη']);
  });

  it('one request for the crawlers that come at once', async () => {
    service.answers.set('page=post&postid=7', { ...post({}), delay: 200 });
    const handle = linkPreviews(site, { fetch: httpFetch });
    const answers = await Promise.all(
      [1, 2, 3].map(() => handle(new Request(`${SITE_URL}/post/7`), servedPage)),
    );
    for (const answer of answers) expect(meta(await answer.text(), 'og:title')).toEqual(['Νίκη']);
    expect(service.asked).toHaveLength(1);
  });
});

it('runs unchanged with the web platform alone, as at an edge', async () => {
  const bundle = await build({
    entryPoints: [join(__dirname, 'preview.ts')],
    bundle: true,
    write: false,
    platform: 'neutral',
    format: 'cjs',
    logLevel: 'silent',
  });
  const code = bundle.outputFiles[0].text;
  expect(code).not.toMatch(/require\(|node:/);
  // Only what a worker at the edge has: no process, Buffer, require or Node module.
  const sandbox: Record<string, unknown> = {
    module: { exports: {} },
    Request,
    Response,
    Headers,
    URL,
    TextDecoder,
    AbortController,
    setTimeout,
    clearTimeout,
    fetch: async (address: string) => {
      expect(address).toBe(`${service.url}/wp-mobile/?page=post&postid=7`);
      return new Response(JSON.stringify({ type: 'post', title: 'Στην άκρη' }));
    },
  };
  sandbox.exports = (sandbox.module as { exports: object }).exports;
  runInNewContext(code, sandbox);
  const { linkPreviews: edge } = (sandbox.module as { exports: typeof import('./preview') })
    .exports;
  const answer = await edge(site)(new Request(`${SITE_URL}/post/7`), servedPage);
  expect(meta(await answer.text(), 'og:title')).toEqual(['Στην άκρη']);
});

describe('the demo’s sample answers, as the app reads them', () => {
  const origin = 'https://content.orvo.test';
  const ask = (page: string, key: string, id: string) =>
    pages[page](new URLSearchParams({ page, [key]: id, section: 'game' }), { origin });

  it.each(['2101', '2102', '2201'])(
    'article %s: the title and picture the app shows',
    async (id) => {
      const answer = ask('post', 'postid', id) as Record<string, unknown>;
      service.answers.set(`page=post&postid=${id}`, { body: answer });
      const { html } = await open(`/post/${id}`);
      const article = readArticle(answer)!;
      expect(meta(html, 'og:title')).toEqual([removeHtmlEntities(article.title)]);
      const cover = article.kind === 'written' ? article.cover : undefined;
      expect(meta(html, 'og:image')).toEqual([
        cover ? new URL(cover, SITE_URL).href : `${SITE_URL}/icons/icon-512.png`,
      ]);
    },
  );

  it('a match: its two sides as the match centre names them', async () => {
    const answer = ask('game', 'gameid', '9001') as Record<string, unknown>;
    service.answers.set('page=game&section=game&gameid=9001', { body: answer });
    const { html } = await open('/game/9001');
    const match = readMatch(answer)!;
    expect(meta(html, 'og:title')).toEqual([`${match.home.name} - ${match.away.name}`]);
  });
});
