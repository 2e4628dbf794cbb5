/*
 * Checks how raw service answers become articles and how an id becomes a request. Two full
 * fixtures cover the written and the video branch; the other cases change one key of the written
 * fixture or pass a sparse or unusable answer.
 */
import { VIDEO_ANSWER, WRITTEN_ANSWER } from './articleFixture';
import { articleRequest, readArticle } from './articleReader';

describe('readArticle', () => {
  // The gallery drops the item with an empty url and the bare 'x', leaving two of four. Among the
  // related entries the text is dropped, the id '2103' stays a string, an empty excerpt becomes
  // undefined and a missing date becomes an empty string.
  it('reads a written article: raw texts, cover unchanged, gallery and related entries', () => {
    expect(readArticle(WRITTEN_ANSWER)).toEqual({
      kind: 'written',
      id: 2101,
      title: 'Νίκη &#8211; 3-1',
      heading: {
        title: 'Νίκη &#8211; 3-1',
        category: 'Ποδόσφαιρο',
        hypertext: undefined,
        excerpt: 'Τρεις βαθμοί.',
        date: '20 Δεκεμβρίου 2026',
        link: 'https://www.orvofc.gr/2101/',
      },
      cover: '//cdn.orvofc.gr/cover.jpg',
      content: '<p>Το ματς.</p>',
      gallery: ['/g1.jpg', '/g2.jpg'],
      related: [
        { id: 2102, image: '/r.jpg', title: 'Σχετικό', excerpt: 'Λίγα λόγια', date: '19/12' },
        { id: '2103', image: undefined, title: 'Χωρίς εικόνα', excerpt: undefined, date: '' },
      ],
    });
  });

  // toEqual rejects extra keys that hold a value, so a cover, content or gallery passed on from
  // the fixture would fail here. It ignores undefined ones, which is why the related entry can be
  // written without its excerpt.
  it('reads any other type as a video entry, without cover, body or gallery', () => {
    expect(readArticle(VIDEO_ANSWER)).toEqual({
      kind: 'video',
      id: 3101,
      title: 'Τα γκολ',
      heading: {
        title: 'Τα γκολ',
        videoId: 'Xc7Orvo31aB',
        excerpt: undefined,
        date: '20 Δεκεμβρίου 2026',
        link: 'https://www.orvofc.gr/v/3101/',
      },
      related: [{ id: 3102, image: '/v.jpg', title: 'Άλλο βίντεο', date: '' }],
    });
  });

  // The type is compared strictly with 'post': neither letter case nor kind is converted, and
  // whatever does not match is a video.
  it.each([
    ['a type in capitals', { type: 'POST' }, 'video'],
    ['no type', { type: undefined }, 'video'],
    ['a number as type', { type: 1 }, 'video'],
    ['"post"', { type: 'post' }, 'written'],
  ])('%s reads as %s', (_name, change, kind) => {
    expect(readArticle({ ...WRITTEN_ANSWER, ...change })?.kind).toBe(kind);
  });

  // An empty list and no list are different results. WrittenArticle draws the gallery block for
  // the first and skips it for undefined. A record is not accepted as a list, even with a usable
  // picture under key 0.
  it.each([
    ['an empty list: an empty gallery', [], []],
    ['false: none', false, undefined],
    ['null: none', null, undefined],
    ['a record: none', { 0: { url: '/g.jpg' } }, undefined],
  ])('gallery %s', (_name, gallery, expected) => {
    const post = readArticle({ ...WRITTEN_ANSWER, gallery });
    // The kind check narrows the union so that gallery can be read. If the entry were a video, the
    // expression would be false, which equals neither an empty list nor undefined.
    expect(post?.kind === 'written' && post.gallery).toEqual(expected ?? undefined);
  });

  // A number is turned into text, so the title 7 becomes '7'. The related entries must come as a
  // list, so a record with key 0 yields none, and an empty image address counts as no cover.
  it('leaves out what is missing or of the wrong kind, and keeps a kicker only when not empty', () => {
    const post = readArticle({
      type: 'post',
      title: 7,
      hypertext: 'Αποκλειστικό',
      image: '',
      relative: { 0: { id: 1 } },
    });
    expect(post).toMatchObject({
      kind: 'written',
      id: undefined,
      title: '7',
      heading: { category: '', hypertext: 'Αποκλειστικό', excerpt: '', date: '', link: '' },
      cover: undefined,
      content: '',
      gallery: undefined,
      related: [],
    });
  });

  // The list holds a valid answer and is still refused, because the entry has to be the answer
  // itself.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', [WRITTEN_ANSWER]],
    ['a text', 'post'],
  ])('makes nothing of %s', (_name, answer) => {
    expect(readArticle(answer)).toBeUndefined();
  });
});

describe('articleRequest', () => {
  // A number and the same digits as text ask for the same entry. A value that is not a usable id
  // gives null, so there is nothing to send, and a record is not searched for an id inside it.
  it.each([
    [2101, 'page=post&postid=2101'],
    ['2101', 'page=post&postid=2101'],
    [undefined, null],
    [null, null],
    [{ id: 1 }, null],
  ])('postid %p asks %p', (postid, query) => {
    const request = articleRequest(postid);
    // A null request passes through the && unchanged and is compared with null. Otherwise the
    // pairs are joined in order, so page has to come before postid.
    expect(request && request.query.map(([k, v]) => `${k}=${v}`).join('&')).toEqual(query);
  });
});
