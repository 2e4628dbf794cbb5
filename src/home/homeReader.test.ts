/*
 * Pins down how the raw home answer becomes typed blocks, mostly by running the shared HOME_ANSWER
 * fixture through the readers and comparing whole results. The fixture mixes good items with ones
 * to be dropped, so a change to it shifts the expectations of several tests here. The smaller
 * readers and the target functions also get tables of edge cases.
 */
import { HOME_ANSWER } from './homeFixture';
import {
  type HomeBlock,
  notificationTarget,
  readBanner,
  readCover,
  readHomeFeed,
  readSponsorLogos,
  readStories,
  storyTarget,
} from './homeReader';

const kinds = (blocks: readonly HomeBlock[] | undefined) => blocks?.map((block) => block.kind);

describe('readHomeFeed', () => {
  // Of the four banner slots just banner1 yields a block: the others are null, a record with an
  // empty picture, and false. The empty matches and ranking values yield none either.
  it('keeps the feed order, leaving out absent banners, an absent poll and empty match blocks', () => {
    const feed = readHomeFeed(HOME_ANSWER);
    expect(kinds(feed?.top)).toEqual(['cover', 'stories', 'banner']);
    expect(kinds(feed?.below)).toEqual([
      'externalPromos',
      'poll',
      'internalPromos',
      'shop',
      'forAll',
      'videos',
      'sponsors',
    ]);
  });

  it('reads every block from its own key', () => {
    const feed = readHomeFeed(HOME_ANSWER);
    const blocks = [...(feed?.top ?? []), ...(feed?.below ?? [])];
    // Finds the first block of a kind and narrows its type by that kind, so each expectation can
    // reach the block's own fields without a cast.
    const of = <K extends HomeBlock['kind']>(kind: K) =>
      blocks.find((block): block is Extract<HomeBlock, { kind: K }> => block.kind === kind);
    // The picture address gains its scheme and the height sent as '400' becomes a number.
    expect(of('banner')?.banner).toEqual({
      image: 'https://cdn.orvofc.gr/b1.jpg',
      width: 1200,
      height: 400,
      link: 'https://t.gr/',
    });
    expect(of('externalPromos')?.cards).toEqual([
      {
        image: 'https://cdn.orvofc.gr/e.jpg',
        title: 'Εισιτήρια',
        btn: 'Αγόρασε',
        link: 'https://t.gr/',
      },
    ]);
    expect(of('internalPromos')?.cards.map((card) => card.link)).toEqual(['Funzone']);
    expect(of('poll')?.poll.pollid).toBe(41);
    expect(of('shop')?.items).toEqual([
      { image: '/s.jpg', title: 'Φανέλα', link: 'https://shop.gr/1' },
    ]);
    // An item without an id stays in the list but has no target.
    expect(of('forAll')?.items).toEqual([
      { image: '/f.jpg', title: 'Για όλους', target: { name: 'Post', params: { postid: 3 } } },
      { image: undefined, title: 'Χωρίς id', target: undefined },
    ]);
    expect(of('videos')?.posts.map((post) => post.id)).toEqual([4]);
  });

  // An empty object is still a valid answer: cover, banners, poll, games and ranking vanish, while
  // blocks built from lists stay with nothing in them.
  it('keeps the blocks of empty lists, which draw nothing themselves', () => {
    const feed = readHomeFeed({});
    expect(kinds(feed?.top)).toEqual(['stories']);
    expect(kinds(feed?.below)).toEqual([
      'externalPromos',
      'internalPromos',
      'shop',
      'forAll',
      'videos',
      'sponsors',
    ]);
  });

  // Each row is an argument list, so the third case passes an array holding a good answer; an
  // array is refused even then.
  it.each([[undefined], [null], [[HOME_ANSWER]], ['home']])('makes nothing of %p', (answer) => {
    expect(readHomeFeed(answer)).toBeUndefined();
  });
});

describe('readBanner', () => {
  it.each([
    [
      'a banner with its size',
      { image: '/b.jpg', width: '600', height: 200 },
      { width: 600, height: 200 },
    ],
    [
      'a size that is no number',
      { image: '/b.jpg', width: 'wide' },
      { width: undefined, height: undefined },
    ],
  ])('%s', (_name, value, size) => {
    // A missing link reads as empty text, whereas an unusable or missing size reads as undefined.
    expect(readBanner(value)).toMatchObject({ image: '/b.jpg', link: '', ...size });
  });

  it.each([
    ['null', null],
    ['false', false],
    ['no picture', { image: '', link: 'https://x.gr/' }],
    ['a list', [{ image: '/b.jpg' }]],
  ])('leaves the slot empty for %s', (_name, value) => {
    expect(readBanner(value)).toBeUndefined();
  });
});

