/*
 * Shows the shop's logo above a carousel with dots, one product to a slide as wide as the column.
 * All sizes are worked out once from `useColumnSize` and shared by every slide, so products line
 * up whatever their pictures or titles. A touch hands the product's link to `openAddress`, so no
 * navigation inside the app is involved.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopItem } from './homeReader';
import type { RouteLike } from '../chrome';
import { openAddress } from '../platform';
import { removeHtmlEntities } from '../text';
import { colors, space, textStyles } from '../theme';
import { Carousel, type CarouselDots, LazyImage, Text, useColumnSize } from '../ui';

export interface ShopCarouselProps {
  shopItems: readonly ShopItem[];
  route?: RouteLike;
}

const SHOP_LOGO = require('../images/home/orvostore.png');
/**
 * Width over height of the logo. Dividing the chosen width by it gives a box of the same
 * proportions, so `contain` leaves no empty bands.
 */
const LOGO_RATIO = 640 / 140;
const DOTS: CarouselDots = { active: colors.club, inactive: colors.grey300 };

/** The club shop's products, one per slide; a touch opens the product in the shop's site. */
export function ShopCarousel({ shopItems }: ShopCarouselProps) {
  const { width, height, wide } = useColumnSize();
  const items = shopItems;
  // No products means no block at all, logo included.
  if (items.length === 0) return null;
  // In the wide column a product's picture is kept to half the window's height.
  const square = wide ? Math.min(width - 100, Math.round(height / 2)) : width - 100;
  // Capped at 320: a column of 400 gives a logo 280 wide and 61.25 high, and from 440 upwards it
  // stays at 320 by 70.
  const logoWidth = Math.min(width - 120, 320);

  return (
    <View style={styles.block} testID="shop-carousel">
      <LazyImage
        source={SHOP_LOGO}
        style={[styles.logo, { width: logoWidth, height: logoWidth / LOGO_RATIO }]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="ORVO STORE"
      />
      <Carousel
        items={items}
        itemWidth={width}
        width={width}
        dots={DOTS}
        keyOf={(item, index) => `${item.link}-${index}`}
        testID="shop-slides"
        renderItem={(item) => {
          // May be undefined. The fixed square around the picture is drawn all the same, so the
          // title keeps its place.
          const { image } = item;
          // Cleaned once for both the visible text and the label, which falls back to a general
          // word when nothing is left.
          const title = removeHtmlEntities(item.title);
          // The white tile is 30 wider than the picture: in a narrow column of 400 the square is
          // 300 and the tile 330, centred in the slide.
          return (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={title || 'Προϊόν'}
              onPress={() => openAddress(item.link)}
              style={styles.slide}
              testID="shop-slide"
            >
              <View style={[styles.tile, { width: square + 30 }]}>
                <View style={{ width: square, height: square }}>
                  {image && (
                    <LazyImage
                      source={{ uri: image }}
                      style={{ width: square, height: square }}
                      resizeMode="cover"
                    />
                  )}
                </View>
                <Text style={styles.title} numberOfLines={2}>
                  {title}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `slide` centres the tile because the slide itself spans the whole column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.grey100, paddingTop: space.xxl, marginTop: space.m },
  logo: { alignSelf: 'center', marginBottom: space.l },
  slide: { alignItems: 'center' },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: space.m,
  },
  title: {
    color: colors.grey900,
    ...textStyles.name,
    textAlign: 'center',
    marginTop: space.m,
    paddingHorizontal: space.m,
  },
});
