/*
 * Checks which entries and cards the app turns into links, and what it asks the service for when
 * they are used. A test that needs an unusual answer registers its rewrite before opening the app,
 * because the home feed and the menu are read at start. Outgoing queries collect in a list that
 * keeps growing through the test, so checks at the end cover everything sent since the listening
 * began.
 */
import { expect, type Page, test } from '@playwright/test';

import { byLabel, openApp, watchErrors } from './helpers';

/** Changes one answer of the demo service before the app reads it. */
async function changeAnswer(
  page: Page,
  query: string,
  change: (json: Record<string, unknown>) => Record<string, unknown>,
) {
  // The trailing star lets further parameters follow, so "page=home" also matches
  // "page=home&v=123".
  await page.route(`**/wp-mobile/?${query}*`, async (route) => {
    // The request still reaches the demo service; only its answer is altered on the way back.
    const response = await route.fetch();
    const json = (await response.json()) as Record<string, unknown>;
    // Passing the response along keeps its status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: change(json) });
  });
}

/** The content requests the page sends from now on, as their queries. */
function queriesFrom(page: Page) {
  // Returned while still empty: the listener goes on pushing into this same array, so read it only
  // after the actions under test.
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Cuts the leading "?", so "?page=home&v=5" is kept as "page=home&v=5".
    if (url.pathname.startsWith('/wp-mobile/')) queries.push(url.search.slice(1));
  });
  return queries;
}

test('a promotion card naming an article without its id is no link and asks for nothing', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await changeAnswer(page, 'page=home', (json) => {
    // The altered copy goes in front of the untouched card, which is why the test finds the inert
    // one at position 0 and the live one at 1.
    const [card] = json.internal as Record<string, unknown>[];
    return {
      ...json,
      internal: [{ ...card, title: 'Χωρίς άρθρο', btn: 'Διάβασε', link: 'Post' }, card],
    };
  });
  const queries = queriesFrom(page);
  await openApp(page);
  const cards = page.getByTestId('internal-promos').getByTestId('promo-card');
  await expect(cards).toHaveCount(2);
  const [inert, live] = [cards.nth(0), cards.nth(1)];
  await inert.scrollIntoViewIfNeeded();
  // No address anywhere on it or around it.
  expect(await inert.evaluate((e) => e.closest('a') ?? e.querySelector('a[href]'))).toBeNull();
  await expect(inert).not.toHaveAttribute('href');
  await expect(inert).toHaveRole('button');
  await expect(inert).toBeDisabled();
  // The card beside it still leads where it names.
  await expect(live).toHaveAttribute('href', '/funzone');
  // A real click on the card (it is disabled, so past Playwright's own wait for an enabled one).
  await inert.click({ force: true });
  // Nothing can be polled for when no request is expected, so an unwanted one gets a second to
  // show up.
  await page.waitForTimeout(1000);
  expect(queries.filter((q) => q.includes('page=post'))).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('home-feed')).toBeInViewport();
  expect(errors).toEqual([]);
});

test.describe('the side menu', () => {
  // Starts from the tab bar each time, since following an entry closes the menu.
  const openSection = async (page: Page, section: string) => {
    await page.getByTestId('tab-bar').getByLabel('Menu', { exact: true }).click();
    await page.getByTestId('side-menu').getByLabel(section, { exact: true }).click();
  };
  // Whether this button lies in the viewport is how the tests below tell an open menu from a
  // closed one.
  const closeButton = (page: Page) => page.getByTestId('side-menu').getByLabel('Κλείσιμο μενού');

  test('follows the table and fan-zone entries to their screens', async ({ page }) => {
    const errors = watchErrors(page);
    // Section, entry and address pattern. The pattern is checked twice, on the row's href before
    // the click and on the page's path after it; the anchors keep "/tv/12" from passing for
    // "/tv/1".
    const entries: [string, string, RegExp][] = [
      ['ΑΓΩΝΕΣ', 'Πρόγραμμα & αποτελέσματα', /^\/games$/],
      ['ΑΓΩΝΕΣ', 'Βαθμολογία', /^\/ranking\/\d{4}-\d{2}$/],
      ['FUNZONE', 'Όλα τα παιχνίδια', /^\/funzone$/],
      ['FUNZONE', 'Guess who', /^\/fanarchive\/guess-who$/],
      ['FUNZONE', 'Η φανέλα σου', /^\/shirts$/],
      ['FUNZONE', 'Ταπετσαρίες', /^\/wallpapers$/],
      ['FUNZONE', 'Αυτοκόλλητα', /^\/stickers$/],
      ['ORVO TV', 'Όλα τα βίντεο', /^\/tv\/1$/],
    ];
    await openApp(page);
    // Listening starts after the app is open, which leaves the requests already sent at start out
    // of the list.
    const queries = queriesFrom(page);
    for (const [section, entry, address] of entries) {
      await test.step(`${section} › ${entry}`, async () => {
        await openSection(page, section);
        const row = page.getByTestId('side-menu').getByLabel(entry, { exact: true });
        await expect(row).toHaveAttribute('href', address);
        await row.click();
        await expect(closeButton(page)).not.toBeInViewport();
        await expect.poll(() => new URL(page.url()).pathname).toMatch(address);
      });
    }
    // Each screen asked for its own content, none for a part it lacked.
    expect(queries.some((q) => /^page=ranking&season=\d{4}-\d{2}/.test(q))).toBe(true);
    expect(queries.some((q) => q.includes('quizcat=guess-who'))).toBe(true);
    // A missing value written into a query would appear as text, as in "season=undefined".
    expect(queries.filter((q) => q.includes('undefined'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('leaves entries it cannot follow inert, and stays open', async ({ page }) => {
    // The service's own menu is ignored and replaced whole. Two entries cannot be followed; the
    // third has the id 0 and must still work.
    await changeAnswer(page, 'menu=main', () => ({
      menu: [
        {
          title: 'ΔΟΚΙΜΗ',
          items: [
            { type: 'Ranking', name: 'Χωρίς σεζόν' },
            { type: 'Link', id: 'x', name: 'Άγνωστο' },
            { type: 'Funzone', id: 0, name: 'Παιχνίδια' },
          ],
        },
      ],
    }));
    await openApp(page);
    await openSection(page, 'ΔΟΚΙΜΗ');
    // The inert entries come first because they leave the menu open on this section; the working
    // one closes it and has to be last.
    for (const entry of ['Χωρίς σεζόν', 'Άγνωστο']) {
      const row = byLabel(page, entry);
      await expect(row).toHaveAttribute('aria-disabled', 'true');
      await row.click({ force: true });
      await expect(closeButton(page)).toBeInViewport();
      await expect(byLabel(page, 'ΠΙΣΩ')).toBeVisible();
    }
    expect(new URL(page.url()).pathname).toBe('/');
    await byLabel(page, 'Παιχνίδια').click();
    await expect(closeButton(page)).not.toBeInViewport();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/funzone');
  });
});
