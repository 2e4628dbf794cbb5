// Accessibility: every screen of the walk scanned with axe-core (no serious or critical
// finding), and every control on it reachable by its label.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { byLabel, clearRequests, contentRequests } from './helpers';
import { WALK, waitDrawn } from './screens';

const AXE = readFileSync(join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** Runs axe on the page as it stands; the serious and critical findings. */
async function scan(page: Page): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Run as the test's own script (the page's content policy refuses an added inline one).
  if (!hasAxe) await page.evaluate(AXE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<any> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    // axe reads a control's visible text by joining the texts of its parts with nothing between,
    // so a card whose title and excerpt sit in two blocks seems to show "ΠεύκηςΜε". Such a
    // finding is checked again against the text as the page lays it out (innerText): the name
    // must hold all its words, in order, as axe asks.
    const words = (value: string) =>
      value
        .normalize('NFKD')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    const nameHoldsText = (target: unknown) => {
      const el = document.querySelector(String(target));
      if (!(el instanceof HTMLElement)) return false;
      const name = words(el.getAttribute('aria-label') ?? '').join(' ');
      const shown = words(el.innerText).join(' ');
      return shown !== '' && ` ${name} `.includes(` ${shown} `);
    };
    for (const v of result.violations as any[]) {
      if (v.id === 'label-content-name-mismatch') {
        v.nodes = (v.nodes as any[]).filter((n) => !nameHoldsText(n.target));
      }
    }
    return (result.violations as any[])
      .filter((v) => v.nodes.length > 0)
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        // The element's selector and the start of its markup (its label shows there).
        nodes: (v.nodes as any[]).map((n) => `${String(n.target)} ${String(n.html).slice(0, 160)}`),
      }));
  });
}

/** The controls a user can see now, with their accessible names (outside hidden screens). */
async function controls(page: Page): Promise<{ role: string; label: string }[]> {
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
      return getComputedStyle(el).visibility !== 'hidden';
    };
    return Array.from(document.querySelectorAll(selector))
      .filter(shown)
      .map((el) => ({
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        label: (el.getAttribute('aria-label') ?? '').trim(),
      }));
  });
}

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
  const report: Record<string, Finding[]> = {};
  const unlabelled: Record<string, string[]> = {};
  const unreachable: Record<string, string[]> = {};

  for (const [index, visit] of WALK.entries()) {
    await test.step(`${index + 1}. ${visit.route}`, async () => {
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
        if ((await byLabel(page, label).count()) === 0) lost.push(label);
      }
      if (lost.length > 0) unreachable[visit.route] = lost;
    });
  }

  expect(report, 'serious or critical axe findings').toEqual({});
  expect(unlabelled, 'controls without a label').toEqual({});
  expect(unreachable, 'controls that cannot be found by their label').toEqual({});
});
