// Every reader of the app in one table (the root is the one place that sees all of them).
import { readMenu } from './menuReader';
import { readArticle } from '../article/articleReader';
import { readQuizArchive } from '../fanzone/quizArchiveReader';
import { readQuiz } from '../fanzone/quizReader';
import { readStickers } from '../fanzone/stickerReader';
import { readWallpapers } from '../fanzone/wallpaperReader';
import { type HomeBlock, readHomeFeed } from '../home/homeReader';
import { readPoll } from '../home/pollReader';
import { readGamesArchive, readGamesLanding } from '../matches/gamesReader';
import { readMatch } from '../matches/matchReader';
import { readProgrammes } from '../matches/programmesReader';
import { readHomeRankingBlock, readRanking } from '../matches/tableReader';
import { readArchivePage } from '../news/archiveReader';
import { readStaticPage } from '../news/pageReader';
import { cutText, firstOf, LIST_BOUNDS, TEXT_BOUNDS } from '../service/bounds';
import { readBoard, readHistory } from '../team/clubListReader';
import { readPlayer } from '../team/playerReader';
import { readRoster } from '../team/rosterReader';

/**
 * Limits a case to keys that LIST_BOUNDS really has, so a misspelt or removed bound fails the type
 * check instead of reading as undefined at run time.
 */
type Bound = keyof typeof LIST_BOUNDS;
type Raw = Record<string, unknown>;

/** The label of entry `i`: every list below carries it in one of its texts. */
const label = (i: number) => `e${i}`;
/** "e7" out of whatever text holds it ("E7" after a heading's capitals, "e7.jpg"). */
const labelIn = (value: unknown) => String(value).match(/e\d+/i)?.[0].toLowerCase();

/**
 * Reads a whole home feed and picks the first block of the wanted kind, looking through `top`
 * before `below`, so a case need not know where the feed places its block. A feed that reads as
 * nothing, or one without such a block, gives undefined, and the case then fails on its
 * comparison.
 */
const feedBlock = <K extends HomeBlock['kind']>(answer: unknown, kind: K) => {
  const feed = readHomeFeed(answer);
  const block = [...(feed?.top ?? []), ...(feed?.below ?? [])].find((b) => b.kind === kind);
  // The cast ties the found block to the kind asked for, which lets the callers below reach
  // `stories`, `cards` or `items` without narrowing first.
  return block as Extract<HomeBlock, { kind: K }> | undefined;
};

/**
 * Pairs a way to build a list with a way to read it back. Both ends meet in the labels, so one
 * loop can check readers whose answers have quite different shapes.
 */
interface Case {
  bound: Bound;
  /** Entry `i` of the list as the service sends it. */
  entry: (i: number) => unknown;
  /** The answer holding the list, read into the list the screen draws (its labels). */
  read: (list: unknown[]) => readonly unknown[] | undefined;
}

/**
 * The keys become the test names. A new entry must carry its label into some text of what is read,
 * because the comparison sees nothing but labels.
 */
