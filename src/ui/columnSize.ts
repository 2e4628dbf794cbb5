// The one place that reads the window's size: everything the app sizes from the width is sized
// from the column this returns (see eslint.config.js).
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { WIDE_FROM } from '../theme';
/** The column's width in a wide browser window: a large phone's to a small tablet's. */
export const COLUMN_WIDTH = 680;
/** The side menu's panel in a wide window; on the phone it is as wide as the window. */
export const MENU_PANEL_WIDTH = 420;

export interface ColumnSize {
  /** The width the app's content is drawn in. */
  width: number;
  /** The window's height. */
  height: number;
  /** True when the app stands in a column narrower than the window. */
  wide: boolean;
}

/** The column for a window; on the phone (and below the wide sizes) it is the window. */
export function columnSize(
  window: { width: number; height: number },
  os: typeof Platform.OS = Platform.OS,
): ColumnSize {
  const wide = os === 'web' && window.width >= WIDE_FROM;
  return {
    width: wide ? Math.min(window.width, COLUMN_WIDTH) : window.width,
    height: window.height,
    wide,
  };
}

/** The size of the column the app is drawn in, following the window. */
export function useColumnSize(): ColumnSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnSize({ width, height }), [width, height]);
}
