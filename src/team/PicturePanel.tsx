import type { ReactNode } from 'react';
import { type ImageResizeMode, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { EndSpace } from '../chrome';
import { colors, space } from '../theme';
import { LazyImage, useColumnSize } from '../ui';

export interface PicturePanelProps {
  /** The picture's address; without one the texts start at the top. */
  picture: string | undefined;
  resizeMode: ImageResizeMode;
  /** What the picture shows, for screen readers. */
  label: string;
  pictureTestID: string;
  children: ReactNode;
}

/** A tab of the club's pages: a picture across the width, the texts under it, the closing space. */
export function PicturePanel({
  picture,
  resizeMode,
  label,
  pictureTestID,
  children,
}: PicturePanelProps) {
  const { width } = useColumnSize();
  return (
    // In the browser the keyboard reaches the panel and scrolls it with the arrow keys.
    <ScrollView style={styles.page} focusable={Platform.OS === 'web'}>
      {picture && (
        <LazyImage
          source={{ uri: picture }}
          eager
          style={{ width, height: (width * 457) / 820 }}
          resizeMode={resizeMode}
          testID={pictureTestID}
          accessibilityLabel={label}
        />
      )}
      <View style={styles.texts}>{children}</View>
      <EndSpace />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The texts stand 15 points in from each side.
  texts: { paddingHorizontal: 15, paddingTop: space.l },
});