const CASES: Record<string, Case> = {
  'home stories': {
    bound: 'stories',
    // The ids start at 0 and the expected list starts with e0, so an id of 0 has to count as a
    // real one, here and in the other cases that use `i` as the id.
    entry: (i) => ({ type: 'post', id: i, title: label(i) }),
    // An item of another kind gives false here; labelIn finds no label in "false", so the
    // comparison fails instead of skipping the item.
    read: (list) =>
      feedBlock({ stories: list }, 'stories')?.stories.map((s) => s.kind === 'story' && s.title),
  },
  'external promotion cards': {
    bound: 'promoCards',
    // The titles are all the same, so only the file name tells the cards apart: labelIn takes e7
    // out of e7.jpg.
    entry: (i) => ({ image: `${label(i)}.jpg`, title: 't' }),
    read: (list) => feedBlock({ external: list }, 'externalPromos')?.cards.map((c) => c.image),
  },
  'internal promotion cards': {
    bound: 'promoCards',
    // One link is shared by all the cards, yet each is expected back: cards leading to the same
    // place must not be merged.
    entry: (i) => ({ image: `${label(i)}.jpg`, link: 'Funzone' }),
    read: (list) => feedBlock({ internal: list }, 'internalPromos')?.cards.map((c) => c.image),
  },
  'shop carousel': {
    bound: 'carouselItems',
    entry: (i) => ({ title: label(i) }),
    read: (list) => feedBlock({ orvostore: list }, 'shop')?.items.map((item) => item.title),
  },
  'for all carousel': {
    bound: 'carouselItems',
    entry: (i) => ({ title: label(i), id: i }),
    read: (list) => feedBlock({ forall: list }, 'forAll')?.items.map((item) => item.title),
  },
  'home videos': {
    bound: 'videos',
    entry: (i) => ({ id: i, title: label(i) }),
    read: (list) => feedBlock({ orvotv: list }, 'videos')?.posts.map((p) => p.title),
  },
  sponsors: {
    bound: 'sponsors',
    entry: (i) => ({ image: `${label(i)}.png` }),
    // The logos are sent one level deeper than most lists, inside a record of groups. A single
    // group is filled, so the order expected is the order within it.
    read: (list) => feedBlock({ sponsors: { s03: list } }, 'sponsors')?.logos.map((l) => l.image),
  },
  'home table rows': {
    bound: 'tableRows',
    entry: (i) => ({ pos: i + 1, name: label(i) }),
    read: (list) => readHomeRankingBlock([{ title: 'Α', vatmoi: list }])?.rows.map((r) => r.name),
  },
  'league table rows': {
    bound: 'tableRows',
    entry: (i) => ({ name: label(i) }),
    read: (list) =>
      readRanking({ bathmologia: [{ rank: list }] })?.tables[0].rows.map((r) => r.name),
  },
  'league tables': {
    bound: 'tables',
    // A table without rows still counts as a table here; if empty ones were dropped, no title
    // would come back.
    entry: (i) => ({ season: { name: label(i) }, rank: [] }),
    read: (list) => readRanking({ bathmologia: list })?.tables.map((t) => t.title),
  },
  'games landing results': {
    bound: 'games',
    entry: (i) => ({ id: label(i) }),
    read: (list) => readGamesLanding({ results: list })?.results.map((g) => g.id),
  },
  'games of a season': {
    bound: 'games',
    entry: (i) => ({ id: label(i) }),
    read: (list) => readGamesArchive({ games: list })?.games.map((g) => g.id),
  },
  'match timeline': {
    bound: 'timelineEvents',
    // Every event has the same minute, so the minute cannot decide the order: events that tie must
    // stay as they were sent.
    entry: (i) => ({ minute: 1, comment: label(i) }),
    read: (list) => readMatch({ events: list })?.events?.map((e) => e.comment),
  },
  'starting line-up': {
    bound: 'lineUpPlayers',
    entry: (i) => ({ name: label(i) }),
    // The line-up is sent as a record by position and read back as one flat list. With only
    // `defender` filled, the bound is met by a single position.
    read: (list) =>
      readMatch({ info: { home: { starting: { defender: list } } } })?.home.starting?.map(
        (p) => p.name,
      ),
  },
  bench: {
    bound: 'lineUpPlayers',
    entry: (i) => ({ name: label(i) }),
    read: (list) => readMatch({ info: { away: { bench: list } } })?.away.bench.map((p) => p.name),
  },
  scorers: {
    bound: 'scorers',
    entry: (i) => ({ minute: 10, player: label(i) }),
    read: (list) =>
      readMatch({ stats: { 190: { scorers: list } } })?.club?.scorers.map((s) => s.player),
  },
  'squad position': {
    bound: 'rosterPlayers',
    entry: (i) => ({ id: i, name: label(i) }),
    // Strikers are expected at index 3, even when the answer sends no other position. Reordering
    // the reader's positions would make this case read another group and fail.
    read: (list) => readRoster({ striker: list }).positions[3].players.map((p) => p.name),
  },
  board: {
    bound: 'clubListEntries',
    entry: (i) => ({ id: i, name: label(i) }),
    read: (list) => readBoard(list).map((m) => m.name),
  },
  history: {
    bound: 'clubListEntries',
    entry: (i) => ({ id: i, tab_title: label(i) }),
    read: (list) => readHistory(list).map((c) => c.heading),
  },
  'programme groups': {
    bound: 'programmeGroups',
    entry: (i) => ({ name: label(i), data: [] }),
    read: (list) => readProgrammes(list).groups.map((g) => g.title),
  },
  'programmes of a group': {
    bound: 'programmes',
    entry: (i) => ({ image: `${label(i)}.jpg` }),
    read: (list) =>
      readProgrammes([{ name: 'Α', data: list }]).groups[0].programmes.map((p) => p.image),
  },
  'quiz questions': {
    bound: 'quizQuestions',
    // Each question names the one after it: question 0 has '1' as its next, question 1 has '2'.
    // The last one kept therefore names a question that is not in the list.
    entry: (i) => ({ title: label(i), next: String(i + 1) }),
    // Questions live in a map and `pages` holds its keys in order, so the titles are looked up
    // page by page. A page whose question was dropped would give undefined and fail the
    // comparison.
    read: (list) => {
      const quiz = readQuiz({ quiz: list });
      return quiz?.pages.map((page) => quiz.quiz.get(page)?.title);
    },
  },
  'answers of a question': {
    bound: 'choices',
    entry: (i) => ({ title: label(i) }),
    read: (list) =>
      readQuiz({ quiz: [{ answers: list }] })
        ?.quiz.get('0')
        ?.answers.map((a) => a.title),
  },
  'poll options': {
    bound: 'choices',
    entry: (i) => ({ poll_title: label(i), poll_index: i }),
    read: (list) => readPoll({ pollid: 1, options: list })?.options.map((o) => o.title),
  },
  'quiz archive': {
    bound: 'quizArchive',
    entry: (i) => ({ id: i, title: label(i) }),
    read: (list) => readQuizArchive(list).map((q) => q.title),
  },
  'player wallpapers': {
    bound: 'wallpapers',
    entry: (i) => `https://x.gr/${label(i)}.jpg`,
    read: (list) => readWallpapers({ players: list }).players,
  },
  'abstract wallpapers': {
    bound: 'wallpapers',
    entry: (i) => `https://x.gr/${label(i)}.jpg`,
    read: (list) => readWallpapers({ abstracts: list }).abstracts,
  },
  stickers: {
    bound: 'stickers',
    entry: (i) => `https://x.gr/${label(i)}.png`,
    read: (list) => readStickers(list),
  },
  'menu sections': {
    bound: 'menuSections',
    entry: (i) => ({ title: label(i), items: [] }),
    read: (list) => readMenu({ menu: list })?.sections.map((s) => s.title),
  },
  'menu entries': {
    bound: 'menuEntries',
    entry: (i) => ({ type: 'Page', id: i, name: label(i) }),
    read: (list) =>
      readMenu({ menu: [{ title: 'Α', items: list }] })?.sections[0].entries.map((e) => e.name),
  },
  'article gallery': {
    bound: 'galleryPictures',
    entry: (i) => ({ url: `${label(i)}.jpg` }),
    // Only an article of kind 'written' is asked for its gallery; any other kind gives undefined,
    // which fails the case.
    read: (list) => {
      const article = readArticle({ type: 'post', gallery: list });
      return article?.kind === 'written' ? article.gallery : undefined;
    },
  },
  'page gallery': {
    bound: 'galleryPictures',
    entry: (i) => ({ url: `${label(i)}.jpg` }),
    read: (list) => readStaticPage({ gallery: list })?.gallery,
  },
  'related entries': {
    bound: 'relatedPosts',
    entry: (i) => ({ id: i, title: label(i) }),
    read: (list) => readArticle({ type: 'video', relative: list })?.related.map((p) => p.title),
  },
  'archive page': {
    bound: 'archiveEntries',
    entry: (i) => ({ id: i, title: label(i) }),
    read: (list) => readArchivePage({ articles: list })?.articles.map((p) => p.title),
  },
};

