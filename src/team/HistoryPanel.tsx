/*
 * Lays out one chapter of the club's history inside PicturePanel, which supplies the scrolling,
 * the picture and the closing space, while the texts and their styles come from here.
 */
import { StyleSheet, View } from 'react-native';

import type { HistoryChapter } from './clubListReader';
import { PicturePanel } from './PicturePanel';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { Text } from '../ui';

/** One chapter of the club's history. */
export function HistoryPanel({ history }: { history: HistoryChapter }) {
  // With "contain" the whole picture shows inside PicturePanel's box, with bare margins where the
  // proportions differ. The chapter's title also serves as the picture's spoken label.
  return (
    <PicturePanel
      picture={history.picture}
      resizeMode="contain"
      label={history.title}
      pictureTestID="history-picture"
    >
      <Text style={styles.title}>{history.title}</Text>
      <View style={styles.bar} />
      <Text style={styles.subTitle}>{history.subTitle}</Text>
      <Text style={styles.excerpt}>{history.excerpt}</Text>
      <Text style={styles.body}>{history.content}</Text>
    </PicturePanel>
  );
}

/**
 * The title's line height is a fixed 46, so it has to be checked whenever the theme's huge size
 * changes.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.clubDark,
    fontSize: fontSizes.huge,
    lineHeight: 46,
    fontWeight: fontWeights.bold,
  },
  bar: {
    width: 100,
    height: 3,
    backgroundColor: colors.accent2,
    marginTop: space.s,
    marginBottom: space.m,
  },
  subTitle: {
    color: colors.clubDark,
    ...textStyles.highlight,
    marginBottom: space.m,
  },
  excerpt: {
    color: colors.grey900,
    ...textStyles.intro,
    marginBottom: space.m,
  },
  body: { color: colors.grey900, ...textStyles.reading },
});
