/**
 * @jest-environment node
 */
// What a touch opens: the side menu's entries lead to screens the app has, with documents behind
// them, and a video of the archive opens as the card that was touched.
import { pages } from './documents';
import { videoTitle } from './documents/news';

type Doc = Record<string, any>;

/**
 * Calls the page's builder directly, with no server in between. A missing answer throws with the
 * page and query in the message, so a menu entry whose document does not exist stops the test
 * there instead of joining its list of wrong entries.
 */
const ask = (page: string, query: Record<string, string> = {}): Doc => {
  const answer = pages[page](new URLSearchParams({ page, ...query }), {
    origin: 'http://demo.test',
  });
  if (answer === undefined) throw new Error(`no answer for ${page} ${JSON.stringify(query)}`);
  return answer as Doc;
};

describe('the side menu', () => {
  // The clock is fixed so that documents depending on today's date come out the same on each run.
  // `nextTick` and `setImmediate` stay real, so Node's own asynchronous work is not held up.
  beforeAll(() =>
    jest.useFakeTimers({
      now: new Date('2026-12-23T21:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterAll(() => jest.useRealTimers());

  /**
   * The app's screens a menu entry may open, with the parameter its `id` gives (none for the
   * screens that take none) and the document that shows there is something to open.
   */
  const ROUTES: Record<string, { param?: string; document?: (id: string) => unknown }> = {
    FirstPage: {},
    Post: { param: 'postid', document: (postid) => ask('post', { postid }) },
    OrvoShop: {},
    Archive: {
      param: 'catid',
      // `getvideo` is not a category id: it stands for the video archive, which has a page of its
      // own, so its articles are asked for there.
      document: (catid) =>
        catid === 'getvideo'
          ? ask('video', { p: '1' }).articles
          : ask('category', { catid }).articles,
    },
    Page: { param: 'postid', document: (postid) => ask('page', { postid }).content },
    Players: { param: 'team', document: (what) => ask('roster', { what }).striker },
    Player: { param: 'player_id', document: (playid) => ask('player', { playid }).name },
    Funzone: {},
    Members: { param: 'who', document: (who) => (ask('members', { who }) as unknown as Doc[])[0] },
    History: {
      param: 'which',
      // The shorthand makes the argument's name the query key, so renaming `witch` to match the
      // screen's `which` would change the request. An empty list gives undefined here, which
      // counts as nothing to show.
      document: (witch) => (ask('history', { witch }) as unknown as Doc[])[0],
    },
    GamesLanding: {},
    Game: { param: 'gameid', document: (gameid) => ask('game', { section: 'game', gameid }).info },
    OrvoTrivia: { param: 'quizid', document: (quizid) => ask('quiz', { quizid }) },
    Wallpappers: {},
    Stickers: {},
    Ranking: { param: 'season', document: (season) => ask('ranking', { season }).bathmologia },
    OrvoShirts: {},
    FanArchive: {
      param: 'fancat',
      // Here too the names differ: the screen takes `fancat`, while the page is asked with
      // `quizcat`.
      document: (quizcat) => (ask('quizarchive', { quizcat }) as unknown as Doc[])[0],
    },
    OrvoTV: { param: 'page', document: (p) => ask('video', { p }).articles[0] },
    MatchPrograms: {},
  };

  // A function, so that the menu is built inside a test, after `beforeAll` has set the clock. The
  // menu and each section's items are records, hence `Object.values` for both.
  const sections = () =>
    Object.values(ask('menu', { menu: 'main' }).menu as Record<string, Doc>).map((section) => ({
      title: section.title as string,
      entries: Object.values(section.items) as Doc[],
    }));

  it('has the sections of a club’s site, none of them empty', () => {
    const titles = sections().map((s) => s.title);
    // Both sides are sorted, so only the set of titles counts, not their order in the menu.
    expect([...titles].sort()).toEqual(
      ['ΑΓΩΝΕΣ', 'ΕΙΔΗΣΕΙΣ', 'ΚΑΤΑΣΤΗΜΑ', 'Ο ΣΥΛΛΟΓΟΣ', 'ΟΜΑΔΑ', 'ORVO TV', 'FUNZONE'].sort(),
    );
    for (const section of sections())
      expect([section.title, section.entries.length > 0]).toEqual([section.title, true]);
    // The matches: the games, the table and the programmes.
    const matches = sections()
      .find((s) => s.title === 'ΑΓΩΝΕΣ')
      ?.entries.map((e) => e.type);
    // Unlike the section titles, these are compared in menu order.
    expect(matches).toEqual(['GamesLanding', 'Ranking', 'MatchPrograms']);
  });

  it('leads each entry to a screen of the app, with what that screen needs to show something', () => {
    // Problems are collected rather than asserted one at a time, so one run reports each bad entry
    // with its section, label, type and id.
    const wrong: string[] = [];
    for (const { title, entries } of sections()) {
      for (const entry of entries) {
        const where = `${title} › ${entry.name}: ${entry.type} ${entry.id}`;
        const route = ROUTES[entry.type];
        // A screen without a `param` needs no id and passes at once. Otherwise the id must be
        // present and lead to a document; it is turned into text first, so a numeric id works like
        // one from an address.
        if (!route) wrong.push(`${where}: no such screen`);
        else if (
          route.param &&
          (entry.id === undefined || entry.id === '' || !route.document?.(String(entry.id)))
        )
          wrong.push(`${where}: nothing to show for ${route.param}=${entry.id}`);
        // Checked apart from the route, so an entry with two problems is listed twice.
        if (typeof entry.name !== 'string' || entry.name === '') wrong.push(`${where}: no label`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('reads as the table of a season that is the current one', () => {
    const ranking = sections()
      .flatMap((s) => s.entries)
      .find((e) => e.type === 'Ranking');
    // Ties the menu's season to the one the games page calls current, so the two cannot drift
    // apart when the season changes.
    expect(ranking?.id).toBe(ask('games', { section: 'next' }).current_season.name);
  });
});

describe('the videos', () => {
  beforeAll(() =>
    jest.useFakeTimers({
      now: new Date('2026-12-23T21:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterAll(() => jest.useRealTimers());

  it('open as the card that was touched: the same title and date in the archive, on the video’s page and in its player', () => {
    const pagesOf = ask('video', { p: '1' }).pages as number;
    // Archive pages count from 1, so index 0 asks for `p=1`; the pages are then joined into one
    // list of cards.
    const cards = Array.from(
      { length: pagesOf },
      (_, i) => ask('video', { p: String(i + 1) }).articles as Doc[],
    ).flat();
    expect(cards.length).toBeGreaterThan(12);
    // A video repeated on two pages would make the set smaller than the list.
    expect(new Set(cards.map((c) => c.id)).size).toBe(cards.length);
    const opened = cards.map((card) => {
      // Follows the path of a touch: the card's id opens the post, and the post's `video_id` gives
      // the title shown in the player.
      const entry = ask('post', { postid: String(card.id) });
      return {
        id: card.id,
        title: entry.title,
        date: entry.date,
        player: videoTitle(entry.video_id),
      };
    });
    // Post titles must equal the card's exactly, references included, while the player's title is
    // plain text. The card's decimal references are therefore decoded first: `&#8220;` becomes the
    // character with code 8220, an opening quotation mark.
    expect(opened).toEqual(
      cards.map((card) => ({
        id: card.id,
        title: card.title,
        date: card.date,
        player: card.title.replace(/&#(\d+);/g, (_: string, code: string) =>
          String.fromCharCode(Number(code)),
        ),
      })),
    );
    // The interview before the derby is the one the archive's entry 3110 shows.
    expect(cards.find((c) => c.id === 3110)?.title).toBe('Συνέντευξη Τύπου πριν το ντέρμπι');
    expect(ask('post', { postid: '3110' }).title).toBe('Συνέντευξη Τύπου πριν το ντέρμπι');
  });
});
