/*
 * Checks how a static page's answer becomes a `StaticPage` and how its request is built. One full
 * sample answer is read as it stands, then again with one field changed at a time, so a failing
 * row points at a single field's rule. The last two tables cover answers that are no object and
 * ids that allow no request.
 */
import { pageRequest, readStaticPage } from './pageReader';

const PAGE = {
  id: '501',
  title: 'Το γήπεδό μας &#8211; Κλειστό',
  subtitle: 'Η έδρα της ΟΡΒΟ',
  excerpt: '',
  link: 'https://www.orvofc.gr/gipedo/',
  content: '<p>Κείμενο</p>',
  gallery: [{ url: '/p1.jpg' }, { title: 'χωρίς εικόνα' }],
};

describe('readStaticPage', () => {
  it('reads the page with raw texts; an empty excerpt is left out', () => {
    expect(readStaticPage(PAGE)).toEqual({
      id: '501',
      title: 'Το γήπεδό μας &#8211; Κλειστό',
      subtitle: 'Η έδρα της ΟΡΒΟ',
      excerpt: undefined,
      link: 'https://www.orvofc.gr/gipedo/',
      content: '<p>Κείμενο</p>',
      gallery: ['/p1.jpg'],
    });
  });

  it.each([
    ['a missing gallery', { gallery: undefined }, { gallery: undefined }],
    ['an empty gallery list', { gallery: [] }, { gallery: [] }],
    ['gallery false', { gallery: false }, { gallery: undefined }],
    ['a subtitle that is not text', { subtitle: { a: 1 } }, { subtitle: undefined }],
    ['a number as title', { title: 12 }, { title: '12' }],
    ['no content', { content: null }, { content: '' }],
  ])('%s', (_name, change, expected) => {
    expect(readStaticPage({ ...PAGE, ...change })).toMatchObject(expected);
  });

  // Jest spreads a row into arguments, so the doubly wrapped row passes a list holding a valid
  // page, which must still be refused.
  it.each([[undefined], [null], [[PAGE]], ['page']])('makes nothing of %p', (answer) => {
    expect(readStaticPage(answer)).toBeUndefined();
  });

  it.each([
    [501, 'page=page&postid=501'],
    [undefined, null],
    [true, null],
  ])('postid %p asks %p', (postid, query) => {
    const request = pageRequest(postid);
    // A null request passes straight through to the comparison.
    expect(request && request.query.map(([k, v]) => `${k}=${v}`).join('&')).toEqual(query);
  });
});
