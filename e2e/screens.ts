// A walk through every screen (each route of src/app/routes.ts) as a supporter reaches them (tab
// bar, side menu, header, quick bar, the links of the screens themselves), with the content
// requests each step must send.
import { expect, type Page } from '@playwright/test';

import { byLabel, byTitle, matchTile } from './helpers';

/**
 * A request as the demo service logs it: path, "?", query. "{S}" stands for the stamp taken at
 * start (the same in every request that carries it), "{N}" for a stamp taken anew, "{ID}" for a
 * number the walk does not fix.
 */
export type RequestForm = string;

export interface Visit {
  /** The route the step ends on. */
  route: string;
  /** The address the browser shows once the step is done. */
  address: string;
  /**
   * The screen's own requests when it is opened by its address (the home feed's are sent
   * besides); `sends` where the step asks for nothing more than opening the screen.
   */
  opens?: RequestForm[];
  /** What the user does to get there from where the walk stands. */
  go: (page: Page) => Promise<void>;
  /** The requests this step sends, in order. */
  sends: RequestForm[];
  /** What is on the screen once its answer is drawn (by test id), where it has one. */
  drawn?: string;
  /**
   * Where `go` goes on through the screen's own content: only the part up to the screen's own
   * request, for walks whose answers may lack that content.
   */
  untilAsked?: (page: Page) => Promise<void>;
}

const tab = (page: Page, title: string) =>
  page.getByTestId('tab-bar').getByLabel(title, { exact: true }).click();

async function menuEntry(page: Page, section: string, entry: string) {
  await tab(page, 'Menu');
  const menu = page.getByTestId('side-menu');
  await menu.getByLabel(section, { exact: true }).click();
  await menu.getByLabel(entry, { exact: true }).click();
}

const M = '/wp-mobile/?';

/** The root's menu and the home feed: asked for together at every start, in either order. */
export const START_SENDS: RequestForm[] = [`${M}menu=main&v={S}`, `${M}page=home&v={S}`];

