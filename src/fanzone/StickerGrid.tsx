/*
 * Lays picture addresses out in a scrolling grid whose tile width is worked out from the column,
 * so that tiles, gaps and side padding fill it exactly.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { EndSpace } from '../chrome';
import { shareAddress } from '../platform/later';
import { colors, space } from '../theme';
import { LazyImage, useColumnSize } from '../ui';

export interface StickerGridProps {
  images: readonly string[];
}

/**
 * Half the space between two tiles of a row, and the whole padding at each side of the list; the
 * width below and the styles must use it alike.
 */
const GAP = 10;

/** The stickers two to a row (three in a wide window); touching one hands its address to the share sheet. */
export function StickerGrid({ images }: StickerGridProps) {
  const { width: columnWidth, wide } = useColumnSize();
  // Three to a row in the wide column.
  const perRow = wide ? 3 : 2;
  // At 360 wide with two to a row: 360 - 20 padding - 20 gap = 320, so 160 each. Never below 0,
  // even for a tiny column.
  const width = Math.max((columnWidth - 2 * GAP - (perRow - 1) * 2 * GAP) / perRow, 0);
  // A FlatList cannot change its column count once mounted, so `key` mounts a new one when the
  // window turns wide or narrow.
  return (
    <FlatList
      key={perRow}
      data={images}
      numColumns={perRow}
      keyExtractor={(address, index) => `${index}:${address}`}
      contentContainerStyle={styles.list}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Κοινοποίηση αυτοκόλλητου ${index + 1}`}
          onPress={() => shareAddress(item)}
          style={[styles.sticker, { width }]}
        >
          <LazyImage
            source={{ uri: item }}
            style={styles.picture}
            resizeMode="contain"
            testID="sticker-picture"
          />
        </Pressable>
      )}
      ListFooterComponent={<EndSpace testID="stickers-end" />}
      testID="sticker-grid"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: space.m, paddingHorizontal: GAP },
  row: { gap: 2 * GAP, marginBottom: GAP },
  sticker: {
    height: 150,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.grey100,
  },
  picture: { width: '100%', height: '100%' },
});
