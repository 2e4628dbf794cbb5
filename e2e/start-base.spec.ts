// The page's start script asks the content service its build names (EXPO_PUBLIC_CONTENT_BASE,
// written into the page at export), and nothing when that address cannot be asked. The page of
// another build is made here from the export's own, by the export's own rewriting.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { BASE_MARK, rewritePage } from '../scripts/webpage';

const exported = readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8');

/** The export's page as the template had it: the base mark back, the policy out. */
function template(): string {
  const page = exported
    .replace(/\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
    .replace(/var base = "[^"]*";/, `var base = ${BASE_MARK};`);
  if (!page.includes(BASE_MARK)) throw new Error('the exported page has no start base');
  return page;
}

/**
 * Serves the page of a build with `contentBase` from a site of its own (only the page: the app's
 * script is not there, so only the start script asks anything), and opens it.
 */
async function openBuild(page: Page, contentBase: string) {
  const root = test.info().outputPath('site');
  mkdirSync(root, { recursive: true });
  writeFileSync(join(root, 'index.html'), rewritePage(template(), { contentBase }));
  const site = await startDemoServer({ port: 0, webRoot: root });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/wp-mobile/')) asked.push(request.url());
  });
  await page.goto(`${site.url}/`, { waitUntil: 'commit' });
  await expect(page.locator('#start')).toBeVisible();
  return { site, asked };
}

test('a build naming another content service sends its start requests there, none to itself', async ({
  page,
}) => {
  const other = await startDemoServer({ port: 0 });
  // Written as a builder may set it, with a trailing slash: the app's form has none.
  const { site, asked } = await openBuild(page, `${other.url}/`);
  try {
    await expect.poll(() => other.log.length).toBe(2);
    expect(other.log.map((entry) => entry.query).sort()).toEqual([
      expect.stringMatching(/^menu=main&v=\d+$/),
      expect.stringMatching(/^page=home&v=\d+$/),
    ]);
    expect(asked.every((url) => url.startsWith(`${other.url}/wp-mobile/?`))).toBe(true);
    // The app finds them under its own addresses for that base.
    const keys = await page.evaluate(() =>
      Object.keys((window as { __orvoStart?: { answers: object } }).__orvoStart?.answers ?? {}),
    );
    expect(keys.sort()).toEqual(asked.sort());
    await page.waitForTimeout(300);
    expect(site.log).toEqual([]);
  } finally {
    await Promise.all([other.close(), site.close()]);
  }
});

for (const [name, base] of [
  ['not a web address', 'ftp://content.example'],
  ['a script address', 'javascript:alert(1)'],
  ['a path, not an address', 'content/api'],
  ['no host', 'https://'],
]) {
  test(`a build whose content service is ${name} sends nothing at start`, async ({ page }) => {
    const { site, asked } = await openBuild(page, base);
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    expect(site.log).toEqual([]);
    expect(await page.evaluate(() => '__orvoStart' in window)).toBe(false);
    await site.close();
  });
}

test('a build with no content service named asks its own origin', async ({ page }) => {
  const { site, asked } = await openBuild(page, '');
  try {
    await expect.poll(() => site.log.length).toBe(2);
    expect(asked.every((url) => url.startsWith(`${site.url}/wp-mobile/?`))).toBe(true);
  } finally {
    await site.close();
  }
});

test('a content service address cannot break out of the start script', async ({ page }) => {
  const { site } = await openBuild(
    page,
    'http://127.0.0.1:9/</script><script>window.__injected = 1</script>',
  );
  try {
    expect(await page.evaluate(() => '__injected' in window)).toBe(false);
    // The start script itself ran (the policy lets it by its hash).
    expect(await page.evaluate(() => '__orvoStart' in window)).toBe(true);
  } finally {
    await site.close();
  }
});

test('a build told where it is published names its preview picture by full address', () => {
  const page = rewritePage(template(), { siteUrl: 'https://www.orvofc.gr/' });
  const pictures = [
    ...page.matchAll(/<meta (?:property|name)="(og|twitter):image" content="([^"]*)"/g),
  ];
  expect(pictures.map((m) => m[2])).toEqual([
    'https://www.orvofc.gr/icons/icon-512.png',
    'https://www.orvofc.gr/icons/icon-512.png',
  ]);
});
