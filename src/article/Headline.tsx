import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { Text } from '../ui';

/** Where a headline is drawn: an article's white card, or a static page's dark band. */
export type HeadlineGround = 'card' | 'band';

export interface HeadlineProps {
  ground: HeadlineGround;
  /** The line over the title (a kicker, a subtitle), as shown; none when undefined. */
  kicker?: string;
  title: string;
  /** The lead paragraph under the title, as shown; none when undefined. */
  excerpt?: string;
  testIDs: { kicker: string; title: string; excerpt: string };
}

/**
 * The lines that open an article and a static page: the kicker, the title (the screen's header)
 * and the lead paragraph. They are drawn as children of the caller's frame, which adds what
 * follows them (the date, the share control).
 */
export function Headline({ ground, kicker, title, excerpt, testIDs }: HeadlineProps) {
  const look = looks[ground];
  return (
    <>
      {kicker !== undefined && (
        <Text style={look.kicker} testID={testIDs.kicker}>
          {kicker}
        </Text>
      )}
      <Text style={look.title} accessibilityRole="header" testID={testIDs.title}>
        {title}
      </Text>
      {excerpt !== undefined && (
        <Text style={look.excerpt} testID={testIDs.excerpt}>
          {excerpt}
        </Text>
      )}
    </>
  );
}

const looks = {
  card: StyleSheet.create({
    kicker: { color: colors.club, ...textStyles.label, marginBottom: space.s },
    title: {
      color: colors.grey900,
      fontSize: fontSizes.heading,
      lineHeight: 31,
      fontWeight: fontWeights.heavy,
    },
    excerpt: { color: colors.grey700, ...textStyles.intro, marginTop: space.m },
  }),
  // The band's page titles are larger, their subtitle a quieter accent line.
  band: StyleSheet.create({
    kicker: {
      color: colors.accent,
      fontSize: fontSizes.body,
      fontWeight: fontWeights.bold,
      letterSpacing: 0.5,
      marginBottom: space.xs,
    },
    title: {
      color: colors.white,
      fontSize: fontSizes.display,
      lineHeight: 36,
      fontWeight: fontWeights.heavy,
    },
    excerpt: { color: colors.white, ...textStyles.intro, marginTop: space.s },
  }),
} satisfies Record<HeadlineGround, object>;
