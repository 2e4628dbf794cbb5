import { useState } from 'react';
import { FlatList, type ImageLoadEvent, Pressable, StyleSheet, View } from 'react-native';

import { saveWallpaper } from './saveWallpaper';
import { EndSpace } from '../chrome';
import { colors, fontSizes, fontWeights, space } from '../theme';
import { Icon, LazyImage, Text, useColumnSize } from '../ui';

export interface WallpaperGalleryProps {
  images: readonly string[];
  testID?: string;
}

/** A phone wallpaper's shape, width to height, until the picture tells its own. */
const WALLPAPER_RATIO = 9 / 16;
/** About the width a card is drawn at: as many abreast as the column has room for. */
const CARD_WIDTH = 340;
/** The smallest touch a control is given. */
const TOUCH = 44;

/** The cards' width and how many stand abreast, from the column's width. */
export function wallpaperGrid(columnWidth: number): { perRow: number; width: number } {
  const inner = Math.max(columnWidth - 2 * space.l, 0);
  const perRow = Math.max(1, Math.round(inner / CARD_WIDTH));
  return { perRow, width: Math.floor((inner - (perRow - 1) * space.l) / perRow) };
}

interface WallpaperCardProps {
  address: string;
  number: number;
  width: number;
}

/**
 * One wallpaper, whole: drawn at the card's width in its own shape, so that nothing of it (the
 * player's name at its foot) is cut off, with the save control under it. The whole card saves.
 */
function WallpaperCard({ address, number, width }: WallpaperCardProps) {
  const [ratio, setRatio] = useState(WALLPAPER_RATIO);
  const learnShape = ({ nativeEvent }: ImageLoadEvent) => {
    const { source } = nativeEvent;
    if (source && source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Αποθήκευση ταπετσαρίας ${number}`}
      onPress={() => {
        void saveWallpaper(address);
      }}
      style={[styles.card, { width }]}
      testID="wallpaper-card"
    >
      <LazyImage
        source={{ uri: address }}
        shownWidth={width}
        style={[styles.picture, { width, height: Math.round(width / ratio) }]}
        // Until the picture's own shape is known, a picture of another shape shows whole too.
        resizeMode="contain"
        onLoad={learnShape}
        testID="wallpaper-picture"
      />
      <View style={styles.save} testID="wallpaper-save">
        <Icon name="download" size={20} color={colors.white} />
        <Text style={styles.saveText}>Αποθήκευση</Text>
      </View>
    </Pressable>
  );
}

/** Wallpapers one under another, or abreast in a wide column; touching one saves it into the gallery. */
export function WallpaperGallery({ images, testID }: WallpaperGalleryProps) {
  const { width: columnWidth } = useColumnSize();
  const { perRow, width } = wallpaperGrid(columnWidth);
  return (
    <FlatList
      key={perRow}
      numColumns={perRow}
      columnWrapperStyle={perRow > 1 ? styles.row : undefined}
      data={images}
      keyExtractor={(address, index) => `${index}:${address}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <WallpaperCard address={item} number={index + 1} width={width} />
      )}
      ListFooterComponent={<EndSpace testID="wallpapers-end" />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: space.l, backgroundColor: colors.white },
  row: { gap: space.l },
  card: { marginBottom: space.xl, alignItems: 'center' },
  picture: { borderRadius: 14, backgroundColor: colors.grey200 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    minHeight: TOUCH,
    minWidth: TOUCH,
    marginTop: space.s,
    paddingHorizontal: space.xl,
    borderRadius: TOUCH / 2,
    backgroundColor: colors.club,
  },
  saveText: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
  },
});
