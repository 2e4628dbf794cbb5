// Shared steps of the browser tests.
import { expect, type Locator, type Page } from '@playwright/test';

export interface LoggedRequest {
  path: string;
  query: string;
}

/** The content requests the demo service has seen since the last `clearRequests`. */
export async function contentRequests(page: Page): Promise<LoggedRequest[]> {
  const response = await page.request.get('/__demo/requests');
  return (await response.json()) as LoggedRequest[];
}

export async function clearRequests(page: Page): Promise<void> {
  await page.request.delete('/__demo/requests');
}

/** Outside the screens that the navigator keeps alive but hides from assistive technology. */
const NOT_HIDDEN = ':not([aria-hidden="true"] *):not([aria-hidden="true"])';

/** A visible element by its exact accessible label, outside hidden screens. */
export function byLabel(page: Page, label: string) {
  return page
    .locator(`[aria-label=${JSON.stringify(label)}]${NOT_HIDDEN}`)
    .filter({ visible: true });
}

/** The home's story tile of the club's last match, named by all it shows (league, date, score). */
export function matchTile(page: Page) {
  return page
    .locator(
      `[data-testid="story-tile"][aria-label*="ΟΡΒΟ"][aria-label*="Αστέρας Πεύκης"]${NOT_HIDDEN}`,
    )
    .filter({ visible: true });
}

/**
 * A card found by its title: its name is the title alone, or the title followed by the other
 * texts the card shows (excerpt, date).
 */
export function byTitle(page: Page, title: string) {
  const exact = JSON.stringify(title);
  const start = JSON.stringify(`${title}, `);
  return page
    .locator(`[aria-label=${exact}]${NOT_HIDDEN}, [aria-label^=${start}]${NOT_HIDDEN}`)
    .filter({ visible: true });
}

/** Opens the app and waits for the home feed, and its tab bar (the desktop site's top bar). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('tab-bar').or(page.getByTestId('top-bar'))).toBeVisible();
}

export async function tabSelected(page: Page, title: string): Promise<string | null> {
  return page
    .getByTestId('tab-bar')
    .getByLabel(title, { exact: true })
    .getAttribute('aria-selected');
}

/** Collects uncaught page errors; assert on the list at the end of a test. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Records what the page hands to the share sheet (the Web Share API) instead of opening one. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the page has shared since `recordShares`. */
export function shared<T = unknown>(page: Page): Promise<T[]> {
  return page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared) as Promise<
    T[]
  >;
}

export type Box = { x: number; y: number; width: number; height: number };

/** Where a control or a part is drawn; a test that measures it fails when it is not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** A drawn picture of the page: an <img> or a box with a picture as its background. */
export interface DrawnPicture {
  /** The picture's address (its end), or the background it is drawn as. */
  source: string;
  width: number;
  height: number;
  /** The width of the nearest box that cuts what it holds (or of the page). */
  holderWidth: number;
}

/** Every picture the page draws (pictures and backgrounds with a picture), with its box. */
export function drawnPictures(page: Page): Promise<DrawnPicture[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('*'))
      .filter(
        (e) =>
          (e.tagName === 'IMG' || getComputedStyle(e).backgroundImage.startsWith('url(')) &&
          e.getBoundingClientRect().width > 0,
      )
      .map((e) => {
        const r = e.getBoundingClientRect();
        let holder = e.parentElement;
        while (holder && getComputedStyle(holder).overflow === 'visible') {
          holder = holder.parentElement;
        }
        const source =
          e.tagName === 'IMG' ? (e as HTMLImageElement).src : getComputedStyle(e).backgroundImage;
        return {
          source: source.slice(-60),
          width: r.width,
          height: r.height,
          holderWidth: (holder ?? document.documentElement).getBoundingClientRect().width,
        };
      }),
  );
}
