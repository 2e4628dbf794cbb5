/*
 * Checks which tab a key leads to: the arrows wrap round the ends, while other keys and an empty
 * list give undefined.
 */
import { tabAfterKey } from './tabAccessibility';

describe('tabAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 4, 1],
    ['ArrowRight', 3, 4, 0],
    ['ArrowLeft', 2, 4, 1],
    ['ArrowLeft', 0, 4, 3],
    ['Home', 2, 4, 0],
    ['End', 1, 4, 3],
    ['ArrowRight', 0, 1, 0],
    ['ArrowDown', 1, 4, undefined],
    ['Enter', 1, 4, undefined],
    ['ArrowRight', 0, 0, undefined],
  ])('%s from tab %i of %i goes to %s', (key, from, count, to) => {
    expect(tabAfterKey(key, from, count)).toBe(to);
  });
});
