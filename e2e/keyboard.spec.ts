// The keyboard in the browser: a focus ring on every control it reaches (at least 2 px, 3:1
// against what surrounds it, on the white screens as on the dark header bar), and tab strips
// that move with the arrow keys as tab lists do, with only the selected tab in the Tab order.
import { expect, type Frame, type JSHandle, type Page, test } from '@playwright/test';

import { contrastRatio } from '../src/theme';

interface Ring {
  label: string;
  /** The ring's two colours (the outline, the shadow round it) and their widths, in px. */
  outline: { color: string; width: number };
  shadow: { color: string; width: number } | null;
  /** The nearest ground drawn under the control. */
  ground: string;
}

/** The focused element's ring in the document `scope` runs in; `outer` the ground around it. */
function ringHere(outer: string | null): Ring | null {
  const el = document.activeElement;
  if (!(el instanceof HTMLElement) || el === document.body) return null;
  const hex = (css: string) => {
    const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)/.exec(css);
    if (!m || (m[4] !== undefined && Number(m[4]) === 0)) return null;
    const channels = [m[1], m[2], m[3]].map((v) => Number(v).toString(16).padStart(2, '0'));
    return `#${channels.join('')}`.toUpperCase();
  };
  // The ground: the nearest background drawn under it, else the one round its frame.
  let ground: string | null = null;
  for (let node: Element | null = el; node && !ground; node = node.parentElement) {
    ground = hex(getComputedStyle(node).backgroundColor);
  }
  const style = getComputedStyle(el);
  const shadow = /(rgba?\([^)]*\))\s+0px\s+0px\s+0px\s+([\d.]+)px/.exec(style.boxShadow);
  const none = style.outlineStyle === 'none';
  return {
    label:
      el.getAttribute('aria-label') ??
      el.getAttribute('title') ??
      `${el.tagName} ${(el.textContent ?? '').trim().slice(0, 40)}`,
    outline: {
      color: none ? '' : (hex(style.outlineColor) ?? ''),
      width: none ? 0 : parseFloat(style.outlineWidth),
    },
    shadow: shadow
      ? {
          color: hex(shadow[1]!) ?? '',
          width: parseFloat(shadow[2]!) - parseFloat(style.outlineWidth),
        }
      : null,
    ground: ground ?? outer ?? '#FFFFFF',
  };
}

/**
 * The focused element's ring and ground, colours as #RRGGBB; where the focus is inside a frame
 * (an HTML view's page, a map it embeds), the element focused in there, if the frame lets it be
 * read.
 */
async function focusedRing(page: Page): Promise<Ring | null> {
  let scope: Page | Frame = page;
  let outer: string | null = null;
  for (;;) {
    const active: JSHandle<Element | null> = await scope.evaluateHandle(
      () => document.activeElement,
    );
    const frame: Frame | null | undefined = await active.asElement()?.contentFrame();
    const inside = await frame?.evaluate(() => document.activeElement !== document.body);
    if (!frame || !inside) break;
    outer = (await scope.evaluate(ringHere, outer))?.ground ?? outer;
    scope = frame;
  }
  return scope.evaluate(ringHere, outer);
}

/** A ring stands out where one of its colours, 2 px wide at least, has 3:1 against the ground. */
function standsOut(ring: Ring): boolean {
  const parts = [ring.outline, ring.shadow].filter(
    (part): part is { color: string; width: number } => part !== null && part.color !== '',
  );
  return parts.some((part) => part.width >= 2 && contrastRatio(part.color, ring.ground) >= 3);
}

test.describe('the focus ring', () => {
  for (const address of ['/', '/game/9001', '/players/190', '/page/501']) {
    test(`stands out on every control the keyboard reaches on ${address}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(address);
      await page.waitForLoadState('networkidle');
      const faint: Ring[] = [];
      const seen = new Set<string>();
      // The header's controls come first, then the screen's: the first stretch of the Tab order.
      for (let step = 0; step < 30; step += 1) {
        await page.keyboard.press('Tab');
        const ring = await focusedRing(page);
        if (!ring) continue;
        seen.add(ring.label);
        if (!standsOut(ring)) faint.push(ring);
      }
      expect([...seen]).toContain('Αρχική σελίδα');
      expect(faint).toEqual([]);
    });
  }

  test('shows for the keyboard and not for a click', async ({ page }) => {
    await page.goto('/players/190');
    const tab = page.getByRole('tab', { name: 'ΑΜΥΝΤΙΚΟΙ' });
    await tab.click();
    const clicked = await focusedRing(page);
    expect(clicked?.outline.width ?? 0).toBe(0);
    await page.keyboard.press('ArrowRight');
    const keyed = await focusedRing(page);
    expect(keyed && standsOut(keyed)).toBe(true);
  });
});

/** The tabs of the visible tab list that holds `name`: their labels, selection and Tab order. */
async function tabList(page: Page, name: string) {
  const list = page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name, exact: true }) })
    .filter({ visible: true })
    .first();
  return list.locator('[role="tab"]').evaluateAll((tabs) =>
    tabs.map((tab) => ({
      label: tab.getAttribute('aria-label'),
      selected: tab.getAttribute('aria-selected') === 'true',
      inTabOrder: tab.getAttribute('tabindex') === '0',
      focused: tab === document.activeElement,
    })),
  );
}

const selected = (tabs: Awaited<ReturnType<typeof tabList>>) =>
  tabs.filter((t) => t.selected).map((t) => t.label);

test.describe('tab strips move with the arrow keys', () => {
  const STRIPS = [
    { where: 'the roster', address: '/players/190', first: 'ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ' },
    { where: 'a match', address: '/game/9001', first: 'ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ' },
  ];
  for (const { where, address, first } of STRIPS) {
    test(`in ${where}`, async ({ page }) => {
      await page.goto(address);
      const firstTab = page
        .getByRole('tab', { name: first, exact: true })
        .filter({ visible: true });
      await firstTab.focus();
      const start = await tabList(page, first);
      expect(selected(start)).toEqual([first]);
      // One tab in the Tab order: the selected one.
      expect(start.map((t) => t.inTabOrder)).toEqual(start.map((t) => t.selected));
      const labels = start.map((t) => t.label);

      const walk: [string, number][] = [
        ['ArrowRight', 1],
        ['ArrowRight', 2 % labels.length],
        ['ArrowLeft', 1],
        ['End', labels.length - 1],
        ['ArrowRight', 0], // round the end
        ['ArrowLeft', labels.length - 1], // and back round the start
        ['Home', 0],
      ];
      for (const [key, index] of walk) {
        await page.keyboard.press(key);
        const now = await tabList(page, first);
        expect(selected(now), `${key} selects`).toEqual([labels[index]]);
        expect(now.find((t) => t.focused)?.label, `${key} moves the focus`).toBe(labels[index]);
        expect(now.map((t) => t.inTabOrder)).toEqual(now.map((t) => t.selected));
      }
    });
  }
});
