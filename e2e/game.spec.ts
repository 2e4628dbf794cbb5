/*
 * Plays one finished demo match (game 9001) from the home feed's tile, and checks both what is
 * drawn and what the page asked of the demo service. Each test opens the app, empties the
 * service's request log at a chosen moment and later reads it back, so the log holds just what the
 * steps in between caused. Uncaught page errors gather in a list from before the first load and
 * are asserted empty at the end.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  byLabel,
  clearRequests,
  contentRequests,
  matchTile,
  openApp,
  watchErrors,
} from './helpers';
import { capitals } from '../demo/art';
import { displayDate } from '../demo/documents/common';
import { gameById } from '../demo/documents/season';

// The latest game: last Sunday at 18:00 in the demo's calendar.
const LATEST_KICKOFF = capitals(
  displayDate((gameById(9001) as NonNullable<ReturnType<typeof gameById>>).kickoff),
);

/**
 * Screens left behind can stay mounted but hidden, so the same test id may match twice;
 * Playwright's strict assertions would then fail.
 */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/**
 * Reads the log once, without retrying: wait for the drawn result of a request before calling
 * this.
 */
async function queries(page: Page): Promise<string[]> {
  return (await contentRequests(page)).map((r) => r.query);
}

test('a match from the home feed: every tab, then the related article inside its tab', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page);
  // Emptied once the feed is drawn, so the start requests don't count.
  await clearRequests(page);

  await matchTile(page).first().click();
  const tabs = shown(page, 'match-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['ΧΡΟΝΟΔΙΑΓΡΑΜΜΑ', 'ΑΓΩΝΑΣ', 'ΣΥΝΘΕΣΕΙΣ', 'ΣΧΕΤΙΚΟ ΑΡΘΡΟ']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // Comparing the whole list also catches a repeated request, which a search for one entry would
  // miss.
  expect((await queries(page)).filter((q) => q.startsWith('page=game'))).toEqual([
    expect.stringMatching(/^page=game&section=game&gameid=9001&v=\d+$/),
  ]);

  // The timeline: the end of the match first, the club's three goals celebrated.
  const timeline = shown(page, 'live-timeline');
  await expect(timeline.getByText(/' ΛΕΠΤΟ$/).first()).toHaveText("90+4' ΛΕΠΤΟ");
  await expect(timeline.getByText('ΤΕΛΟΣ ΑΓΩΝΑ')).toBeVisible();
  await expect(timeline.getByText('ΓΚΟΟΟΛ!!!')).toHaveCount(3);
  // The 3 celebrated goals and this plain one add up to the 3 - 1 checked on the sheet.
  await expect(timeline.getByText('ΓΚΟΛ', { exact: true })).toHaveCount(1);

  await tabs.getByText('ΑΓΩΝΑΣ', { exact: true }).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  const sheet = shown(page, 'match-sheet');
  await expect(sheet.getByTestId('score')).toHaveText('3 - 1');
  // The element's text is joined without separators, hence ΑΝΑΣΤΑΣΙΟΥ71'.
  await expect(sheet.getByTestId('scorers-home')).toHaveText(
    "52' - ΘΟΔΩΡΗΣ ΑΝΑΣΤΑΣΙΟΥ71' - ΑΛΕΞ ΜΟΡΕΝΟ90+2' - ΜΙΧΑΛΗΣ ΣΤΑΥΡΙΔΗΣ",
  );
  await expect(sheet.getByTestId('statistic-box')).toHaveCount(7);
  await expect(sheet.getByText('9\u00BA - Βροχή')).toBeAttached();
  await expect(sheet.getByText(LATEST_KICKOFF)).toBeAttached();

  await tabs.getByText('ΣΥΝΘΕΣΕΙΣ', { exact: true }).click();
  const lineUps = shown(page, 'line-ups');
  await expect(lineUps.getByText('ΟΡΒΟ / 4-3-3')).toBeVisible();
  await expect(lineUps.getByText('Αστέρας Πεύκης / 4-4-2')).toBeAttached();
  await expect(lineUps.getByText('ΑΛΛΑΓΕΣ', { exact: true })).toHaveCount(2);
  await expect(lineUps.getByText('ΠΡΟΠΟΝΗΤΗΣ', { exact: true })).toHaveCount(2);
  const scorer = lineUps.getByTestId('lineup-player').filter({ hasText: 'ΘΟΔΩΡΗΣ ΑΝΑΣΤΑΣΙΟΥ' });
  await expect(scorer.getByLabel('Κίτρινη κάρτα')).toHaveCount(1);
  await expect(scorer.getByLabel('Γκολ')).toHaveCount(1);
  await expect(lineUps.getByLabel('Κόκκινη κάρτα')).toHaveCount(1);

  await tabs.getByText('ΣΧΕΤΙΚΟ ΑΡΘΡΟ', { exact: true }).click();
  const article = shown(page, 'related-article');
  await expect(article.getByTestId('article-title')).toContainText('Νίκη με ανατροπή');
  // Page locators don't reach into an iframe, so the article's body needs a frame locator.
  await expect(
    article
      .frameLocator('iframe')
      .first()
      .getByText(/ισοφάρισε/),
  ).toBeVisible();
  // Counted since the log was emptied, so the article was asked for once over all four tabs.
  expect((await queries(page)).filter((q) => q.startsWith('page=post'))).toEqual([
    'page=post&postid=2101',
  ]);
  // The article brings no header bar of its own.
  await expect(article.getByTestId('header-bar')).toHaveCount(0);

  expect(errors).toEqual([]);
});

test('coming back to the same match sends no new request', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page);
  await matchTile(page).first().click();
  await expect(shown(page, 'match-tabs')).toBeVisible();
  // Must follow the drawn tabs, or the first visit's own page=game request could land in the
  // emptied log.
  await clearRequests(page);
  await byLabel(page, 'Πίσω').first().click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await matchTile(page).first().click();
  await expect(shown(page, 'match-tabs')).toBeVisible();
  expect((await queries(page)).filter((q) => q.startsWith('page=game'))).toEqual([]);
  expect(errors).toEqual([]);
});