describe('readCover', () => {
  // The cover keeps a logo address starting with '//' as it is, unlike the story tiles, which
  // complete it. The id stays the text '9001', while the goal 2 becomes '2'.
  it('reads a match from the first item only, logos unchanged, goals as text', () => {
    expect(readCover(HOME_ANSWER.protoselido_new)).toEqual({
      kind: 'match',
      image: '/live.jpg',
      league: 'Α΄ Εθνική',
      homeName: 'ΟΡΒΟ',
      awayName: 'Αστέρας',
      homeGoal: '2',
      awayGoal: '1',
      homeIcon: '//cdn.orvofc.gr/orvo.png',
      awayIcon: undefined,
      target: { name: 'Game', params: { gameid: '9001' } },
    });
  });

  // Any type other than 'match' is read as an article, so unknown and absent types still lead to a
  // post. Ids keep the type they were sent with.
  it.each([
    [
      'an article',
      { type: 'post', id: 5, title: 'Τ', excerpt: 'Ε' },
      { name: 'Post', params: { postid: 5 } },
    ],
    [
      'a kind it does not know',
      { type: 'videoitem', id: '6' },
      { name: 'Post', params: { postid: '6' } },
    ],
    ['no kind', { id: 7 }, { name: 'Post', params: { postid: 7 } }],
    ['no id', { type: 'match' }, undefined],
  ])('%s leads to %j', (_name, item, target) => {
    expect(readCover([item])?.target).toEqual(target);
  });

  // A null in first place gives no cover even though a good record follows, because later items
  // are not tried. An object with a key 0 does not pass for a list.
  it.each([[[]], [[null, { id: 1 }]], [undefined], [{ 0: { id: 1 } }]])(
    'reads no cover from %j',
    (value) => {
      expect(readCover(value)).toBeUndefined();
    },
  );
});

describe('readStories', () => {
  // The plain text among the stories is dropped, yet the unknown 'gallery' kind keeps its tile and
  // merely leads nowhere.
  it('reads tiles in list order; match logos completed with https', () => {
    const stories = readStories(HOME_ANSWER.stories);
    expect(stories.map((story) => story.kind)).toEqual(['story', 'match', 'story']);
    expect(stories[1]).toMatchObject({
      homeIcon: 'https://cdn.orvofc.gr/a.png',
      awayIcon: '/b.png',
      homeGoals: '3',
      guestGoals: '0',
    });
    expect(stories[2]).toMatchObject({ type: 'gallery', target: undefined });
  });

  it.each([
    ['post', 1, { name: 'Post', params: { postid: 1 } }],
    ['videoitem', '2', { name: 'Post', params: { postid: '2' } }],
    ['quizzes', 3, { name: 'OrvoTrivia', params: { quizid: 3 } }],
    ['page', 4, { name: 'Page', params: { postid: 4 } }],
    ['match', 5, { name: 'Game', params: { gameid: 5 } }],
    ['gallery', 6, undefined],
    ['post', undefined, undefined],
  ])('a %p tile with id %p leads to %j', (type, key, target) => {
    expect(storyTarget(type, key)).toEqual(target);
  });
});

describe('readSponsorLogos', () => {
  // The s03 items are written with key 1 before key 0 and come out as 0, 1. The s01 item without a
  // picture and the text under s02 add nothing.
  it('takes groups and items in key order, logos only, s01 and s02 on whole rows', () => {
    expect(readSponsorLogos(HOME_ANSWER.sponsors)).toEqual([
      { group: 's03', image: '/b.png', link: 'https://b.gr/', full: false },
      { group: 's03', image: '/c.png', link: 'https://c.gr/', full: false },
      { group: 's01', image: '/a.png', link: 'https://a.gr/', full: true },
    ]);
  });
});

describe('notificationTarget', () => {
  // The value is not checked or converted: the list [1] arrives as the gameid unchanged.
  // Additional data that is itself a list gives no target.
  it.each([
    [{ additionalData: { post: '12' } }, ['Post', { postid: '12' }]],
    [{ additionalData: { game: [1] } }, ['Game', { gameid: [1] }]],
    [{ additionalData: ['post'] }, undefined],
  ])('%j leads to %j', (notification, target) => {
    expect(notificationTarget(notification)).toEqual(target);
  });
});
