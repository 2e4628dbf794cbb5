import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeBlock } from './homeReader';
import { space } from '../theme';
import { ColumnBox, PAGE_GAP, splitWidth, useColumnSize } from '../ui';

export interface DesktopFeedProps {
  blocks: readonly HomeBlock[];
  /** Draws one block, as the phone's column draws it. */
  draw: (block: HomeBlock, index: number) => ReactNode;
}

/** Blocks that keep the whole page's width. */
const WHOLE_WIDTH: ReadonlySet<HomeBlock['kind']> = new Set(['stories', 'sponsors']);

/**
 * The home feed laid out on the desktop page: the cover with the club's last and next match
 * beside it, the stories as a grid, and the other blocks below in two columns, in the feed's
 * order (left, right, left...), each sized from its column.
 */
export function DesktopFeed({ blocks, draw }: DesktopFeedProps) {
  const { width } = useColumnSize();
  const cover = blocks.findIndex((b) => b.kind === 'cover');
  const games = blocks.findIndex((b) => b.kind === 'games');
  const rest = blocks
    .map((block, index) => ({ block, index }))
    .filter(({ index }) => index !== cover && index !== games);
  const whole = rest.filter(({ block }) => WHOLE_WIDTH.has(block.kind));
  const halves = rest.filter(({ block }) => !WHOLE_WIDTH.has(block.kind));
  const [lead = width, side = width] = splitWidth(width, [2, 1]);
  const [half = width] = splitWidth(width, [1, 1]);
  const drawn = ({ block, index }: { block: HomeBlock; index: number }) => (
    <View key={`${block.kind}-${index}`}>{draw(block, index)}</View>
  );
  const stories = whole.filter(({ block }) => block.kind === 'stories');
  const last = whole.filter(({ block }) => block.kind !== 'stories');
  return (
    <View style={styles.feed} testID="desktop-feed">
      {(cover >= 0 || games >= 0) && (
        <View style={styles.row}>
          {cover >= 0 && (
            <ColumnBox width={games >= 0 ? lead : width} testID="desktop-feed-lead">
              {draw(blocks[cover] as HomeBlock, cover)}
            </ColumnBox>
          )}
          {games >= 0 && (
            <ColumnBox width={cover >= 0 ? side : width} testID="desktop-feed-side">
              {draw(blocks[games] as HomeBlock, games)}
            </ColumnBox>
          )}
        </View>
      )}
      {stories.map(drawn)}
      <View style={styles.row}>
        {[0, 1].map((column) => (
          <ColumnBox key={column} width={half} testID="desktop-feed-column">
            {halves.filter((_, n) => n % 2 === column).map(drawn)}
          </ColumnBox>
        ))}
      </View>
      {last.map(drawn)}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { paddingTop: space.xxl },
  row: { flexDirection: 'row', gap: PAGE_GAP, alignItems: 'flex-start' },
});
