/*
 * Sizes every picture from the window's height and caps its width by the column, then lists them
 * in one or two columns. A touch starts a save and the gallery itself keeps no record of it.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { saveWallpaper } from './saveWallpaper';
import { EndSpace } from '../chrome';
import { colors, space } from '../theme';
import { LazyImage, useColumnSize } from '../ui';

export interface WallpaperGalleryProps {
  images: readonly string[];
  testID?: string;
}

/** Portrait wallpapers one under another (two abreast in a wide window); touching one saves it into the gallery. */
export function WallpaperGallery({ images, testID }: WallpaperGalleryProps) {
  const { width: columnWidth, height: windowHeight, wide } = useColumnSize();
  // Two side by side in the wide column.
  const perRow = wide ? 2 : 1;
  // A window 800 high gives 550; one under 250 gives 0 instead of a negative height.
  const height = Math.max(windowHeight - 250, 0);
  // At 800 high: 800 * 1080 / 1920 = 450, less 150 is 300. A column of 280 with one to a row would
  // cap that at 280; with two, the gap is taken off before halving.
  const width = Math.min(
    Math.max((windowHeight * 1080) / 1920 - 150, 0),
    (columnWidth - (perRow - 1) * space.l) / perRow,
  );
  // FlatList refuses a new column count while mounted, hence the `key`, and refuses a row style
  // with a single column, hence `undefined`.
  return (
    <FlatList
      key={perRow}
      numColumns={perRow}
      columnWrapperStyle={wide ? styles.row : undefined}
      data={images}
      keyExtractor={(address, index) => `${index}:${address}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Αποθήκευση ταπετσαρίας ${index + 1}`}
          onPress={() => {
            // The touch does not wait for the save to end.
            void saveWallpaper(item);
          }}
          style={styles.item}
        >
          <LazyImage
            source={{ uri: item }}
            style={[styles.picture, { width, height }]}
            resizeMode="cover"
            testID="wallpaper-picture"
          />
        </Pressable>
      )}
      ListFooterComponent={<EndSpace testID="wallpapers-end" />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: space.l, backgroundColor: colors.white },
  row: { gap: space.l },
  item: { marginBottom: space.l },
  picture: { borderRadius: 14, backgroundColor: colors.grey200 },
});
