/*
 * Draws a headed carousel in which each slide is one pressable picture with its title, as wide as
 * the column. Sizes are worked out from `useColumnSize` at each drawing, and the press behaviour
 * comes from the item's own `target` through `useLinks`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ForAllItem } from './homeReader';
import { useLinks, type RouteLike } from '../chrome';
import { removeHtmlEntities } from '../text';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { Carousel, type CarouselDots, LazyImage, Text, useColumnSize } from '../ui';

export interface ForAllCarouselProps {
  forItems: readonly ForAllItem[];
  route?: RouteLike;
}

/**
 * Both colours are white, so opacity alone tells the resting slide's dot from the others.
 */
const DOTS: CarouselDots = { active: colors.white, inactive: colors.white, inactiveOpacity: 0.3 };

/** The club's community stories, one per slide on the dark club ground. */
export function ForAllCarousel({ forItems }: ForAllCarouselProps) {
  const links = useLinks();
  const { width } = useColumnSize();
  const items = forItems;
  // Must come after the hooks: returning before them would change the number of hooks called when
  // the list goes from empty to filled. An empty list draws nothing, not even the heading.
  if (items.length === 0) return null;
  // Slides are as wide as the column and centre their content, so this leaves 15 on each side.
  const pictureWidth = width - 30;
  // Keeps the 345:205 shape at any width: a column of 360 gives 330 wide and about 196 high.
  const pictureHeight = (pictureWidth * 205) / 345;

  return (
    <View style={styles.block} testID="forall-carousel">
      <Text style={styles.heading} accessibilityRole="header">
        ΟΡΒΟ ΓΙΑ ΟΛΟΥΣ
      </Text>
      <Carousel
        items={items}
        itemWidth={width}
        width={width}
        dots={DOTS}
        keyOf={(item, index) => `${item.title}-${index}`}
        testID="forall-slides"
        renderItem={(item) => {
          // The surrounding box has the picture's size and its own background, so a slide without
          // an image keeps its height and the titles stay level.
          const { image } = item;
          // Decoded once for both the visible text and the spoken label; if nothing is left, the
          // label falls back to a general word so the button still has a name.
          const title = removeHtmlEntities(item.title);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title || 'Άρθρο'}
              {...links.target(item.target)}
              style={styles.slide}
              testID="forall-slide"
            >
              <View
                style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
                testID="forall-picture"
              >
                {image && (
                  <LazyImage
                    source={{ uri: image }}
                    style={{ width: pictureWidth, height: pictureHeight }}
                    resizeMode="cover"
                  />
                )}
              </View>
              <Text style={[styles.title, { width: pictureWidth }]} numberOfLines={3}>
                {title}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `picture` is what cuts the image to the rounded corners, since the
 * radius is set on the box and not on the image.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.clubDark,
    paddingTop: space.xxl,
    paddingBottom: space.s,
    marginTop: space.xl,
  },
  heading: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.black,
    textAlign: 'center',
    letterSpacing: 1,
    marginBottom: space.l,
  },
  slide: { alignItems: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.grey900 },
  title: { color: colors.white, ...textStyles.name, marginTop: space.m },
});
