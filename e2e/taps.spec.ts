// Supporters who tap twice, type too much or paste anything: one vote per poll at a time, form
// fields that keep sensible lengths (every request stays far under what the service takes), and
// a shirt number of digits only, however it is typed or pasted in the browser.
import { expect, type Page, test } from '@playwright/test';

import { byLabel, clearRequests, contentRequests, openApp } from './helpers';

/** A request line the service can take: well under the usual 8 KB of a server's limit. */
const REQUEST_LINE = 4 * 1024;

test('taps while a vote is on its way send nothing more', async ({ page }) => {
  await page.route('**/wp-mobile/?page=vote*', async (route) => {
    await new Promise((done) => setTimeout(done, 1200));
    await route.continue();
  });
  await openApp(page);
  const poll = page.getByTestId('home-feed').filter({ visible: true }).getByTestId('poll-block');
  await poll.scrollIntoViewIfNeeded();
  await clearRequests(page);
  const options = poll.getByTestId('poll-option');
  await expect(options).toHaveCount(3);
  // Five quick taps on three different answers.
  for (const index of [0, 0, 1, 2, 1]) await options.nth(index).click({ timeout: 2000 });
  await expect(poll.getByTestId('poll-result')).toHaveCount(3);
  await page.waitForTimeout(500);
  const votes = (await contentRequests(page)).filter((r) => r.query.startsWith('page=vote'));
  expect(votes.map((v) => v.query)).toEqual([
    expect.stringMatching(/^page=vote&poll_id=41&choice_index=1&v=\d+$/),
  ]);
});

async function openShirtForm(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByLabel('Funzone', { exact: true }).click();
  await byLabel(page, 'Φτιάξε τη φανέλα σου').click();
  await byLabel(page, 'ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ').click();
}

/** Pastes `text` into a field as the browser does for a paste from the clipboard. */
async function paste(page: Page, label: string, text: string) {
  const field = byLabel(page, label);
  await field.click();
  await field.evaluate((element, value) => {
    const input = element as HTMLInputElement;
    const data = new DataTransfer();
    data.setData('text/plain', value);
    const event = new ClipboardEvent('paste', {
      clipboardData: data,
      bubbles: true,
      cancelable: true,
    });
    if (input.dispatchEvent(event)) {
      // The browser's own part of a paste: the text goes in where the caret is.
      const start = input.selectionStart ?? input.value.length;
      const end = input.selectionEnd ?? start;
      input.setRangeText(value, start, end, 'end');
      input.dispatchEvent(
        new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: value }),
      );
    }
  }, text);
}

test('the shirt number takes digits only, typed or pasted; the name keeps a shirt length', async ({
  page,
}) => {
  await openShirtForm(page);
  const number = byLabel(page, 'Νούμερο');
  await number.pressSequentially('a7-');
  await expect(number).toHaveValue('7');
  await number.fill('');
  await paste(page, 'Νούμερο', ' x1 9!');
  await expect(number).toHaveValue('19');
  await number.fill('');
  await number.pressSequentially('٣e5');
  await expect(number).toHaveValue('5');

  const name = byLabel(page, 'Όνομα');
  await paste(page, 'Όνομα', 'Α'.repeat(5000));
  const kept = await name.inputValue();
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.length).toBeLessThanOrEqual(30);

  await clearRequests(page);
  await byLabel(page, 'ΔΕΣ ΤΗΝ ΦΑΝΕΛΑ').click();
  await expect(byLabel(page, 'ΣΤΕΙΛΕ ΤΗΝ ΦΑΝΕΛΑ ΣΟΥ')).toBeVisible();
  const [shirt] = await contentRequests(page);
  expect(shirt.query).toBe(`name=${encodeURIComponent(kept)}&number=5`);
});

test('a contest entry with pasted novels keeps every field short and is sent', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-bar').getByLabel('Funzone', { exact: true }).click();
  await byLabel(page, 'Κουίζ ORVO TRIVIA').click();
  await byLabel(page, 'Διαγωνισμός: κέρδισε δύο διαρκείας').click();
  await byLabel(page, 'ΣΥΜΜΕΤΕΧΩ').click();
  for (const [question, choice] of [
    ['Πόσοι θεατές χωράει το γήπεδό μας;', '18.500'],
    ['Ποιο είναι το παρατσούκλι της ομάδας;', 'Οι Πράσινοι Αετοί'],
  ]) {
    await expect(page.getByText(question, { exact: true }).filter({ visible: true })).toBeVisible();
    await byLabel(page, choice).click();
  }
  await byLabel(page, 'ΣΥΜΜΕΤΟΧΗ').click();
  await paste(page, 'Ονοματεπώνυμο', 'Ελένη '.repeat(500));
  await paste(page, 'E-Mail', `${'e'.repeat(3000)}@mail.gr`);
  await paste(page, 'Τηλέφωνο', '6'.repeat(3000));
  await clearRequests(page);
  await byLabel(page, 'ΑΠΟΣΤΟΛΗ').click();
  await expect(page.getByText('Μολις λάβατε μέρος στον διαγωνισμό')).toBeVisible();
  const [entry] = await contentRequests(page);
  expect(entry.path).toBe('/wp-mobile/contest/');
  expect(`${entry.path}?${entry.query}`.length).toBeLessThan(REQUEST_LINE);
});