/**
 * Numbers the entries from 0 as `labels` does, so the entry at a given place in the built list
 * matches the label at the same place in the expected one.
 */
const entries = (kind: Case, count: number) =>
  Array.from({ length: count }, (_, i) => kind.entry(i));
const labels = (count: number) => Array.from({ length: count }, (_, i) => label(i));

describe('readers keep a bounded number of entries per list', () => {
  it.each(Object.entries(CASES))('%s: the first ones, in order', (_, kind) => {
    const bound = LIST_BOUNDS[kind.bound];
    const read = (count: number) => kind.read(entries(kind, count))?.map(labelIn);
    // Sends far more than fits: a bound of 10 would mean 47 entries sent and e0 to e9 expected
    // back. Comparing the labels in order also catches a reader that keeps the right number but
    // the wrong end.
    expect(read(bound * 4 + 7)).toEqual(labels(bound));
    // A list within its bound is kept whole.
    expect(read(bound)).toEqual(labels(bound));
    // This relies on no bound being smaller than three; with a bound of 2, e2 would be missing.
    expect(read(3)).toEqual(labels(3));
  });

  it('a list sent as a record under positions is bounded in key order', () => {
    const events: Raw = {};
    // JavaScript lists integer-like keys in ascending order whatever order they were added in, so
    // '0' comes first although this loop adds it last. The expected events are therefore e0
    // onwards, not e999 downwards.
    for (let i = 999; i >= 0; i -= 1) events[String(i)] = { comment: label(i) };
    const read = readMatch({ events })?.events?.map((e) => e.comment);
    expect(read).toEqual(labels(LIST_BOUNDS.timelineEvents));
  });

  it('pickers and a player’s seasons keep their first entries in the order they are shown', () => {
    // Both are shown highest first: the highest ones are kept.
    const padded = (i: number) => String(i).padStart(4, '0');
    // Counts down from the last entry: for 500 entries and a bound of 3 it gives '0499', '0498'
    // and '0497'. The padding makes text order agree with number order, since '99' sorts after
    // '100' but '0099' sorts before '0100'.
    const highest = (count: number, bound: number) =>
      Array.from({ length: bound }, (_, i) => padded(count - 1 - i));
    // The terms are built lowest first, the reverse of how they are shown. A reader that cut the
    // list before sorting it would keep '0000' upwards and fail.
    const terms = Object.fromEntries(
      Array.from({ length: 500 }, (_, i) => [String(i), { name: 'x', slug: padded(i) }]),
    );
    const archive = readGamesArchive({ seasons: terms, leagues: terms });
    expect(archive?.seasons.map((s) => s.slug)).toEqual(highest(500, LIST_BOUNDS.pickerOptions));
    expect(archive?.leagues.map((s) => s.slug)).toEqual(highest(500, LIST_BOUNDS.pickerOptions));
    // The same terms go in as a plain list this time, where the archive above took them as a
    // record.
    const ranking = readRanking({ all_seasons: Object.values(terms) });
    expect(ranking?.seasons.map((s) => s.slug)).toEqual(highest(500, LIST_BOUNDS.pickerOptions));
    // Keys with a leading zero are not integer-like, so they keep the order they were added in,
    // lowest first. The reader has to sort the seasons itself before it cuts them.
    const player_stat = Object.fromEntries(
      Array.from({ length: 300 }, (_, i) => [padded(i), { 259: { goals: 1 } }]),
    );
    // The current season is set near the low end, while the expected list is simply the highest
    // keys: being current earns a season no place of its own.
    const player = readPlayer({ cur_sea_id: '0001', player_stat });
    expect(player?.stats?.seasons.map((s) => s.key)).toEqual(highest(300, LIST_BOUNDS.statSeasons));
  });

  it('firstOf keeps a short list whole and never changes the list it was given', () => {
    // Changing a frozen array in place, by splice or sort for instance, throws a TypeError, so the
    // test would stop right at the call that tried it.
    const list = Object.freeze([1, 2, 3]);
    expect(firstOf(list, 5)).toEqual([1, 2, 3]);
    expect(firstOf(list, 2)).toEqual([1, 2]);
    // A bound of 0 is a valid one and means an empty list.
    expect(firstOf(list, 0)).toEqual([]);
    expect(list).toEqual([1, 2, 3]);
  });
});

