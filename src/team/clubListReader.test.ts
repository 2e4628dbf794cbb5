/*
 * Feeds raw answers to the board and history readers and compares the entries they return. The
 * first two groups check the fields of each document; the last one checks what both share, such as
 * list shapes, unique keys and headings.
 */
import { readBoard, readHistory } from './clubListReader';

/**
 * The picture address has no scheme, so the reader has to complete it.
 */
const president = {
  id: 1,
  title: 'Πρόεδρος',
  name: 'Ανδρέας Κωνσταντίνου',
  img: '//cdn.example.gr/board/1.jpg',
  content: 'Πρόεδρος από το 2019.',
};

const founding = {
  id: 31,
  tab_title: 'Η ίδρυση',
  title: 'Τα πρώτα χρόνια',
  sub_title: '1926 - 1950',
  image: 'https://cdn.example.gr/history/1.jpg',
  excerpt: 'Η ομάδα ιδρύθηκε το 1926.',
  content: 'Στα πρώτα χρόνια η ομάδα έπαιζε στην αλάνα.',
};

describe('readBoard', () => {
  it('heads each person by the role in unaccented capitals and keeps the role as received', () => {
    // The second person lacks a picture and a text: the picture becomes undefined, the content an
    // empty text. Both ids end up as text keys.
    expect(readBoard([president, { id: '2', title: 'αντιπρόεδρος', name: 'Ελένη' }])).toEqual([
      {
        key: '1',
        heading: 'ΠΡΟΕΔΡΟΣ',
        name: 'Ανδρέας Κωνσταντίνου',
        title: 'Πρόεδρος',
        picture: 'https://cdn.example.gr/board/1.jpg',
        content: 'Πρόεδρος από το 2019.',
      },
      {
        key: '2',
        heading: 'ΑΝΤΙΠΡΟΕΔΡΟΣ',
        name: 'Ελένη',
        title: 'αντιπρόεδρος',
        picture: undefined,
        content: '',
      },
    ]);
  });
});

describe('readHistory', () => {
  it('heads each chapter by its tab title and reads its texts and picture', () => {
    // The heading comes from tab_title, not from title, which is kept as a separate field.
    expect(readHistory([founding])).toEqual([
      {
        key: '31',
        heading: 'Η ΙΔΡΥΣΗ',
        title: 'Τα πρώτα χρόνια',
        subTitle: '1926 - 1950',
        picture: 'https://cdn.example.gr/history/1.jpg',
        excerpt: 'Η ομάδα ιδρύθηκε το 1926.',
        content: 'Στα πρώτα χρόνια η ομάδα έπαιζε στην αλάνα.',
      },
    ]);
  });
});

describe('the list of either', () => {
  // Reduces each chapter to its key and heading, the two parts the shared list code adds.
  const keys = (answer: unknown) => readHistory(answer).map((c) => [c.key, c.heading]);

  it.each([
    ['an empty list', [], []],
    ['a record, not a list, without entries', { message: 'κανένα' }, []],
    ['entries that are not records', [null, 'Κεφάλαιο', 7], []],
    [
      'a record keyed by position, in key order',
      { 1: { ...founding, id: 32, tab_title: 'Β' }, 0: founding },
      [
        ['31', 'Η ΙΔΡΥΣΗ'],
        ['32', 'Β'],
      ],
    ],
    [
      'twin and missing ids, kept apart by place',
      [founding, { ...founding, tab_title: 'Ξανά' }, { tab_title: 'Χωρίς id' }],
      [
        ['31', 'Η ΙΔΡΥΣΗ'],
        ['31-1', 'ΞΑΝΑ'],
        ['entry-2', 'ΧΩΡΙΣ ID'],
      ],
    ],
    ['a heading that is not a text', [{ id: 5, tab_title: { a: 1 } }], [['5', '']]],
  ])('reads %s', (_case, answer, expected) => {
    // The second '31' sits at index 1 and becomes '31-1'; the entry without an id at index 2
    // becomes 'entry-2'.
    expect(keys(answer)).toEqual(expected);
  });

  it('gives a picture only for a non-empty address', () => {
    const pictures = readBoard([
      { ...president, img: '' },
      { ...president, id: 2, img: undefined },
      { ...president, id: 3, img: 'https://cdn.example.gr/3.jpg' },
    ]).map((m) => m.picture);
    expect(pictures).toEqual([undefined, undefined, 'https://cdn.example.gr/3.jpg']);
  });
});
