import { Pressable, StyleSheet } from 'react-native';

import type { BannerInfo } from './homeReader';
import type { RouteLike } from '../chrome';
import { openAddress } from '../platform';
import { space } from '../theme';
import { LazyImage, useColumnSize } from '../ui';

export interface BannerProps {
  banner: BannerInfo;
  route?: RouteLike;
}

const SIDE = 15;
/** Proportions used when the service gives no usable size (its usual 3:1 banners). */
const FALLBACK_RATIO = 1 / 3;

/** Height of a banner drawn `columnWidth` wide, keeping the picture's proportions. */
export function bannerHeight(columnWidth: number, w?: number, h?: number): number {
  const ratio = w !== undefined && h !== undefined && w > 0 && h > 0 ? h / w : FALLBACK_RATIO;
  return columnWidth * ratio;
}

/** An advertising banner across the column; a touch opens its address outside the app. */
export function Banner({ banner }: BannerProps) {
  const { width } = useColumnSize();
  const { image, link } = banner;
  const columnWidth = width - 2 * SIDE;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Διαφημιστικό πανό"
      onPress={() => openAddress(link)}
      style={styles.banner}
      testID="banner"
    >
      <LazyImage
        source={{ uri: image }}
        style={{
          width: columnWidth,
          height: bannerHeight(columnWidth, banner.width, banner.height),
        }}
        resizeMode="cover"
        testID="banner-image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: SIDE, marginVertical: space.m, alignSelf: 'flex-start' },
});
