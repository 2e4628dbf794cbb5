/*
 * Checks the phone's form of the touch area, the hitSlop, by adding it to the drawn size and
 * comparing the sum with the area wanted.
 */
import { MIN_TOUCH, touchArea, type TouchAreaOptions } from './touchArea';

// A 9 × 9 dot with room 17 gets (17 - 9) / 2 = 4 on each side and 35 in height, split 18 above and
// 17 below; with mostAbove 12 the split is 12 and 23.
describe('touchArea on the phone', () => {
  // drawn width, height, options, the width the area must reach
  it.each<[string, number, number, TouchAreaOptions, number]>([
    ['a carousel dot, its step along the row 17', 9, 9, { room: 17 }, 17],
    ['the round share control', 38, 38, {}, MIN_TOUCH],
    ['a pill wider than a finger', 130, 31, {}, 130],
    ['a strip over a screen, downwards', 155, 40, { toward: 'below' }, 155],
    ['a strip under the header bar, upwards', 155, 40, { toward: 'above' }, 155],
    ['a dot with 12 above it in its row', 9, 9, { room: 17, mostAbove: 12 }, 17],
    ['a control large enough already', 80, 80, {}, 80],
    ['an odd height', 44, 37, {}, 44],
  ])('%s', (_what, width, height, options, across) => {
    const { hitSlop, style } = touchArea(width, height, options);
    expect(style).toBeUndefined();
    const { top = 0, bottom = 0, left = 0, right = 0 } = hitSlop ?? {};
    expect(width + left + right).toBe(across);
    // The room caps the width alone, so the height reaches MIN_TOUCH in every case.
    expect(height + top + bottom).toBe(Math.max(height, MIN_TOUCH));
    // Round the drawing: as much on either side (within a pixel), unless it grows one way only.
    expect(left).toBe(right);
    if (options.toward === 'below') expect(top).toBe(0);
    else if (options.toward === 'above') expect(bottom).toBe(0);
    else if (options.mostAbove !== undefined) expect(top).toBe(options.mostAbove);
    else expect(Math.abs(top - bottom)).toBeLessThanOrEqual(1);
  });
});
