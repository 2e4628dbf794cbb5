import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColumnBox, PAGE_GAP } from './ColumnBox';
import { useColumnSize } from './columnSize';

/** The reading column's widest: lines of a comfortable length. */
const READING_WIDTH = 720;

/** The reading column's width on a desktop page of `page`, leaving room for what goes beside. */
function readingWidth(page: number): number {
  return Math.min(READING_WIDTH, Math.round(page * 0.62));
}

export interface ReadingColumnsProps {
  /** What is read: an article's or a page's cover, header and body. */
  children: ReactNode;
  /** What goes beside it on the desktop page (and under it elsewhere): the related entries. */
  aside?: ReactNode;
}

/**
 * A text to read: on the desktop page in a column of a reading width, with what goes with it
 * beside it (or centred alone); elsewhere as before, the one under the other.
 */
export function ReadingColumns({ children, aside }: ReadingColumnsProps) {
  const { width, desktop } = useColumnSize();
  if (!desktop) {
    return (
      <>
        {children}
        {aside}
      </>
    );
  }
  const reading = readingWidth(width);
  return (
    <View style={[styles.row, !aside && styles.alone]}>
      <ColumnBox width={reading} testID="reading-column">
        {children}
      </ColumnBox>
      {aside ? (
        <ColumnBox width={width - reading - PAGE_GAP} style={styles.aside} testID="reading-aside">
          {aside}
        </ColumnBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: PAGE_GAP, alignItems: 'flex-start', paddingTop: 24 },
  alone: { justifyContent: 'center' },
  aside: { paddingTop: 8 },
});