/** Each reader's title (or other short line) read out of an answer that sends `title`. */
const TITLES: Record<string, [keyof typeof TEXT_BOUNDS, (title: string) => string | undefined]> = {
  'home cover': [
    'title',
    (title) => {
      // The cover is one of several kinds, and its title is read only when the kind is 'article';
      // any other kind gives undefined and fails the length check.
      const cover = feedBlock({ protoselido_new: [{ id: 1, title }] }, 'cover')?.cover;
      return cover?.kind === 'article' ? cover.title : undefined;
    },
  ],
  'home cover excerpt': [
    'excerpt',
    (excerpt) => {
      // No title is sent, so an entry with just an id and an excerpt must still be read as an
      // article cover.
      const cover = feedBlock({ protoselido_new: [{ id: 1, excerpt }] }, 'cover')?.cover;
      return cover?.kind === 'article' ? cover.excerpt : undefined;
    },
  ],
  'home story': [
    'title',
    (title) => {
      const story = feedBlock({ stories: [{ type: 'post', id: 1, title }] }, 'stories')?.stories[0];
      return story?.kind === 'story' ? story.title : undefined;
    },
  ],
  'promotion card': [
    'title',
    (title) =>
      feedBlock({ external: [{ image: 'a.jpg', title }] }, 'externalPromos')?.cards[0]?.title,
  ],
  'shop item': ['title', (title) => feedBlock({ orvostore: [{ title }] }, 'shop')?.items[0]?.title],
  'for all item': [
    'title',
    (title) => feedBlock({ forall: [{ id: 1, title }] }, 'forAll')?.items[0]?.title,
  ],
  'home video': [
    'title',
    (title) => feedBlock({ orvotv: [{ id: 1, title }] }, 'videos')?.posts[0]?.title,
  ],
  'home table': ['title', (title) => readHomeRankingBlock([{ title, vatmoi: [] }])?.title],
  poll: ['title', (title) => readPoll({ pollid: 1, title })?.title],
  'poll option': [
    'title',
    (poll_title) => readPoll({ pollid: 1, options: [{ poll_title }] })?.options[0]?.title,
  ],
  article: ['title', (title) => readArticle({ type: 'post', title })?.heading.title],
  'video entry': ['title', (title) => readArticle({ type: 'video', title })?.title],
  'related entry': [
    'title',
    (title) => readArticle({ type: 'post', relative: [{ id: 1, title }] })?.related[0]?.title,
  ],
  'archive entry': [
    'title',
    (title) => readArchivePage({ articles: [{ id: 1, title }] })?.articles[0]?.title,
  ],
  'static page': ['title', (title) => readStaticPage({ title })?.title],
  'league table': [
    'title',
    (name) => readRanking({ bathmologia: [{ season: { name }, rank: [] }] })?.tables[0]?.title,
  ],
  'programme group': ['title', (name) => readProgrammes([{ name, data: [] }]).groups[0]?.title],
  'quiz intro': ['title', (title) => readQuiz({ intro: { title } })?.intro.title],
  'quiz question': ['title', (title) => readQuiz({ quiz: [{ title }] })?.quiz.get('0')?.title],
  'quiz answer': [
    'title',
    (title) => readQuiz({ quiz: [{ answers: [{ title }] }] })?.quiz.get('0')?.answers[0]?.title,
  ],
  'quiz archive': ['title', (title) => readQuizArchive([{ id: 1, title }])[0]?.title],
  'board role': ['title', (title) => readBoard([{ id: 1, title }])[0]?.title],
  'board tab': ['title', (title) => readBoard([{ id: 1, title }])[0]?.heading],
  'history chapter': ['title', (title) => readHistory([{ id: 1, title }])[0]?.title],
  'history subtitle': ['title', (sub_title) => readHistory([{ id: 1, sub_title }])[0]?.subTitle],
  'history tab': ['title', (tab_title) => readHistory([{ id: 1, tab_title }])[0]?.heading],
  'menu section': [
    'title',
    (title) => readMenu({ menu: [{ title, items: [] }] })?.sections[0]?.title,
  ],
  'menu entry': [
    'title',
    (name) =>
      readMenu({ menu: [{ title: 'Α', items: [{ type: 'Page', id: 1, name }] }] })?.sections[0]
        ?.entries[0]?.name,
  ],
};

