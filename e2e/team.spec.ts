import { expect, test, type Page } from '@playwright/test';

interface Logged {
  path: string;
  query: string;
}

async function requestLog(page: Page): Promise<Logged[]> {
  const answer = await page.request.get('/__demo/requests');
  return (await answer.json()) as Logged[];
}

async function openFromMenu(page: Page, group: string, entry: string) {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByLabel(group, { exact: true }).click();
  await page.getByLabel(entry, { exact: true }).click();
}

test('squad: roster, profile, next player and statistics', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Ρόστερ', exact: true }).first().click();

  const goalkeepers = page.getByRole('tab', { name: 'ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ' });
  await expect(goalkeepers).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'ΑΜΥΝΤΙΚΟΙ' }).click();
  await page.getByRole('link', { name: 'Θοδωρής Αναστασίου' }).click();

  await expect(page.getByText('4. Θοδωρής Αναστασίου')).toBeVisible();
  await expect(page.getByText("1620'")).toBeVisible();
  await expect(page.getByText('188cm')).toBeVisible();

  await page.getByRole('link', { name: 'Επόμενος παίκτης' }).click();
  await expect(page.getByText('5. Ρικάρντο Σίλβα')).toBeVisible();
  await expect(page.getByText('Πορτογαλία')).toBeVisible();

  const stats = page.getByRole('button', { name: 'ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ' });
  await stats.scrollIntoViewIfNeeded();
  await stats.click();
  const seasons = page.getByRole('tab', { name: /^20\d\d-20\d\d$/ });
  await expect(seasons).toHaveText(['2023-2024', '2025-2026', '2024-2025']);
  await expect(page.getByRole('tab', { name: '2025-2026' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Ευρωπαϊκά Κύπελλα')).toBeVisible();
  await expect(page.getByText('Προετοιμασία')).toHaveCount(0);

  await page.getByRole('tab', { name: '2023-2024' }).click();
  await expect(page.getByRole('tab', { name: '2023-2024' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Ευρωπαϊκά Κύπελλα')).toHaveCount(0);
  await expect(page.getByText('Πρωτάθλημα')).toBeVisible();

  // The demo service is shared by the tests running beside this one: look at these players only.
  const players = (await requestLog(page)).filter((r) =>
    /^page=player&playid=120[23]&/.test(r.query),
  );
  expect(players.map((r) => r.query.replace(/&v=.*$/, ''))).toEqual([
    'page=player&playid=1202',
    'page=player&playid=1203',
  ]);
  expect(players.every((r) => /&v=\d+$/.test(r.query))).toBe(true);
});

test('a player without picture, number or statistics', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Ρόστερ', exact: true }).first().click();
  await page.getByRole('link', { name: 'Άγγελος Ζαφειρίου' }).click();
  await expect(page.getByTestId('player-name')).toHaveText('Άγγελος Ζαφειρίου');
  await expect(page.getByTestId('player-avatar').locator('img')).toHaveAttribute('src', /avatar/);
  await expect(page.getByText("0'")).toBeVisible();
  await expect(page.getByText('ΕΘΝΙΚΟΤΗΤΑ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ' })).toHaveCount(0);
});

test('the under-19 squad opens no profiles', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'ΟΜΑΔΑ', 'Κ19');
  await expect(page.getByText('Φώτης Γεωργίου')).toBeVisible();
  await page.getByText('Φώτης Γεωργίου').click();
  await page.waitForTimeout(500);
  await expect(page.getByText('Φώτης Γεωργίου')).toBeVisible();
  // The under-19 ids start with 2: none of them is asked for as a profile.
  const queries = (await requestLog(page)).map((r) => r.query);
  expect(queries).toContain('page=roster&what=191');
  expect(queries.some((q) => q.startsWith('page=player&playid=2'))).toBe(false);
});

test('board and history from the side menu', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'Ο ΣΥΛΛΟΓΟΣ', 'Διοικητικό Συμβούλιο');
  await expect(page.getByRole('tab', { name: 'ΠΡΟΕΔΡΟΣ', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Αριστείδης Λαμπρόπουλος', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'ΓΕΝΙΚΟΣ ΔΙΕΥΘΥΝΤΗΣ', exact: true }).click();
  await expect(page.getByText('Δημήτρης Φραγκιαδάκης')).toBeVisible();

  await openFromMenu(page, 'Ο ΣΥΛΛΟΓΟΣ', 'Ιστορία');
  await expect(page.getByRole('tab', { name: 'Η ΙΔΡΥΣΗ', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Μια παρέα φίλων στην πλατεία')).toBeVisible();
  await page.getByRole('tab', { name: 'Η ΧΡΥΣΗ ΕΠΟΧΗ', exact: true }).click();
  await expect(page.getByText('Δύο πρωταθλήματα και τρία κύπελλα σε είκοσι χρόνια.')).toBeVisible();

  const queries = (await requestLog(page)).map((r) => r.query);
  expect(queries).toContain('page=members&who=ds');
  expect(queries).toContain('page=history&witch=1');
});
