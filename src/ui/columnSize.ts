// The one place that reads the window's size: everything the app sizes from the width is sized
// from the column this returns (see eslint.config.js).
import { createContext, useContext, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { DESKTOP_FROM, WIDE_FROM } from '../theme';
/** The column's width in a wide browser window: a large phone's to a small tablet's. */
export const COLUMN_WIDTH = 680;
/** The side menu's panel in a wide window; on the phone it is as wide as the window. */
export const MENU_PANEL_WIDTH = 420;
/** The desktop site's page: as wide as the window less its margins, up to this. */
export const PAGE_WIDTH = 1240;
/** The margin on each side of the desktop page where the window is narrower than the page. */
export const PAGE_MARGIN = 24;

export interface ColumnSize {
  /** The width the app's content is drawn in. */
  width: number;
  /** The window's height. */
  height: number;
  /** True when the content is drawn narrower than the window (the column, or the desktop page). */
  wide: boolean;
  /** True in a desktop browser window: the top bar, and screens laid out across the page. */
  desktop: boolean;
}

/** The column for a window; on the phone (and below the wide sizes) it is the window. */
export function columnSize(
  window: { width: number; height: number },
  os: typeof Platform.OS = Platform.OS,
): ColumnSize {
  const desktop = os === 'web' && window.width >= DESKTOP_FROM;
  if (desktop) {
    const page = Math.min(window.width - 2 * PAGE_MARGIN, PAGE_WIDTH);
    return { width: page, height: window.height, wide: true, desktop };
  }
  const wide = os === 'web' && window.width >= WIDE_FROM;
  return {
    width: wide ? Math.min(window.width, COLUMN_WIDTH) : window.width,
    height: window.height,
    wide,
    desktop,
  };
}

/**
 * A part of the desktop page narrower than the page (a column beside another): what is drawn in
 * it is sized from the part's width, as it is sized from the column's elsewhere.
 */
export const ColumnBoxContext = createContext<number | undefined>(undefined);

/** The size of the column the app is drawn in, following the window. */
export function useColumnSize(): ColumnSize {
  const { width, height } = useWindowDimensions();
  const box = useContext(ColumnBoxContext);
  return useMemo(() => {
    const size = columnSize({ width, height });
    return box === undefined ? size : { ...size, width: box };
  }, [width, height, box]);
}
