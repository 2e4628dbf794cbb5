// Accessibility of every route, opened by its address on a phone (390 × 844) and on a wide
// screen (1280 × 800): one main landmark and one first-level heading (the screen's title), no
// serious or critical axe-core finding, and at phone size a touch area of 44 × 44 under every
// control, as the browser offers it to a finger.
import { expect, type Page, test } from '@playwright/test';

import { scan } from './axe';
import { WALK, waitDrawn } from './screens';
import { ROUTE_NAMES } from '../src/app/routes';

/** The first step of the walk that ends on each route: every route once. */
const BY_ROUTE = WALK.filter(
  (visit, index) => WALK.findIndex((other) => other.route === visit.route) === index,
);

const SIZES = [
  { tag: 'phone', width: 390, height: 844 },
  { tag: 'wide', width: 1280, height: 800 },
] as const;

const MIN_TOUCH = 44;

interface Landmarks {
  mains: number;
  headings: string[];
  title: string;
}

/** The main landmarks and the first-level headings shown (outside screens kept hidden). */
function landmarks(page: Page): Promise<Landmarks> {
  return page.evaluate(() => {
    const shown = (el: Element) => !el.closest('[aria-hidden="true"]');
    const levelOne = (el: Element) =>
      el.tagName === 'H1'
        ? (el.getAttribute('aria-level') ?? '1') === '1'
        : el.getAttribute('role') === 'heading' && el.getAttribute('aria-level') === '1';
    return {
      mains: Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown).length,
      headings: Array.from(document.querySelectorAll('h1, [role="heading"]'))
        .filter(shown)
        .filter(levelOne)
        .map((el) => (el.textContent ?? '').trim()),
      title: document.title,
    };
  });
}

interface SmallTarget {
  /** The control's label and its drawn size. */
  label: string;
  /** How far the browser's touch area reaches from the control's centre each way. */
  reach: string;
}

/**
 * The controls whose touch area, as the browser hit-tests it, is less than 44 across or 44 high
 * through their centre, or holds no 44 × 44 rectangle whose edges the browser gives all to it.
 * Carousel dots stand closer than that, in a row lower than a finger between the slides and what
 * follows: theirs must be as wide as their step along the row and as high as the row (the phone
 * reaches 44 by its hitSlop). Links inside
 * running text (an article's body) are sized by the text, as everywhere on the web, and are left
 * out.
 */
function smallTargets(page: Page, least: number): Promise<SmallTarget[]> {
  return page.evaluate((least) => {
    const selector = '[role="button"],[role="link"],[role="tab"],button,a[href],input,select';
    // Outside what is hidden and out of reach (the other sections of a tab strip are inert).
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const inText = (el: Element) => el.closest('[data-testid="html-body"], p, li') !== null;
    const small: { label: string; reach: string }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!shown(el) || inText(el)) continue;
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const hits = (x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      };
      // From the centre outwards, as far as the touches still reach the control (to 44).
      const reach = (dx: number, dy: number) => {
        let far = 0;
        while (far < least && hits(cx + dx * (far + 1), cy + dy * (far + 1))) far += 1;
        return far;
      };
      const [up, down, left, right] = [reach(0, -1), reach(0, 1), reach(-1, 0), reach(1, 0)];
      let wide = least;
      let high = least;
      if (el.dataset.testid === 'carousel-dot') {
        const row = el.parentElement;
        const dots = Array.from(row?.children ?? []);
        const next = dots[dots.indexOf(el) + 1] ?? dots[dots.indexOf(el) - 1];
        if (next) wide = Math.min(least, Math.abs(next.getBoundingClientRect().left - box.left));
        // The row stands between the slides and what follows, both keeping their touches.
        high = Math.min(least, Math.floor(row?.getBoundingClientRect().height ?? least));
      }
      // A rectangle of the least size within what the reaches span, where the browser gives
      // every point of its edges to the control: in the middle, or moved aside where something
      // drawn over the control (the header's hanging logo) takes a corner.
      const edge = (x0: number, y0: number) => {
        const points: [number, number][] = [];
        for (let d = 0; d < least; d += 4) {
          points.push([x0 + (d * wide) / least, y0], [x0 + (d * wide) / least, y0 + high - 1]);
          points.push([x0, y0 + (d * high) / least], [x0 + wide - 1, y0 + (d * high) / least]);
        }
        points.push([x0 + wide - 1, y0 + high - 1]);
        return points.every(([x, y]) => hits(x, y));
      };
      let filled = false;
      for (let y0 = cy - up; !filled && y0 + high - 1 <= cy + down; y0 += 1) {
        for (let x0 = cx - left; !filled && x0 + wide - 1 <= cx + right; x0 += 2) {
          filled = edge(x0, y0);
        }
      }
      if (up + down + 1 < high || left + right + 1 < wide || !filled) {
        small.push({
          label: `${el.getAttribute('aria-label') ?? el.tagName} ${Math.round(box.width)}×${Math.round(box.height)}`,
          reach: `up ${up} down ${down} left ${left} right ${right}${filled ? '' : ', no rectangle of edges all its own'}`,
        });
      }
    }
    return small;
  }, least);
}

test.beforeEach(async ({ page }) => {
  await page.route('https://shop.orvofc.gr/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="el"><title>ORVO Shop</title><p>ORVO Shop</p></html>',
    }),
  );
});

test('the walk reaches every route of the registry', () => {
  expect(new Set(BY_ROUTE.map((visit) => visit.route))).toEqual(new Set(ROUTE_NAMES));
});

for (const size of SIZES) {
  test.describe(`${size.tag} ${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const visit of BY_ROUTE) {
      test(`${visit.address} (${visit.route})`, async ({ page }) => {
        await page.goto(visit.address);
        await waitDrawn(page, visit);
        // Let the answers arrive and the screen settle.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(400);

        const marks = await landmarks(page);
        expect(marks.mains, 'main landmarks').toBe(1);
        const title = marks.title.replace(/^ORVO FC( – )?/, '') || 'Αρχική';
        expect(marks.headings, 'first-level headings').toEqual([title]);

        expect(await scan(page), 'serious or critical axe findings').toEqual([]);

        if (size.tag === 'phone') {
          expect(await smallTargets(page, MIN_TOUCH), 'touch areas under 44 × 44').toEqual([]);
        }
      });
    }
  });
}
