/*
 * Walks the games tab and the league table against the demo service. A step clears the request
 * log, acts, waits for the screen to show the new state and only then compares the full list of
 * queries, so an extra or repeated request fails it. Season names and card counts are computed
 * from the demo's own data, which keeps the expectations in step with it.
 */
import { expect, type Page, test } from '@playwright/test';

import { byLabel, clearRequests, contentRequests, openApp, watchErrors } from './helpers';
import { nextOf, resultsOf } from '../demo/documents/matches';
import { seasons } from '../demo/documents/season';

// The demo's seasons are laid out around today: the current one and the two before it.
const [current, last, before] = seasons();
/**
 * These names serve as picker options, as heading text and as the season parameter in the queries.
 */
const [NOW, LAST, BEFORE] = [current, last, before].map((s) => s.info.name);

/**
 * Screens left behind can stay in the page hidden, so a test id alone may match more than one. The
 * locator is looked up afresh at each use.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The content queries since the last clear, without their stamps. */
async function queries(page: Page): Promise<string[]> {
  // Only a stamp at the very end is removed: "page=ranking&v=17" becomes "page=ranking". One
  // placed elsewhere stays and fails the comparison.
  return (await contentRequests(page)).map((r) => r.query.replace(/&v=\d+$/, ''));
}

