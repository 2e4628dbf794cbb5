/*
 * Drives the app's squad, player, board and history screens in a browser, then reads the demo
 * service's request log to check which content queries were sent. Expected minutes, seasons and
 * competitions are computed from the demo documents instead of being written in, so they follow
 * the demo's calendar. The log is read once, without polling or clearing, so each test first waits
 * for the screen its request feeds and then looks for particular queries.
 */
import { expect, test, type Page } from '@playwright/test';

import { figuresOf, seasons } from '../demo/documents/season';
import { SQUAD } from '../demo/documents/squad';

/** The demo's competitions and the names the statistics panel gives them. */
const COMPETITIONS = [
  ['league', 'Πρωτάθλημα'],
  ['cup', 'Κύπελλο Ελλάδας'],
] as const;

/**
 * Fails with the player's name when the demo squad no longer has him, so a renamed player doesn't
 * surface later as an undefined id.
 */
function squadMember(name: string) {
  const player = SQUAD.find((p) => p.name === name);
  if (!player) throw new Error(`no ${name} in the demo squad`);
  return player;
}

/** A player's minutes this season as the demo counts them on today's calendar. */
function minutesThisSeason(name: string): number {
  const player = squadMember(name);
  const current = seasons()[0];
  if (!current) throw new Error('the demo has no season');
  // League and cup are added into one figure: 900 and 90 minutes would be expected on the profile
  // as 990'. A competition added to COMPETITIONS has to be added here as well.
  return (['league', 'cup'] as const).reduce(
    (sum, competition) => sum + figuresOf(current, player.id, competition).minutes,
    0,
  );
}

/**
 * The query is held without its leading question mark, which is why the patterns below can start
 * at page=.
 */
interface Logged {
  path: string;
  query: string;
}

/**
 * page.request shares cookies with the page's browser context. The cast checks nothing at run
 * time.
 */
async function requestLog(page: Page): Promise<Logged[]> {
  const answer = await page.request.get('/__demo/requests');
  return (await answer.json()) as Logged[];
}

/**
 * Labels are matched whole, and a click fails if its label fits more than one element.
 */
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
  // The season runs on the demo's calendar around today: its minutes grow week by week.
  await expect(page.getByText(`${minutesThisSeason('Θοδωρής Αναστασίου')}'`)).toBeVisible();
  await expect(page.getByText('188cm')).toBeVisible();

  await page.getByRole('link', { name: 'Επόμενος παίκτης' }).click();
  await expect(page.getByText('5. Ρικάρντο Σίλβα')).toBeVisible();
  await expect(page.getByText('Πορτογαλία')).toBeVisible();

  const stats = page.getByRole('button', { name: 'ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ' });
  await stats.scrollIntoViewIfNeeded();
  await stats.click();
  // The seasons the player has figures in, newest first (the panel orders their keys as text,
  // downwards), the current one chosen; each shows the competitions he played in that season.
  const silva = squadMember('Ρικάρντο Σίλβα');
  // Kept from a single call: the search for an earlier season compares season objects by identity.
  const all = seasons();
  const played = (season: (typeof all)[number]) =>
    COMPETITIONS.filter(([competition]) => figuresOf(season, silva.id, competition).symmetoxes > 0);
  // filter makes a new array, so sorting it leaves the order of all untouched and all[0] is still
  // the current season.
  const withFigures = all
    .filter((season) => played(season).length > 0)
    .sort((x, y) => y.info.statKey.localeCompare(x.info.statKey));
  const current = all[0];
  const earlier = withFigures.find((season) => season !== current);
  if (!current || !earlier) throw new Error('the demo player has no earlier season');
  const tabs = page.getByRole('tab', { name: /^20\d\d-\d\d$/ });
  // Given a list, toHaveText checks the number of tabs and their order along with the texts.
  await expect(tabs).toHaveText(withFigures.map((season) => season.info.name));
  const shows = async (season: (typeof all)[number]) => {
    const tab = page.getByRole('tab', { name: season.info.name, exact: true });
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    for (const [competition, label] of COMPETITIONS) {
      const there = played(season).some(([c]) => c === competition);
      await expect(page.getByText(label, { exact: true })).toHaveCount(there ? 1 : 0);
    }
  };
  // Checked before any season tab is clicked, which shows that the panel itself chose the current
  // season.
  await shows(current);
  await page.getByRole('tab', { name: earlier.info.name, exact: true }).click();
  await shows(earlier);

  // The demo service is shared by the tests running beside this one: look at these players only.
  const players = (await requestLog(page)).filter((r) =>
    /^page=player&playid=120[23]&/.test(r.query),
  );
  // The changing v stamp is cut off so that whole queries can be compared; a repeated request for
  // either player would make the list longer and fail.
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
  // A count of zero would also hold on a screen not yet drawn, so this comes after the checks that
  // need the profile.
  await expect(page.getByRole('button', { name: 'ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ' })).toHaveCount(0);
});

test('the under-19 squad opens no profiles', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'ΟΜΑΔΑ', 'Κ19');
  await expect(page.getByText('Φώτης Γεωργίου')).toBeVisible();
  await page.getByText('Φώτης Γεωργίου').click();
  // There is no event to wait for when a tap should do nothing; the pause gives a wrongly opened
  // profile time to send its request.
  await page.waitForTimeout(500);
  await expect(page.getByText('Φώτης Γεωργίου')).toBeVisible();
  // The under-19 ids start with 2: none of them is asked for as a profile.
  const queries = (await requestLog(page)).map((r) => r.query);
  // Shows that the log did record this visit, so the absence checked next is not that of an empty
  // log.
  expect(queries).toContain('page=roster&what=191');
  expect(queries.some((q) => q.startsWith('page=player&playid=2'))).toBe(false);
});

test('board and history from the side menu', async ({ page }) => {
  await page.goto('/');
  await openFromMenu(page, 'Ο ΣΥΛΛΟΓΟΣ', 'Διοικητικό Συμβούλιο');
  // Nothing has been clicked yet: the first tab must be chosen on opening.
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
  // toContain compares whole entries, so these two queries must carry no v stamp, unlike those of
  // the player profiles.
  expect(queries).toContain('page=members&who=ds');
  expect(queries).toContain('page=history&witch=1');
});
