import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { EndSpace } from '../chrome';
import { shareAddress } from '../platform/later';
import { colors, space } from '../theme';
import { LazyImage } from '../ui';

export interface StickerGridProps {
  images: readonly string[];
}

const GAP = 10;

/** The stickers two to a row; touching one hands its address to the share sheet. */
export function StickerGrid({ images }: StickerGridProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(windowWidth / 2 - 20, 0);
  return (
    <FlatList
      data={images}
      numColumns={2}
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
