/*
 * Checks how an untyped programmes answer becomes ordered groups of covers and documents. The
 * first test reads a whole answer with mixed keys, the table then varies a single programme, and
 * the last cases send answers that hold no groups.
 */
import { readProgrammes } from './programmesReader';

describe('readProgrammes', () => {
  it('reads the groups and their covers in key order, headings in unaccented capitals', () => {
    // Group "1" stays, with no programmes, because only its `data` is unusable; "bad" is dropped
    // because the entry itself is a text.
    const { groups } = readProgrammes({
      b: { name: 'φιλικά', data: [] },
      '3': { name: 'Κύπελλο', data: { 2: { image: '/k2.jpg' }, 1: { image: '/k1.jpg' } } },
      '1': { name: 'Πρωτάθλημα', data: 'none' },
      bad: 'x',
    });
    expect(groups).toEqual([
      { key: '1', title: 'ΠΡΩΤΑΘΛΗΜΑ', programmes: [] },
      { key: '3', title: 'ΚΥΠΕΛΛΟ', programmes: [{ image: '/k1.jpg' }, { image: '/k2.jpg' }] },
      { key: 'b', title: 'ΦΙΛΙΚΑ', programmes: [] },
    ]);
  });

  it.each<[string, Record<string, unknown>, { image?: string; pdf?: string }]>([
    [
      'a cover and its document',
      { image: 'https://cdn.orvofc.gr/a.jpg', pdf: 'https://orvofc.gr/a.pdf' },
      { image: 'https://cdn.orvofc.gr/a.jpg', pdf: 'https://orvofc.gr/a.pdf' },
    ],
    [
      'a document address with blanks around it',
      { image: '/a.jpg', pdf: ' /a.pdf ' },
      { image: '/a.jpg', pdf: '/a.pdf' },
    ],
    [
      'a document of blanks only',
      { image: '/a.jpg', pdf: '   ' },
      { image: '/a.jpg', pdf: undefined },
    ],
    ['no document', { image: '/a.jpg' }, { image: '/a.jpg', pdf: undefined }],
    // Cover addresses are used as sent: "//" is not completed here.
    [
      'a cover address starting with "//"',
      { image: '//cdn.orvofc.gr/a.jpg' },
      { image: '//cdn.orvofc.gr/a.jpg' },
    ],
    ['no cover', { pdf: '/a.pdf' }, { image: undefined, pdf: '/a.pdf' }],
    [
      'values of the wrong type',
      { image: { uri: 'x' }, pdf: ['x'] },
      { image: undefined, pdf: undefined },
    ],
  ])('%s', (_case, programme, expected) => {
    const [group] = readProgrammes([{ name: 'Α', data: [programme] }]).groups;
    // toEqual treats a key holding undefined like a missing one, so a row may leave out `pdf`; a
    // programme dropped altogether would still fail.
    expect(group?.programmes[0]).toEqual({ image: undefined, pdf: undefined, ...expected });
  });

  // The table mixes an array with other values, so Jest passes each entry whole and `[]` arrives
  // as an empty answer.
  it.each([null, 'programmes', 5, []])('reads the answer %p as no groups', (answer) => {
    expect(readProgrammes(answer)).toEqual({ groups: [] });
  });
});
