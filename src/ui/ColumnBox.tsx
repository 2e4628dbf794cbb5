import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ColumnBoxContext } from './columnSize';

/** The gap between two parts of the desktop page drawn side by side. */
export const PAGE_GAP = 24;

export interface ColumnBoxProps {
  /** The part's width: what it holds is sized from this, as from the column elsewhere. */
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** One part of the desktop page, of its own width. */
export function ColumnBox({ width, style, testID, children }: ColumnBoxProps) {
  return (
    <ColumnBoxContext.Provider value={width}>
      <View style={[{ width }, style]} testID={testID}>
        {children}
      </View>
    </ColumnBoxContext.Provider>
  );
}

/**
 * The widths of parts set side by side across `width` with a gap between each two, by their
 * shares of it (every share above zero).
 */
export function splitWidth(width: number, shares: readonly number[], gap = PAGE_GAP): number[] {
  const total = shares.reduce((sum, share) => sum + share, 0);
  const room = width - gap * (shares.length - 1);
  return shares.map((share) => Math.floor((room * share) / total));
}
