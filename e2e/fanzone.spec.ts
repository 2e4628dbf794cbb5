/*
 * Plays the Funzone quizzes in the browser as a supporter would: two trivia quizzes in a row, a
 * guess-who and a contest, each to its score screen. The tests reach a quiz's opening screen
 * through `openQuiz`, and those with longer question lists go through `answer`, which waits for
 * each question before choosing. What leaves the app is then checked at its edge: the data handed
 * to the share sheet, or the request logged by the demo service. Page errors are collected from
 * before the first load and asserted empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  byLabel,
  clearRequests,
  contentRequests,
  openApp,
  recordShares,
  shared,
  watchErrors,
} from './helpers';

/**
 * The share data as the tests read it. `shared<Shared>` is a cast, so a missing field shows up
 * only when an assertion reads it.
 */
type Shared = { title: string; text: string; url: string };

// In serial mode the tests run in order in one worker, and after a failure the rest of the file is
// skipped. The contest test clears and reads the demo service's request log, which lives outside
// the page and so is not reset with it.
test.describe.configure({ mode: 'serial' });

/** The blur the shown guess-who picture is drawn with ("none" when sharp). */
function pictureBlur(page: Page): Promise<string> {
  // `evaluate` needs exactly one match, so copies of the picture on screens that are mounted but
  // not shown are filtered out first.
  return page
    .getByTestId('guess-picture')
    .filter({ visible: true })
    .evaluate((picture) => {
      // The blur may sit on the marked element or on something inside it. `querySelectorAll`
      // leaves out the element itself, so it is put in front by hand.
      const filters = [picture, ...Array.from(picture.querySelectorAll('*'))].map(
        (element) => getComputedStyle(element).filter,
      );
      return filters.find((filter) => filter !== 'none') ?? 'none';
    });
}

/**
 * Loads the app afresh and goes by tab, category and quiz title, stopping before the quiz's own
 * start button, whose wording differs from quiz to quiz.
 */
async function openQuiz(page: Page, category: string, quizTitle: string) {
  await openApp(page);
  await page.getByTestId('tab-bar').getByLabel('Funzone', { exact: true }).click();
  await byLabel(page, category).click();
  await byLabel(page, quizTitle).click();
}

/** Answers the questions in turn, checking each question before answering it. */
async function answer(page: Page, steps: [question: string, choice: string][]) {
  for (const [question, choice] of steps) {
    // Waiting for the question keeps the steps in line with the app: a question out of order fails
    // here, by name, and not later as a wrong score.
    await expect(page.getByText(question, { exact: true }).filter({ visible: true })).toBeVisible();
    await byLabel(page, choice).click();
  }
}

test('a fan plays a trivia quiz in key order to its end and shares the result', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Has to come before the app is opened: the replacement for `navigator.share` is an init script,
  // which takes effect when a document loads.
  await recordShares(page);
  await openQuiz(page, 'Κουίζ ORVO TRIVIA', 'Πόσο καλά ξέρεις την ιστορία μας;');
  await expect(page.getByText('Δεν θα μάθεις τι απάντησες σωστά', { exact: false })).toBeVisible();
  await byLabel(page, 'ΞΕΚΙΝΑ').click();

  // Numbered questions first (1, 2, 10), then the named ones as the document lists them.
  await answer(page, [
    ['Ποιος φοράει το περιβραχιόνιο του αρχηγού;', 'Ο Στέλιος Καραγιάννης'],
    ['Ποια χρονιά ιδρύθηκε η ΟΡΒΟ;', '1926'],
    ['Σε ποιο γήπεδο έπαιζε η ομάδα πριν από το σημερινό;', 'Στο Δημοτικό Στάδιο'],
    ['Πόσα κύπελλα έχει κατακτήσει η ομάδα;', 'Τέσσερα'],
    ['Ποια είναι τα χρώματα της φανέλας;', 'Πράσινο και λευκό'],
  ]);
  // One of the five answers above is wrong on purpose, so the score has to come from the answers
  // and not from the number of questions.
  await expect(
    page.getByText('Έχεις απαντήσει σωστά σε 4 ερωτήσεις από τις 5', { exact: true }),
  ).toBeVisible();

  // A touch outside the form closes it; the name waits there for the next opening.
  await byLabel(page, 'ΜΟΙΡΑΣΟΥ ΤΟ ΣΚΟΡ').click();
  await byLabel(page, 'Το όνομά σου').fill('Νίκος & Μαρία');
  // The point is in window coordinates and has to fall outside the form.
  await page.mouse.click(200, 120);
  await expect(page.getByText('Συμπλήρωσε το όνομά σου')).toHaveCount(0);
  // Closing the form must not count as sharing.
  expect(await shared(page)).toEqual([]);
  await byLabel(page, 'ΜΟΙΡΑΣΟΥ ΤΟ ΣΚΟΡ').click();
  await expect(byLabel(page, 'Το όνομά σου')).toHaveValue('Νίκος & Μαρία');
  await byLabel(page, 'SHARE').click();
  await expect(page.getByText('Συμπλήρωσε το όνομά σου')).toHaveCount(0);

  const [share] = await shared<Shared>(page);
  expect(share.title).toBe(
    'Μόλις έπαιξα στο ORVO TRIVIA και απάντησα σωστά σε 4 ερωτήσεις από τις 5',
  );
  const link = new URL(share.url);
  expect(link.pathname).toBe('/mobile-quiz/');
  // The pairs are compared decoded and in order. The "&" in the name is the hard case: unescaped,
  // it would end `player_name` at "Νίκος " and start a stray parameter.
  expect([...link.searchParams]).toEqual([
    ['player_name', 'Νίκος & Μαρία'],
    ['quiz_game', 'orvo-trivia'],
    ['quiz_id', '7001'],
    ['num_questions', '5'],
    ['right_answers', '4'],
  ]);

  // The next quiz on offer is the follow-the-clues one, played to its end.
  await byLabel(page, 'ΠΑΙΞΕ ΚΙ ΑΛΛΟ').click();
  await byLabel(page, 'ΠΑΜΕ').click();
  await answer(page, [
    ['Φόρεσε το νούμερο 9 για οκτώ σεζόν. Ποιος είναι;', 'Ο Μανώλης Ραφτόπουλος'],
    ['Από ποια πόλη ήρθε στην ομάδα;', 'Από τα Ιωάννινα'],
    ['Πόσα γκολ πέτυχε με τη φανέλα μας;', '112'],
  ]);
  await expect(
    page.getByText('Έχεις απαντήσει σωστά σε 3 ερωτήσεις από τις 3', { exact: true }),
  ).toBeVisible();
  // `byLabel` compares the whole label, so this shorter one does not match the trivia quiz's
  // "ΜΟΙΡΑΣΟΥ ΤΟ ΣΚΟΡ".
  await byLabel(page, 'ΜΟΙΡΑΣΟΥ ΤΟ').click();
  await byLabel(page, 'Το όνομά σου').fill('Άννα');
  await byLabel(page, 'SHARE').click();
  const shares = await shared<Shared>(page);
  // Both shares are in one list because the page was not reloaded between the quizzes; a new
  // document would start an empty list.
  expect(shares).toHaveLength(2);
  expect(shares[1].title).toBe(
    'Μόλις έπαιξα στο FOLLOW THE CLUES και απάντησα σωστά σε 3 ερωτήσεις από τις 3',
  );
  expect(new URL(shares[1].url).searchParams.get('quiz_game')).toBe('follow-the-clues');
  expect(errors).toEqual([]);
});

