import { COLUMN_WIDTH, columnSize, PAGE_MARGIN, PAGE_WIDTH } from './columnSize';
import { DESKTOP_FROM, WIDE_FROM } from '../theme';

describe('columnSize', () => {
  it.each([
    // Phone sizes in the browser keep the whole window.
    ['web', 390, 844, 390, false, false],
    ['web', WIDE_FROM - 1, 900, WIDE_FROM - 1, false, false],
    // From the wide sizes on, the column, up to the desktop sizes.
    ['web', WIDE_FROM, 900, COLUMN_WIDTH, true, false],
    ['web', 1000, 800, COLUMN_WIDTH, true, false],
    ['web', DESKTOP_FROM - 1, 768, COLUMN_WIDTH, true, false],
    // The desktop site: the page, the window less its margins, no wider than its widest.
    ['web', DESKTOP_FROM, 768, DESKTOP_FROM - 2 * PAGE_MARGIN, true, true],
    ['web', 1280, 800, 1280 - 2 * PAGE_MARGIN, true, true],
    ['web', 1440, 900, PAGE_WIDTH, true, true],
    ['web', 1920, 1080, PAGE_WIDTH, true, true],
    // A tablet keeps the native layout: the window, whatever its width.
    ['ios', 1024, 1366, 1024, false, false],
    ['ios', 1366, 1024, 1366, false, false],
    ['android', 800, 1280, 800, false, false],
  ] as const)(
    '%s %i×%i: %i wide (wide: %s, desktop: %s)',
    (os, width, height, column, wide, desktop) => {
      expect(columnSize({ width, height }, os)).toEqual({ width: column, height, wide, desktop });
    },
  );
});
