// Accessibility: every screen of the walk scanned with axe-core (no serious or critical
// finding), and every control on it reachable by its label.
import { expect, type Page, test } from '@playwright/test';

import { type Finding, scan } from './axe';
import { byLabel, clearRequests, contentRequests } from './helpers';
import { WALK, waitDrawn } from './screens';

/** The controls a user can see now, with their accessible names (outside hidden screens). */
async function controls(page: Page): Promise<{ role: string; label: string }[]> {
  // The callback runs inside the browser, so the selector and helpers must be defined within it,
  // and only plain data can come back.
  return page.evaluate(() => {
    const selector = [
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      'button',
      'a[href]',
      'input',
      'select',
      'textarea',
    ].join(',');
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      // Visibility is inherited, so the computed value also catches a control hidden by an
      // ancestor.
      return getComputedStyle(el).visibility !== 'hidden';
    };
    // Only aria-label counts as the name: a button showing text but lacking that attribute gets an
    // empty label and is reported as unlabelled.
    return Array.from(document.querySelectorAll(selector))
      .filter(shown)
      .map((el) => ({
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        label: (el.getAttribute('aria-label') ?? '').trim(),
      }));
  });
}

// A stuck click fails after 10 seconds instead of using up the whole walk's time limit.
test.use({ actionTimeout: 10_000 });

test('every screen: no serious or critical accessibility finding, every control labelled', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.route('https://shop.orvofc.gr/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="el"><title>ORVO Shop</title><p>ORVO Shop</p></html>',
    }),
  );
  // Findings are gathered here and asserted after the loop, so a finding on one screen does not
  // stop the later ones from being checked.
  const report: Record<string, Finding[]> = {};
  const unlabelled: Record<string, string[]> = {};
  const unreachable: Record<string, string[]> = {};

  for (const [index, visit] of WALK.entries()) {
    await test.step(`${index + 1}. ${visit.route}`, async () => {
      // The log must be emptied before moving on; otherwise earlier screens' requests would
      // satisfy the count awaited below.
      if (index > 0) await clearRequests(page);
      await visit.go(page);
      await waitDrawn(page, visit);
      // Let the answers arrive and the screen settle.
      await expect
        .poll(async () => (await contentRequests(page)).length)
        .toBeGreaterThanOrEqual(visit.sends.length);
      await page.waitForTimeout(500);

      const findings = await scan(page);
      if (findings.length > 0) report[`${index + 1}. ${visit.route}`] = findings;

      const shown = await controls(page);
      const missing = shown.filter((c) => c.label === '').map((c) => c.role);
      if (missing.length > 0) unlabelled[visit.route] = missing;
      const lost: string[] = [];
      for (const { label } of shown.filter((c) => c.label !== '')) {
        // A count does not wait for elements to appear, so this relies on the screen having
        // settled. Zero matches means the label read from the DOM cannot be found through the
        // shared locator.
        if ((await byLabel(page, label).count()) === 0) lost.push(label);
      }
      if (lost.length > 0) unreachable[visit.route] = lost;
    });
  }

  expect(report, 'serious or critical axe findings').toEqual({});
  expect(unlabelled, 'controls without a label').toEqual({});
  expect(unreachable, 'controls that cannot be found by their label').toEqual({});
});
