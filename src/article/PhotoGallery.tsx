/*
 * Shows an article's pictures as a carousel of column-wide slides with a row of dots below. The
 * carousel reports the slide it rests on through onRest, and that index, kept in state, decides
 * which dot gets the club colour. Keys join index and address, so the same picture may appear
 * twice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, space } from '../theme';
import { Carousel, LazyImage, useColumnSize } from '../ui';

export interface PhotoGalleryProps {
  /** The gallery's picture addresses, as the article's reader found them. */
  pictures: readonly string[];
}

/**
 * Every slide has this height whatever the picture's shape; 'contain' fits the whole picture
 * inside without cropping.
 */
export const GALLERY_HEIGHT = 300;
const DOT = 10;

/** A full-width picture carousel with one dot per picture; the dot of the resting slide is marked. */
export function PhotoGallery({ pictures: images }: PhotoGalleryProps) {
  // One width serves the slide, the carousel and the picture, so a resting slide fills the column
  // exactly.
  const { width } = useColumnSize();
  const [current, setCurrent] = useState(0);
  // Keeps the mark on an existing dot if the list gets shorter: with current at 2 and two pictures
  // left, min(2, 1) gives 1. For an empty list the inner max turns -1 into 0.
  const shown = Math.min(current, Math.max(images.length - 1, 0));
  return (
    <View style={styles.block} testID="photo-gallery">
      <Carousel
        items={images}
        itemWidth={width}
        width={width}
        keyOf={(url, index) => `${index}-${url}`}
        onRest={setCurrent}
        testID="photo-gallery-slides"
        renderItem={(url, index) => (
          <LazyImage
            source={{ uri: url }}
            style={{ width, height: GALLERY_HEIGHT }}
            resizeMode="contain"
            accessibilityLabel={`Φωτογραφία ${index + 1} από ${images.length}`}
            testID="gallery-image"
          />
        )}
      />
      {images.length > 0 && (
        <View style={styles.dots}>
          {images.map((url, index) => (
            <View
              key={`${index}-${url}`}
              testID="gallery-dot"
              style={[
                styles.dot,
                { backgroundColor: index === shown ? colors.club : colors.grey300 },
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: space.s },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space.m, gap: space.s },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
