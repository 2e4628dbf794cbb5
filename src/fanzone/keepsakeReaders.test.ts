// The keepsakes' answers: wallpapers, stickers and the drawn shirt.
import { readShirt } from './shirtReader';
import { readStickers } from './stickerReader';
import { readWallpapers } from './wallpaperReader';

/**
 * Builds a distinct address per number, so a wrong order or a lost entry shows in the comparison.
 */
const wall = (n: number) => `https://cdn.example/wall/${n}.jpg`;

// A missing group, a group sent as a text and an answer that is itself a list each end as empty
// arrays, so both groups can be mapped without a check.
describe('readWallpapers', () => {
  it.each([
    [
      'both groups in the order sent',
      { players: [wall(1), wall(2)], abstracts: [wall(3)] },
      { players: [wall(1), wall(2)], abstracts: [wall(3)] },
    ],
    [
      'what is not an address, left out',
      { players: ['', '  ', 7, null, { url: wall(9) }, wall(2)], abstracts: [] },
      { players: [wall(2)], abstracts: [] },
    ],
    ['a set without its groups', { something: 'else' }, { players: [], abstracts: [] }],
    ['a list instead of a set', [wall(1)], { players: [], abstracts: [] }],
    [
      'a group keyed by position, in key order',
      { players: { 1: wall(2), 0: wall(1) }, abstracts: 'none' },
      { players: [wall(1), wall(2)], abstracts: [] },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(readWallpapers(answer)).toEqual(expected);
  });

  // An address starting with two slashes gets no scheme put in front, whereas the quiz readers
  // complete theirs to https.
  it('uses the addresses unchanged, even without a scheme', () => {
    expect(readWallpapers({ players: ['//cdn.example/w.jpg'] }).players).toEqual([
      '//cdn.example/w.jpg',
    ]);
  });
});

// Stickers come as one flat list. A record holding a url is dropped like a number or null: its
// address is not dug out.
describe('readStickers', () => {
  it.each([
    ['a list of addresses', [wall(1), wall(2), wall(3)], [wall(1), wall(2), wall(3)]],
    [
      'other entries among them',
      [wall(1), '', null, 42, { url: wall(9) }, wall(2)],
      [wall(1), wall(2)],
    ],
    [
      'a record keyed by position',
      { 2: wall(3), 0: wall(1), 1: wall(2) },
      [wall(1), wall(2), wall(3)],
    ],
    ['an empty list', [], []],
  ])('reads %s', (_case, answer, expected) => {
    expect(readStickers(answer)).toEqual(expected);
  });
});

// Three outcomes stay apart: an address comes back trimmed, a blank text gives a record without an
// address, and a value that is not a text gives undefined.
describe('readShirt', () => {
  it.each([
    ['an address', 'https://cdn.example/shirt.png', { address: 'https://cdn.example/shirt.png' }],
    [
      'an address with blanks around it',
      ' https://cdn.example/s.png\n',
      { address: 'https://cdn.example/s.png' },
    ],
    ['an empty body (the placeholder again)', '', { address: undefined }],
    ['blanks alone', ' \n', { address: undefined }],
    ['a record (no answer at all)', { url: 'https://cdn.example/s.png' }, undefined],
    ['a number', 7, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, answer, expected) => {
    // toEqual ignores properties set to undefined, so an empty record would also match the blank
    // cases; a bare undefined would not.
    expect(readShirt(answer)).toEqual(expected);
  });
});
