/*
 * Lays the sponsors' logos out under a heading, in the order given. Each logo's `full` flag
 * decides both the width of its cell and the size of its picture, and flex wrapping turns the
 * cells into rows without any grouping here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { SponsorLogo } from './homeReader';
import type { RouteLike } from '../chrome';
import { openAddress } from '../platform';
import { colors, fontSizes, fontWeights, space } from '../theme';
import { LazyImage, Text, useColumnSize } from '../ui';

export interface SponsorsProps {
  sponsorItems: readonly SponsorLogo[];
  route?: RouteLike;
}

/** The sponsors' logos in wrapping rows; a touch opens the sponsor's address outside the app. */
export function Sponsors({ sponsorItems }: SponsorsProps) {
  const { width } = useColumnSize();
  const logos = sponsorItems;
  // Without logos the heading is left out too.
  if (logos.length === 0) return null;
  // A column of 400 gives 270, so a full logo is 270 by 90 and a half one 135 by 45.
  const fullWidth = width - 130;

  return (
    <View style={styles.block} testID="sponsors">
      <Text style={styles.heading} accessibilityRole="header">
        ΧΟΡΗΓΟΙ
      </Text>
      <View style={styles.rows}>
        {logos.map((logo, index) => {
          // Follows the same flag as the cell's percentage below; changing one alone would let a
          // logo outgrow its cell or look lost in it.
          const logoWidth = logo.full ? fullWidth : fullWidth / 2;
          // The index runs through the whole list, not per group, so keys and spoken numbers stay
          // distinct.
          return (
            <View
              key={`${logo.group}-${index}`}
              style={[styles.cell, { width: logo.full ? '100%' : '50%' }]}
              testID={logo.full ? 'sponsor-full' : 'sponsor-half'}
            >
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`Χορηγός ${index + 1}`}
                onPress={() => openAddress(logo.link)}
              >
                <LazyImage
                  source={{ uri: logo.image }}
                  style={{ width: logoWidth, height: logoWidth / 3 }}
                  resizeMode="contain"
                  testID="sponsor-logo"
                />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `rows` has no gap on purpose of the sum: two cells of 50% fill a row exactly, and extra space
 * between them would push the second onto a new line.
 */
const styles = StyleSheet.create({
  block: { paddingTop: space.xxl, paddingBottom: space.s, backgroundColor: colors.white },
  heading: {
    color: colors.clubDark,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.black,
    textAlign: 'center',
    letterSpacing: 1,
    marginBottom: space.m,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: space.s },
});
