/*
 * Runs readQuizArchive over well-formed, partial and malformed answers and compares the rows it
 * returns. Entries without a usable id disappear, while a bad title or picture leaves the row in
 * place.
 */
import { readQuizArchive } from './quizArchiveReader';

describe('readQuizArchive', () => {
  // Ids keep the type they were sent in, 7001 as a number and '7002' as a text. A record as id
  // drops its row; a list as title becomes an empty text.
  it.each([
    [
      'rows in list order, addresses completed',
      [
        { id: 7001, title: 'Οι θρύλοι της ΟΡΒΟ', img: '//cdn.orvofc.gr/q1.jpg' },
        { id: '7002', title: 'Τα γήπεδά μας', img: 'https://cdn.orvofc.gr/q2.jpg' },
      ],
      [
        { id: 7001, title: 'Οι θρύλοι της ΟΡΒΟ', img: 'https://cdn.orvofc.gr/q1.jpg' },
        { id: '7002', title: 'Τα γήπεδά μας', img: 'https://cdn.orvofc.gr/q2.jpg' },
      ],
    ],
    [
      'a row without a picture (the banner stands in)',
      [{ id: 1, title: 'Χωρίς εικόνα', img: '' }],
      [{ id: 1, title: 'Χωρίς εικόνα', img: undefined }],
    ],
    [
      'rows without a usable id, left out',
      [{ title: 'Χωρίς id' }, { id: '', title: 'Κενό' }, { id: { n: 1 }, title: 'Εγγραφή' }],
      [],
    ],
    [
      'a record keyed by position, in key order',
      { 1: { id: 2, title: 'Β' }, 0: { id: 1, title: 'Α' } },
      [
        { id: 1, title: 'Α', img: undefined },
        { id: 2, title: 'Β', img: undefined },
      ],
    ],
    ['entries that are not records', [null, 'quiz', 7], []],
    ['an empty list', [], []],
    [
      'a title that is not a text',
      [{ id: 3, title: ['x'] }],
      [{ id: 3, title: '', img: undefined }],
    ],
  ])('reads %s', (_case, answer, expected) => {
    // toEqual treats an undefined img and an absent one alike.
    expect(readQuizArchive(answer)).toEqual(expected);
  });
});
