import { COLUMN_WIDTH, columnSize } from './columnSize';
import { WIDE_FROM } from '../theme';

describe('columnSize', () => {
  it.each([
    // Phone sizes in the browser keep the whole window.
    ['web', 390, 844, 390, false],
    ['web', WIDE_FROM - 1, 900, WIDE_FROM - 1, false],
    // From the wide sizes on, the column.
    ['web', WIDE_FROM, 900, COLUMN_WIDTH, true],
    ['web', 1280, 800, COLUMN_WIDTH, true],
    ['web', 1920, 1080, COLUMN_WIDTH, true],
    // A tablet keeps the native layout: the window.
    ['ios', 1024, 1366, 1024, false],
    ['android', 800, 1280, 800, false],
  ] as const)('%s %i×%i: %i wide (wide: %s)', (os, width, height, column, wide) => {
    expect(columnSize({ width, height }, os)).toEqual({ width: column, height, wide });
  });
});
