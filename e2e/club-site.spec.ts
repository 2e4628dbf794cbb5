// The club's site as `npm run build:web` makes it, with a stand-in https content service: the
// page's policy, its start script and the app's scripts all name that service, the hosts' files
// carry the page's policy, and served by the site's server the app draws an article from it
// within the header policy. The build runs with no network (a namespace of its own, where the
// machine allows one): nothing may leave the machine while it builds.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { watchErrors } from './helpers';
import { startDemoServer } from '../demo/server';
import { pagePolicy, policyHeader } from '../site/headers';
import { startSiteServer } from '../site/server';
import { inlineScripts } from '../scripts/webpage';

const BASE = 'https://content.orvo.test';
const SITE = 'https://www.orvo.test';
const ROOT = join(__dirname, '..');

let folder: string;
let out: string;
let offline = false;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(12 * 60_000);
  folder = mkdtempSync(join(tmpdir(), 'orvofc-club-'));
  out = join(folder, 'dist');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_CONTENT_BASE: BASE,
    ORVOFC_SITE_URL: SITE,
  };
  delete env.ORVOFC_DEMO;
  const build = [process.execPath, require.resolve('tsx/cli'), join(ROOT, 'site/build.ts'), out];
  // A user and network namespace has only its own (down) loopback: any request fails.
  offline = spawnSync('unshare', ['-rn', 'true']).status === 0;
  const [command, ...args] = offline ? ['unshare', '-rn', ...build] : build;
  const run = spawnSync(command, args, { cwd: ROOT, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the club's build failed:\n${run.stdout}\n${run.stderr}`);
});

test.afterAll(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

test('the page names the build’s content service in its policy and start script', () => {
  test.info().annotations.push({
    type: 'network',
    description: offline ? 'built with no network' : 'no namespace here: built with EXPO_OFFLINE',
  });
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const policy = pagePolicy(html);
  for (const directive of ['connect-src', 'img-src', 'frame-src', 'base-uri']) {
    expect(policy).toMatch(new RegExp(`${directive} [^;]*${BASE.replace(/\./g, '\\.')}`));
  }
  expect(inlineScripts(html).some((script) => script.includes(`var base = "${BASE}";`))).toBe(true);
  expect(html).toContain(`<meta property="og:image" content="${SITE}/icons/icon-512.png" />`);
  // The app's own scripts ask the same service.
  const scripts = walk(join(out, '_expo')).filter((file) => file.endsWith('.js'));
  expect(scripts.some((file) => readFileSync(file, 'utf8').includes(BASE))).toBe(true);

  // The hosts' files carry the same policy, and the record names the same service.
  expect(readFileSync(join(out, '_headers'), 'utf8')).toContain(
    `Content-Security-Policy: ${policyHeader(html)}`,
  );
  expect(readFileSync(join(out, 'nginx.conf'), 'utf8')).toContain(
    `add_header Content-Security-Policy "${policyHeader(html)}" always;`,
  );
  expect(JSON.parse(readFileSync(join(out, 'site.json'), 'utf8'))).toEqual({
    contentBase: BASE,
    siteUrl: SITE,
    paths: { Post: 'post/:postid', Page: 'page/:postid', Game: 'game/:gameid' },
  });
  // The worker keeps none of the hosts' files.
  expect(readFileSync(join(out, 'sw.js'), 'utf8')).not.toMatch(/_headers|nginx\.conf|site\.json/);
});

test('served by the site’s server, the app draws an article from its service', async ({ page }) => {
  const service = await startDemoServer({ port: 0 });
  const site = await startSiteServer({ root: out, port: 0, preview: { timeoutMs: 300 } });
  try {
    // The stand-in https service is the demo's, reached through the browser's own routing; the
    // demo's answers name their pictures and pages on its own origin, here the stand-in's.
    await page.route(`${BASE}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const response = await route.fetch({ url: `${service.url}${pathname}${search}` });
      const type = response.headers()['content-type'] ?? '';
      if (!/json|html|text/.test(type)) return route.fulfill({ response });
      const body = (await response.text()).split(service.url).join(BASE);
      await route.fulfill({ response, body });
    });
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    const errors = watchErrors(page);
    const answer = await page.goto(`${site.url}/post/2101`);
    expect(answer?.headers()['content-security-policy']).toMatch(/; frame-ancestors 'none'$/);
    await expect(page).toHaveTitle(/Νίκη με ανατροπή στο Κλειστό/, { timeout: 30_000 });
    expect(service.log.map((entry) => entry.query)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^page=post&postid=2101$/)]),
    );
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    // Pictures still on their way when the test ends must not find the service gone.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await Promise.all([site.close(), service.close()]);
  }
});