test('a guess-who picture is sharp for a moment after each answer', async ({ page }) => {
  const errors = watchErrors(page);
  await openQuiz(page, 'Κουίζ GUESS WHO', 'Ποιος κρύβεται στη φωτογραφία;');
  await byLabel(page, 'ΜΑΝΤΕΨΕ').click();
  await expect.poll(() => pictureBlur(page)).toBe('blur(6px)');

  await byLabel(page, 'Ο Μάρκο Πέτροβιτς').click();
  // The sharp picture lasts a moment only, so this check comes straight after the click; a slower
  // step in between could miss it.
  await expect.poll(() => pictureBlur(page)).toBe('none');
  await expect(byLabel(page, 'Ο Άγγελος Ζαφειρίου')).toHaveCount(0);
  await expect(page.getByText('Ποιος είναι ο μέσος;').filter({ visible: true })).toBeVisible();
  await expect.poll(() => pictureBlur(page)).toBe('blur(6px)');

  await byLabel(page, 'Ο Σπύρος Κουτσούρης').click();
  await expect(page.getByText('Ποιος είναι ο επιθετικός;').filter({ visible: true })).toBeVisible();
  await byLabel(page, 'Ο Τάσος Ιορδάνου').click();
  // One right answer takes the singular "ερώτηση", where the other scores here have "ερωτήσεις".
  await expect(
    page.getByText('Έχεις απαντήσει σωστά σε 1 ερώτηση από τις 3', { exact: true }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a fan who answers a contest right enters it', async ({ page }) => {
  const errors = watchErrors(page);
  await openQuiz(page, 'Κουίζ ORVO TRIVIA', 'Διαγωνισμός: κέρδισε δύο διαρκείας');
  await byLabel(page, 'ΣΥΜΜΕΤΕΧΩ').click();
  await answer(page, [
    ['Πόσοι θεατές χωράει το γήπεδό μας;', '18.500'],
    ['Ποιο είναι το παρατσούκλι της ομάδας;', 'Οι Πράσινοι Αετοί'],
  ]);
  await expect(
    page.getByText(
      'Έχεις απαντήσει σωστά σε 2 ερωτήσεις από τις 2 και έχεις δικαίωμα συμμετοχής στον διαγωνισμό',
      { exact: true },
    ),
  ).toBeVisible();

  await byLabel(page, 'ΣΥΜΜΕΤΟΧΗ').click();
  await byLabel(page, 'Ονοματεπώνυμο').fill('Ελένη Π');
  await byLabel(page, 'E-Mail').fill('eleni+orvo@mail.gr');
  // With the telephone still empty the form may not be sent, so this has to be checked before the
  // last field is filled.
  await expect(byLabel(page, 'ΑΠΟΣΤΟΛΗ')).toHaveAttribute('aria-disabled', 'true');
  await byLabel(page, 'Τηλέφωνο').fill('+30 690 1234567');
  // Empties the log just before sending, so that the first request read below is the entry.
  await clearRequests(page);
  await byLabel(page, 'ΑΠΟΣΤΟΛΗ').click();

  await expect(page.getByText('Μολις λάβατε μέρος στον διαγωνισμό')).toBeVisible();
  await expect(byLabel(page, 'ΣΥΜΜΕΤΟΧΗ')).toHaveCount(0);
  const [entry] = await contentRequests(page);
  expect(entry.path).toBe('/wp-mobile/contest/');
  // The raw query is matched to pin the escaping: the "+" of the telephone and of the mail must
  // arrive as %2B, since a bare "+" is commonly decoded as a space. The value of `v` may vary.
  expect(entry.query).toMatch(
    /^name=%CE%95%CE%BB%CE%AD%CE%BD%CE%B7%20%CE%A0&phon=%2B30%20690%201234567&mail=eleni%2Borvo%40mail\.gr&cnid=7301&v=\d+$/,
  );
  expect(errors).toEqual([]);
});
