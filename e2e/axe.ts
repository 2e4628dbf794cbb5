// axe-core in the page under test: the serious and critical findings on what it shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

const AXE = readFileSync(join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

export interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

/** Runs axe on the page as it stands; the serious and critical findings. */
export async function scan(page: Page): Promise<Finding[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Run as the test's own script (the page's content policy refuses an added inline one).
  if (!hasAxe) await page.evaluate(AXE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<any> } }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      // A control's name must hold what it shows (speech input says what it sees): axe keeps
      // this rule among its experimental ones, off unless asked for.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    // axe reads a control's visible text by joining the texts of its parts with nothing between,
    // so a card whose title and excerpt sit in two blocks seems to show "ΠεύκηςΜε". Such a
    // finding is checked again against the text as the page lays it out (innerText): the name
    // must hold all its words, in order, as axe asks.
    const words = (value: string) =>
      value
        .normalize('NFKD')
        .toLowerCase()
        // The accents go (a capital heading drops them), not split the word they sit on.
        .replace(/\p{M}/gu, '')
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