export const WALK: Visit[] = [
  {
    route: 'FirstPage',
    address: '/',
    go: (page) => page.goto('/').then(() => undefined),
    sends: START_SENDS,
    drawn: 'home-feed',
  },
  {
    route: 'FirstPage',
    address: '/',
    opens: [],
    // A vote in the home feed's poll.
    go: async (page) => {
      const choice = byLabel(page, 'Θοδωρής Αναστασίου').first();
      await choice.scrollIntoViewIfNeeded();
      await choice.click();
    },
    sends: [`${M}page=vote&poll_id=41&choice_index=1&v={S}`],
  },
  {
    route: 'Post',
    address: '/post/2101',
    go: (page) =>
      byTitle(page, 'Νίκη με ανατροπή στο Κλειστό - 3-1 τον Αστέρα Πεύκης').first().click(),
    sends: [`${M}page=post&postid=2101`],
    drawn: 'article-header',
  },
  {
    route: 'Game',
    address: '/game/9001',
    go: async (page) => {
      await tab(page, 'Αρχική');
      await matchTile(page).first().click();
      await page.getByTestId('match-tabs').filter({ visible: true }).waitFor();
      await page
        .getByTestId('match-tabs')
        .filter({ visible: true })
        .getByText('ΣΧΕΤΙΚΟ ΑΡΘΡΟ', { exact: true })
        .click();
    },
    // The related article is asked for by its tab, apart from the article screen's own request.
    sends: [`${M}page=game&section=game&gameid={ID}&v={S}`, `${M}page=post&postid={ID}`],
    drawn: 'related-article',
    untilAsked: async (page) => {
      await tab(page, 'Αρχική');
      await matchTile(page).first().click();
    },
  },
  {
    route: 'GamesLanding',
    address: '/games',
    go: (page) => tab(page, 'Αγώνες'),
    sends: [`${M}page=games&section=landing&v={N}`],
  },
  {
    route: 'GamesArchive',
    address: '/games/results/latest/all',
    go: (page) => byLabel(page, 'ΠΕΡΙΣΣΟΤΕΡΑ ΑΠΟΤΕΛΕΣΜΑΤΑ').click(),
    sends: [`${M}page=games&section=results&league=all&v={S}`],
  },
  {
    route: 'GamesArchive',
    address: '/games/next',
    go: async (page) => {
      await tab(page, 'Αγώνες');
      await byLabel(page, 'ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΩΝ').click();
    },
    // Back on the landing: it is kept, and asks nothing again.
    sends: [`${M}page=games&section=next&v={S}`],
  },
  {
    route: 'Ranking',
    address: '/ranking/all',
    go: async (page) => {
      await tab(page, 'Αρχική');
      await page
        .getByTestId('home-ranking')
        .filter({ visible: true })
        .getByLabel('ΠΕΡΙΣΣΟΤΕΡΑ', { exact: true })
        .click();
    },
    sends: [`${M}page=ranking&v={S}`],
    drawn: 'ranking-screen',
  },
  {
    route: 'OrvoTV',
    address: '/tv/1',
    go: (page) => tab(page, 'Orvo TV'),
    sends: [`${M}page=video&p=1`],
  },
  {
    route: 'OrvoShop',
    address: '/shop',
    go: async (page) => {
      await tab(page, 'Αρχική');
      await byLabel(page, 'Κατάστημα SHOP').first().click();
    },
    sends: [],
    drawn: 'shop',
  },
  {
    route: 'Players',
    address: '/players/190',
    go: async (page) => {
      await tab(page, 'Αρχική');
      await byLabel(page, 'Ρόστερ').first().click();
    },
    sends: [`${M}page=roster&what=190`],
  },
  {
    route: 'Player',
    address: '/player/1202',
    go: async (page) => {
      await page.getByRole('tab', { name: 'ΑΜΥΝΤΙΚΟΙ' }).click();
      await page.getByRole('link', { name: 'Θοδωρής Αναστασίου' }).click();
    },
    sends: [`${M}page=player&playid={ID}&v={S}`],
  },
  {
    route: 'History',
    address: '/history/1',
    go: (page) => menuEntry(page, 'Ο ΣΥΛΛΟΓΟΣ', 'Ιστορία'),
    sends: [`${M}page=history&witch=1`],
  },
  {
    route: 'Members',
    address: '/members/ds',
    go: (page) => menuEntry(page, 'Ο ΣΥΛΛΟΓΟΣ', 'Διοικητικό Συμβούλιο'),
    sends: [`${M}page=members&who=ds`],
  },
  {
    route: 'Page',
    address: '/page/501',
    go: (page) => menuEntry(page, 'Ο ΣΥΛΛΟΓΟΣ', 'Το γήπεδο'),
    sends: [`${M}page=page&postid=501`],
  },
  {
    route: 'Archive',
    address: '/archive/12/1',
    go: (page) => menuEntry(page, 'ΕΙΔΗΣΕΙΣ', 'Ποδόσφαιρο'),
    sends: [`${M}page=category&catid=12&p=1`],
    drawn: 'archive-screen',
  },
  {
    route: 'MatchPrograms',
    address: '/programmes',
    go: (page) => menuEntry(page, 'ΑΓΩΝΕΣ', 'Προγράμματα αγώνων'),
    sends: [`${M}page=programatch&v={S}`],
  },
  {
    route: 'Funzone',
    address: '/funzone',
    go: (page) => tab(page, 'Funzone'),
    sends: [],
  },
  {
    route: 'FanArchive',
    address: '/fanarchive/orvo-trivia',
    go: (page) => byLabel(page, 'Κουίζ ORVO TRIVIA').click(),
    sends: [`${M}page=quizarchive&quizcat=orvo-trivia`],
  },
  {
    route: 'OrvoTrivia',
    address: '/quiz/7001',
    go: (page) => byLabel(page, 'Πόσο καλά ξέρεις την ιστορία μας;').click(),
    sends: [`${M}page=quiz&quizid=7001&v={S}`],
  },
  {
    route: 'OrvoTrivia',
    address: '/quiz/7301',
    opens: [`${M}page=quiz&quizid=7301&v={S}`],
    // Another quiz of the archive, a contest: answered right, then the entry is sent.
    go: async (page) => {
      await tab(page, 'Funzone');
      await byLabel(page, 'Κουίζ ORVO TRIVIA').click();
      await byLabel(page, 'Διαγωνισμός: κέρδισε δύο διαρκείας').click();
      await byLabel(page, 'ΣΥΜΜΕΤΕΧΩ').click();
      await byLabel(page, '18.500').click();
      await byLabel(page, 'Οι Πράσινοι Αετοί').click();
      await byLabel(page, 'ΣΥΜΜΕΤΟΧΗ').click();
      await byLabel(page, 'Ονοματεπώνυμο').fill('Ελένη Π');
      await byLabel(page, 'E-Mail').fill('eleni+orvo@mail.gr');
      await byLabel(page, 'Τηλέφωνο').fill('+30 690 1234567');
      await byLabel(page, 'ΑΠΟΣΤΟΛΗ').click();
    },
    sends: [
      `${M}page=quiz&quizid=7301&v={S}`,
      `/wp-mobile/contest/?name=${encodeURIComponent('Ελένη Π')}&phon=${encodeURIComponent('+30 690 1234567')}&mail=${encodeURIComponent('eleni+orvo@mail.gr')}&cnid=7301&v={N}`,
    ],
    untilAsked: async (page) => {
      await tab(page, 'Funzone');
      await byLabel(page, 'Κουίζ ORVO TRIVIA').click();
      await byLabel(page, 'Διαγωνισμός: κέρδισε δύο διαρκείας').click();
    },
  },
  {
    route: 'OrvoShirts',
    address: '/shirts',
    opens: [],
    go: async (page) => {
      await tab(page, 'Funzone');
      await byLabel(page, 'Φτιάξε τη φανέλα σου').click();
      await byLabel(page, 'ΣΥΜΠΛΗΡΩΣΕ ΤΑ ΣΤΟΙΧΕΙΑ').click();
      await byLabel(page, 'Όνομα').fill('Νίκος & Σία');
      await byLabel(page, 'Νούμερο').fill('7');
      await byLabel(page, 'ΔΕΣ ΤΗΝ ΦΑΝΕΛΑ').click();
    },
    // Nothing is asked for until the fan has written a name and a number.
    sends: [`/wp-mobile/fanela/fanela.php?name=${encodeURIComponent('Νίκος & Σία')}&number=7`],
  },
  {
    route: 'Wallpappers',
    address: '/wallpapers',
    go: async (page) => {
      await tab(page, 'Funzone');
      await byLabel(page, 'Ταπετσαρίες κινητού').click();
    },
    sends: [`${M}page=wallpaper`],
  },
  {
    route: 'Stickers',
    address: '/stickers',
    go: async (page) => {
      await tab(page, 'Αρχική');
      await byLabel(page, 'Stickers').click();
    },
    sends: [`${M}page=stickers`],
  },
];

/** A request form as a pattern; "{S}" captures the stamp. */
export function formPattern(form: RequestForm): RegExp {
  const escaped = form.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(
    `^${escaped
      .replace(/\{S\}/g, '(\\d+)')
      .replace(/\{N\}/g, '\\d+')
      .replace(/\{ID\}/g, '\\d+')}$`,
  );
}

/** Waits for the screen of a step to be drawn, where the step names what shows it. */
export async function waitDrawn(page: Page, visit: Visit): Promise<void> {
  if (visit.drawn) {
    await expect(page.getByTestId(visit.drawn).filter({ visible: true }).first()).toBeVisible();
  }
}

/** The label of every tab bar entry. */
export const TABS = ['Αρχική', 'Αγώνες', 'Orvo TV', 'Funzone', 'Menu'];
