// The browser build as a web site: robots.txt, link previews with the club's crest, and a content
// security policy (in the page, and as the headers a host adds) that the whole app lives within.
import { createHash } from 'node:crypto';

import { expect, type Page, test } from '@playwright/test';

import { watchErrors } from './helpers';
import { WALK, waitDrawn } from './screens';

/** Every violation of the content policy in the page or any of its frames. */
async function watchPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeBinding('__policyViolation', (_source, text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation?: (text: string) => void })
        .__policyViolation;
      report?.(`${event.effectiveDirective} ${event.blockedURI} in ${event.documentURI}`);
    });
  });
  return violations;
}

/** The content of the page's `<meta property|name="key">`. */
function metaOf(html: string, key: string): string | undefined {
  const tag = new RegExp(`<meta\\s+(?:property|name)="${key}"\\s+content="([^"]*)"`).exec(html);
  return tag?.[1];
}

/** A policy as directive → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('robots.txt, and a link preview of the club with its crest on every address', async ({
  page,
}) => {
  const robots = await page.request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  const rules = await robots.text();
  expect(rules).toMatch(/^User-agent: \*$/m);
  expect(rules).toMatch(/^Allow: \/$/m);
  expect(rules).not.toContain('<html');

  for (const address of ['/', '/post/2101', '/game/9001']) {
    const html = await (await page.request.get(address)).text();
    expect(
      Object.fromEntries(
        ['og:type', 'og:title', 'og:locale', 'og:image', 'twitter:card'].map((key) => [
          key,
          metaOf(html, key),
        ]),
      ),
      address,
    ).toEqual({
      'og:type': 'website',
      'og:title': 'ORVO FC',
      'og:locale': 'el_GR',
      'og:image': '/icons/icon-512.png',
      'twitter:card': 'summary',
    });
    expect(metaOf(html, 'og:description')).toMatch(/^Η επίσημη εφαρμογή της ΟΡΒΟ/);
  }
  // The crest, 512 pixels square (the PNG header's width and height).
  const crest = await page.request.get('/icons/icon-512.png');
  expect(crest.headers()['content-type']).toBe('image/png');
  const png = await crest.body();
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([512, 512]);

  // The tab's title is still each screen's own.
  await page.goto('/post/2101');
  await expect(page).toHaveTitle(/^ORVO FC – \S/);
});

test('the policy: scripts only the app’s own and the start script by its hash; the host’s headers', async ({
  page,
}) => {
  const response = await page.request.get('/');
  const html = await response.text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  expect(meta).not.toBeNull();
  const policy = directives(meta![1]);
  const start = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const startHash = `'sha256-${createHash('sha256').update(start).digest('base64')}'`;
  expect(policy['script-src'][0]).toBe("'self'");
  expect(policy['script-src']).toContain(startHash);
  expect(policy['script-src'].filter((s) => !s.startsWith("'sha256-"))).toEqual(["'self'"]);
  expect(policy['object-src']).toEqual(["'none'"]);
  // The policy comes before anything it governs: right after the charset.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<link'));

  const headers = response.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  const sent = directives(headers['content-security-policy']);
  expect(sent['frame-ancestors']).toEqual(["'none'"]);
  expect({ ...sent, 'frame-ancestors': undefined, 'report-uri': undefined }).toEqual({
    ...policy,
    'frame-ancestors': undefined,
    'report-uri': undefined,
  });
});

test.describe('within the policy', () => {
  test.use({ actionTimeout: 10_000 });

  test('a walk through every screen breaks no rule of it', async ({ page }) => {
    test.setTimeout(180_000);
    const violations = await watchPolicy(page);
    const errors = watchErrors(page);
    await page.route('https://shop.orvofc.gr/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>ORVO Shop</p>' }),
    );
    for (const visit of WALK) {
      await visit.go(page);
      await waitDrawn(page, visit);
      expect(violations, visit.route).toEqual([]);
    }
    // Pictures of the content service were drawn under it.
    expect(
      await page.evaluate(
        () => Array.from(document.images).filter((img) => img.naturalWidth > 0).length,
      ),
    ).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('an article body’s own scripts do not run; the app’s script in its frame does', async ({
    page,
  }) => {
    const violations = await watchPolicy(page);
    await page.route('**/wp-mobile/?page=post&postid=2101*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as Record<string, unknown>;
      const body =
        '<p style="height:1200px">Κείμενο</p><script>document.body.dataset.ran = "yes"</script>';
      await route.fulfill({ response, json: { ...json, content: body } });
    });
    await page.goto('/post/2101');
    const shown = page.getByTestId('article-body').filter({ visible: true });
    await expect(shown).toBeVisible();
    // Sized by the app's script in the frame: the body's full height.
    await expect.poll(async () => (await shown.boundingBox())?.height ?? 0).toBeGreaterThan(1200);
    const frame = await (await shown.locator('iframe').elementHandle())?.contentFrame();
    expect(await frame?.evaluate(() => document.body.dataset.ran ?? 'no')).toBe('no');
    // Each drawing of the body reports its blocked script, and nothing else was blocked.
    expect(violations.length).toBeGreaterThan(0);
    expect(violations.filter((v) => !/^script-src-elem inline in data\b/.test(v))).toEqual([]);
  });
});

test('the third-party notice: on the site as text, opened in a tab of its own from the menu', async ({
  page,
  context,
}) => {
  const notice = await page.request.get('/licences.txt');
  expect(notice.status()).toBe(200);
  expect(notice.headers()['content-type']).toMatch(/^text\/plain/);
  const text = await notice.text();
  expect(text).toMatch(/^ORVO FC: third-party software/);
  // The app's own packages are there, with their licences; a development tool is not.
  expect(text).toMatch(/^react-native 0\.\d+\.\d+: MIT$/m);
  expect(text).toMatch(/^@react-navigation\/native [\d.]+: MIT$/m);
  expect(text).not.toMatch(/^typescript /m);

  await page.goto('/');
  await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Άδειες λογισμικού τρίτων' }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(new URL(tab.url()).pathname).toBe('/licences.txt');
  await expect(tab.locator('body')).toContainText('third-party software');
});
