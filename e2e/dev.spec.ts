// `npm run dev` shows the demo club: its pictures, the icon font and the start picture load
// from the live-reloading page, and nothing it asks for is missing. It starts the real loop (the
// demo service on DEMO_PORT, the page on DEV_PORT; the first bundle takes a minute or so).
import { type ChildProcess, spawn } from 'node:child_process';

import { expect, test } from '@playwright/test';

const DEV_PORT = Number(process.env.DEV_PORT ?? 8081);
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8090);
const PAGE = `http://127.0.0.1:${DEV_PORT}/`;

test.describe.configure({ mode: 'serial' });

let loop: ChildProcess | undefined;
let output = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  loop = spawn('npm', ['run', 'dev'], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, DEV_PORT: String(DEV_PORT), DEMO_PORT: String(DEMO_PORT) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so the whole loop (npm, the dev server, Metro) ends with it.
    detached: true,
  });
  loop.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  loop.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await expect
    .poll(
      async () => {
        if (loop?.exitCode !== null) throw new Error(`npm run dev ended:\n${output}`);
        return fetch(PAGE).then(
          (r) => r.status,
          () => 0,
        );
      },
      { timeout: 110_000, intervals: [500] },
    )
    .toBe(200);
});

test.afterAll(() => {
  if (loop?.pid && loop.exitCode === null) process.kill(-loop.pid, 'SIGINT');
});

test('the live-reloading page shows the demo club with its pictures and icons', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const startPicture = page.waitForResponse((r) =>
    /\/assets\/src\/images\/loading\.[0-9a-f]{32}\.jpg$/.test(r.url()),
  );
  await page.goto(PAGE);
  expect((await startPicture).status()).toBe(200);
  // The first load waits for the dev server's first bundle.
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 240_000 });
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // A demo picture drawn: its bytes arrived and are a picture (not the dev server's page).
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Array.from(document.images).filter(
            (img) => img.src.includes('/demo-media/') && img.complete && img.naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThan(0);
  // The icon font loaded, and the tab bar's icons are drawn in it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const states: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'orvo-ionicons') states.push(face.status);
        });
        return states;
      }),
    )
    .toContain('loaded');
  expect(await page.evaluate(() => document.fonts.check('24px "orvo-ionicons"'))).toBe(true);

  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
  // The page's two start requests were the app's: nothing asked twice.
  const asked = (await (await page.request.get(`${PAGE}__demo/requests`)).json()) as {
    query: string;
  }[];
  const starts = asked.map((r) => r.query).filter((q) => /^(menu=main|page=home)&/.test(q));
  expect(starts.sort()).toEqual([
    expect.stringMatching(/^menu=main&v=\d+$/),
    expect.stringMatching(/^page=home&v=\d+$/),
  ]);
  expect(output).not.toContain('Asset not found');
});
