/*
 * Checks the tolerant readers directly on plain values, with no mocks: key order, id comparison,
 * image addresses, texts and numbers. Several cases pass input of the wrong type and expect an
 * empty result or undefined, not an exception.
 */
import { completeImageAddress, num, orderedEntries, sameId, text } from './read';

describe('orderedEntries', () => {
  it('gives whole-number keys first, rising, then the others as sent', () => {
    // JavaScript itself lists "2" and "10" before other keys, but "01" is no canonical index and
    // stays behind "a". Only the reader's own numeric sort brings it to the front, as 1.
    const keys = orderedEntries(JSON.parse('{"10":"x","b":1,"2":"y","a":2,"01":3}')).map(
      ([k]) => k,
    );
    expect(keys).toEqual(['01', '2', '10', 'b', 'a']);
  });

  it('reads a list by position and anything else as empty', () => {
    expect(orderedEntries(['a', 'b'])).toEqual([
      ['0', 'a'],
      ['1', 'b'],
    ]);
    expect(orderedEntries(null)).toEqual([]);
    expect(orderedEntries('text')).toEqual([]);
    expect(orderedEntries(7)).toEqual([]);
  });
});

describe('value readers', () => {
  // Null and objects are refused before anything becomes a string, so null does not match "null".
  // Texts are compared untrimmed.
  it.each([
    [190, '190', true],
    ['190', 190, true],
    [190, 190, true],
    ['190', ' 190', false],
    [190, 191, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/demo-media/a.svg', '/demo-media/a.svg'],
    ['', undefined],
    [undefined, undefined],
    [42, '42'],
  ])('completeImageAddress(%j) is %j', (input, expected) => {
    expect(completeImageAddress(input)).toBe(expected);
  });

  it('reads texts and numbers tolerantly', () => {
    expect(text(3)).toBe('3');
    expect(text(null)).toBe('');
    expect(text(['a'])).toBe('');
    expect(num('12')).toBe(12);
    expect(num('')).toBeUndefined();
    expect(num('x')).toBeUndefined();
    expect(num(NaN)).toBeUndefined();
  });
});
