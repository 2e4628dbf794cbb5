/*
 * Checks the two ways of reading summary entries: one accepts nothing but a list, the other also
 * takes a record and orders it by key.
 */
import { readOrderedPosts, readPostList } from './postSummaryReader';

const FIRST = { id: 1, image: '/1.jpg', title: 'Πρώτο', excerpt: 'Λίγα', date: '1/1' };
const SECOND = { id: '2', title: 'Δεύτερο', excerpt: '', image: '' };

describe('readPostList', () => {
  it('keeps the entries in list order, texts as sent, empty optional texts left out', () => {
    // Items that are not records vanish, but a record with bad fields stays: the title 7 and date
    // 12 become text, and the id [3] becomes undefined.
    expect(readPostList([FIRST, null, 'x', SECOND, { title: 7, id: [3], date: 12 }])).toEqual([
      { id: 1, image: '/1.jpg', title: 'Πρώτο', excerpt: 'Λίγα', date: '1/1' },
      { id: '2', image: undefined, title: 'Δεύτερο', excerpt: undefined, date: '' },
      { id: undefined, image: undefined, title: '7', excerpt: undefined, date: '12' },
    ]);
  });

  it.each([
    ['a record', { 0: FIRST }],
    ['nothing', undefined],
    ['a text', 'x'],
  ])('reads %s as no entries', (_name, value) => {
    expect(readPostList(value)).toEqual([]);
  });
});

describe('readOrderedPosts', () => {
  // Keys are compared as numbers: 2 comes before 10, though as text '10' would sort first. The
  // entry under 'x' does not appear.
  it.each([
    ['a list, by position', [FIRST, SECOND], ['Πρώτο', 'Δεύτερο']],
    ['a record, whole-number keys rising', { 10: SECOND, 2: FIRST, x: 'no' }, ['Πρώτο', 'Δεύτερο']],
    ['nothing', null, []],
  ])('reads %s', (_name, value, titles) => {
    expect(readOrderedPosts(value).map((post) => post.title)).toEqual(titles);
  });
});
