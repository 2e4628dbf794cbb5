import { expect, type Page, test } from '@playwright/test';

import { byLabel, clearRequests, contentRequests, openApp, watchErrors } from './helpers';

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The content queries since the last clear, without their stamps. */
async function queries(page: Page): Promise<string[]> {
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
  const requests = await contentRequests(page);
  expect(requests.map((r) => r.query)).toEqual([
    expect.stringMatching(/^page=games&section=landing&v=\d+$/),
  ]);

  // One countdown, under the first next game, and it moves.
  await expect(landing.getByTestId('countdown')).toHaveCount(1);
  const seconds = landing.getByTestId('countdown-seconds');
  const first = await seconds.textContent();
  await expect(seconds).not.toHaveText(first ?? '', { timeout: 3000 });
  await expect(landing.getByTestId('countdown-days')).toHaveText(/^\d{2,}$/);

  await clearRequests(page);
  await byLabel(page, 'ΠΕΡΙΣΣΟΤΕΡΑ ΑΠΟΤΕΛΕΣΜΑΤΑ').click();
  const archive = visible(page, 'games-archive');
  await expect(archive.getByText('ΑΠΟΤΕΛΕΣΜΑΤΑ 2026-27', { exact: true })).toBeVisible();
  expect(await queries(page)).toEqual(['page=games&section=results&league=all']);
  const season = archive.getByLabel('Σεζόν');
  const league = archive.getByLabel('Διοργάνωση');
  await expect(season).toHaveValue('2026-27');
  await expect(league).toHaveValue('all');
  expect(await season.locator('option').allTextContents()).toEqual([
    '2026-27',
    '2025-26',
    '2024-25',
  ]);
  expect(await league.locator('option').allTextContents()).toEqual([
    'ΟΛΕΣ ΟΙ ΔΙΟΡΓΑΝΩΣΕΙΣ',
    'Κύπελλο Ελλάδας',
    'Α΄ Εθνική',
  ]);

  await clearRequests(page);
  await season.selectOption('2025-26');
  await expect(archive.getByText('ΑΠΟΤΕΛΕΣΜΑΤΑ 2025-26', { exact: true })).toBeVisible();
  expect(await queries(page)).toEqual(['page=games&section=results&season=2025-26&league=all']);
  await expect(archive.getByTestId('fixture-card')).toHaveCount(5);

  await clearRequests(page);
  await archive.getByLabel('Διοργάνωση').selectOption('kypello');
  await expect(archive.getByTestId('fixture-card')).toHaveCount(2);
  expect(await queries(page)).toEqual(['page=games&section=results&season=2025-26&league=kypello']);
  await expect(archive.getByLabel('Διοργάνωση')).toHaveValue('kypello');
  await expect(archive.getByLabel('Σεζόν')).toHaveValue('2025-26');
  const cards = archive.getByTestId('fixture-card');
  await expect(cards.getByText('Κύπελλο Ελλάδας', { exact: true })).toHaveCount(2);
  await expect(cards.getByText('Α΄ Εθνική', { exact: true })).toHaveCount(0);

  // Back on the landing: nothing asked again; on to the fixture list.
  await clearRequests(page);
  await page.getByTestId('tab-bar').getByLabel('Αγώνες', { exact: true }).click();
  await byLabel(page, 'ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΩΝ').click();
  await expect(archive.getByText('ΠΡΟΓΡΑΜΜΑ 2026-27', { exact: true })).toBeVisible();
  expect(await queries(page)).toEqual(['page=games&section=next']);
  await expect(archive.getByTestId('fixture-card')).toHaveCount(4);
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
  await expect(block.getByTestId('club-row')).toContainText('ΟΡΒΟ');
  await clearRequests(page);
  await block.getByLabel('ΠΕΡΙΣΣΟΤΕΡΑ', { exact: true }).click();

  const screen = visible(page, 'ranking-screen');
  await expect(
    screen.getByText('Α΄ ΕΘΝΙΚΗ 2026-27 - ΚΑΝΟΝΙΚΗ ΠΕΡΙΟΔΟΣ', { exact: true }),
  ).toBeVisible();
  await expect(screen.getByTestId('ranking-table')).toHaveCount(2);
  await expect(screen.getByTestId('club-row')).toHaveCount(2);
  expect(await queries(page)).toEqual(['page=ranking']);
  const picker = screen.getByLabel('Επιλέξτε Σεζόν');
  await expect(picker).toHaveValue('2026-27');

  await clearRequests(page);
  await picker.selectOption('2024-25');
  await expect(
    screen.getByText('Α΄ ΕΘΝΙΚΗ 2024-25 - ΤΕΛΙΚΗ ΒΑΘΜΟΛΟΓΙΑ', { exact: true }),
  ).toBeVisible();
  await expect(screen.getByTestId('ranking-table')).toHaveCount(1);
  await expect(screen.getByLabel('Επιλέξτε Σεζόν')).toHaveValue('2024-25');
  expect(await queries(page)).toEqual(['page=ranking&season=2024-25']);
  expect(errors).toEqual([]);
});