test('games tab: the countdown ticks; results switch season and competition; the fixture list counts down', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  await clearRequests(page);
  await page.getByTestId('tab-bar').getByLabel('Αγώνες', { exact: true }).click();

  const landing = visible(page, 'games-landing');
  await expect(landing.getByText('ΕΠΟΜΕΝΟΙ ΑΓΩΝΕΣ', { exact: true })).toBeVisible();
  // Reads the log directly rather than through the helper above, because here the stamp itself
  // must be present.
  const requests = await contentRequests(page);
  expect(requests.map((r) => r.query)).toEqual([
    expect.stringMatching(/^page=games&section=landing&v=\d+$/),
  ]);

  // One countdown, under the first next game, and it moves.
  await expect(landing.getByTestId('countdown')).toHaveCount(1);
  const seconds = landing.getByTestId('countdown-seconds');
  // The text is read once, then the next check retries until it differs, so a stopped countdown
  // fails after three seconds.
  const first = await seconds.textContent();
  await expect(seconds).not.toHaveText(first ?? '', { timeout: 3000 });
  // At least two digits: five days must show as "05", while "120" also fits.
  await expect(landing.getByTestId('countdown-days')).toHaveText(/^\d{2,}$/);

  await clearRequests(page);
  await byLabel(page, 'ΠΕΡΙΣΣΟΤΕΡΑ ΑΠΟΤΕΛΕΣΜΑΤΑ').click();
  const archive = visible(page, 'games-archive');
  await expect(archive.getByText(`ΑΠΟΤΕΛΕΣΜΑΤΑ ${NOW}`, { exact: true })).toBeVisible();
  // The first opening names no season, yet the picker below must show the current one.
  expect(await queries(page)).toEqual(['page=games&section=results&league=all']);
  const season = archive.getByLabel('Σεζόν');
  const league = archive.getByLabel('Διοργάνωση');
  await expect(season).toHaveValue(NOW);
  await expect(league).toHaveValue('all');
  // Reading all texts does not wait for the options to appear; the value checks above have already
  // done so. The order matters too: current season first.
  expect(await season.locator('option').allTextContents()).toEqual([NOW, LAST, BEFORE]);
  expect(await league.locator('option').allTextContents()).toEqual([
    'ΟΛΕΣ ΟΙ ΔΙΟΡΓΑΝΩΣΕΙΣ',
    'Κύπελλο Ελλάδας',
    'Α΄ Εθνική',
  ]);

  await clearRequests(page);
  await season.selectOption(LAST);
  await expect(archive.getByText(`ΑΠΟΤΕΛΕΣΜΑΤΑ ${LAST}`, { exact: true })).toBeVisible();
  // Changing the season keeps the competition, and the next step checks the reverse.
  expect(await queries(page)).toEqual([`page=games&section=results&season=${LAST}&league=all`]);
  await expect(archive.getByTestId('fixture-card')).toHaveCount(resultsOf(last).length);

  await clearRequests(page);
  await archive.getByLabel('Διοργάνωση').selectOption('kypello');
  // The demo data calls this competition "cup", while the picker and the query use "kypello".
  const cupGames = resultsOf(last).filter((g) => g.competition === 'cup').length;
  // The card count doubles as the wait for the filtered answer, as the heading does in the other
  // steps.
  await expect(archive.getByTestId('fixture-card')).toHaveCount(cupGames);
  expect(await queries(page)).toEqual([`page=games&section=results&season=${LAST}&league=kypello`]);
  await expect(archive.getByLabel('Διοργάνωση')).toHaveValue('kypello');
  await expect(archive.getByLabel('Σεζόν')).toHaveValue(LAST);
  const cards = archive.getByTestId('fixture-card');
  // Checks the cards themselves and not just their number: as many cup labels as cup games, and
  // none of the league's.
  await expect(cards.getByText('Κύπελλο Ελλάδας', { exact: true })).toHaveCount(cupGames);
  await expect(cards.getByText('Α΄ Εθνική', { exact: true })).toHaveCount(0);

  // Back on the landing: nothing asked again; on to the fixture list.
  await clearRequests(page);
  await page.getByTestId('tab-bar').getByLabel('Αγώνες', { exact: true }).click();
  await byLabel(page, 'ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΩΝ').click();
  await expect(archive.getByText(`ΠΡΟΓΡΑΜΜΑ ${NOW}`, { exact: true })).toBeVisible();
  // The log has been running since before the return to the landing, so a repeated landing request
  // would show here as an extra entry.
  expect(await queries(page)).toEqual(['page=games&section=next']);
  await expect(archive.getByTestId('fixture-card')).toHaveCount(nextOf(current).length);
  // Many fixtures may be listed, but a single countdown runs. The season picker belongs to the
  // results and must be gone.
  await expect(archive.getByTestId('countdown')).toHaveCount(1);
  await expect(archive.getByLabel('Σεζόν')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('league table: from the home block to the full table, then another season', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  const block = visible(page, 'home-ranking');
  // Waits for the block to be drawn before the log is cleared, so its loading is not counted
  // against the full table.
  await expect(block.getByTestId('club-row')).toContainText('ΟΡΒΟ');
  await clearRequests(page);
  await block.getByLabel('ΠΕΡΙΣΣΟΤΕΡΑ', { exact: true }).click();

  const screen = visible(page, 'ranking-screen');
  await expect(
    screen.getByText(`Α΄ ΕΘΝΙΚΗ ${NOW} - ΚΑΝΟΝΙΚΗ ΠΕΡΙΟΔΟΣ`, { exact: true }),
  ).toBeVisible();
  await expect(screen.getByTestId('ranking-table')).toHaveCount(2);
  await expect(screen.getByTestId('club-row')).toHaveCount(2);
  expect(await queries(page)).toEqual(['page=ranking']);
  const picker = screen.getByLabel('Επιλέξτε Σεζόν');
  await expect(picker).toHaveValue(NOW);

  await clearRequests(page);
  await picker.selectOption(BEFORE);
  // Both seasons show two tables, so the table count cannot tell old from new. The heading can, as
  // it changes season and wording; it has to be awaited before the checks below.
  await expect(
    screen.getByText(`Α΄ ΕΘΝΙΚΗ ${BEFORE} - ΤΕΛΙΚΗ ΒΑΘΜΟΛΟΓΙΑ`, { exact: true }),
  ).toBeVisible();
  // That season's league and cup group.
  await expect(screen.getByTestId('ranking-table')).toHaveCount(2);
  await expect(screen.getByLabel('Επιλέξτε Σεζόν')).toHaveValue(BEFORE);
  expect(await queries(page)).toEqual([`page=ranking&season=${BEFORE}`]);
  expect(errors).toEqual([]);
});