describe('readers keep titles a few hundred characters long', () => {
  // One word of 100,000 letters took most of a second to lay out, on every drawing.
  const word = (length: number) => 'α'.repeat(length);

  it.each(Object.entries(TITLES))(
    '%s: cut to its bound, kept whole within it',
    (_, [bound, read]) => {
      const limit = TEXT_BOUNDS[bound];
      const cut = read(word(100_000));
      // The ellipsis counts towards the bound: a cut text is one character short of the limit,
      // plus the mark.
      expect(cut?.length).toBe(limit);
      expect(cut?.endsWith('…')).toBe(true);
      expect(read(word(limit))?.length).toBe(limit);
      // Some headings come back in capitals, and Greek capitals drop the accent, so ί may return
      // as Ι. Both spellings are accepted.
      expect(read('Νίκη')).toMatch(/^(Νίκη|ΝΙΚΗ)$/);
    },
  );

  it('cutText never leaves half a character, and keeps a text within the bound as it is', () => {
    // Each face takes two units of a string's length, so these 200 faces have a length of 400,
    // above every limit tried below.
    const faces = '😀'.repeat(200);
    // With the ellipsis taking one unit, a limit of 10 leaves nine: four faces and half of a
    // fifth, which must go. A limit of 11 leaves ten, exactly five faces. That is why the length
    // may fall one short of the limit.
    for (const limit of [10, 11, 300]) {
      const cut = cutText(faces, limit);
      expect(cut.length).toBeLessThanOrEqual(limit);
      // With the `u` flag the pattern matches whole characters, so half a face left before the
      // ellipsis would not match.
      expect(cut).toMatch(/^(😀)+…$/u);
    }
    expect(cutText('Νίκη', 4)).toBe('Νίκη');
    // Five characters against a limit of 4: three letters stay and the ellipsis takes the fourth
    // place.
    expect(cutText('Νίκη!', 4)).toBe('Νίκ…');
  });
});
