/*
 * Lays out the top of a video entry from the `VideoHeading` that `readArticle` builds for an
 * answer whose type is not `post`. Title and excerpt arrive as sent and lose their HTML references
 * only at drawing, while the share control gets the raw title, since `shareArticle` cleans it
 * itself. The player takes its width from the column and its height from a constant.
 */
import { StyleSheet, View } from 'react-native';

import type { VideoHeading } from './articleReader';
import { ShareButton } from './ShareButton';
import { LOGO_OVERHANG } from '../chrome';
import { removeHtmlEntities } from '../text';
import { colors, fontSizes, fontWeights, space } from '../theme';
import { Text, useColumnSize } from '../ui';
import { VideoPlayer } from '../ui/later';

export interface VideoHeaderProps {
  post: VideoHeading;
}

/**
 * Fixed while the width follows the column, so the player's proportions vary: a column 375 wide
 * gives 375 by 250, or 3:2.
 */
export const PLAYER_HEIGHT = 250;

/** The dark band of a video entry: title, player, excerpt, date and share control. */
export function VideoHeader({ post }: VideoHeaderProps) {
  const { width } = useColumnSize();
  // An empty excerpt comes as undefined, so the check below also drops its padding.
  const { title, link, excerpt } = post;
  return (
    <View style={styles.band} testID="video-header">
      <Text style={styles.title} accessibilityRole="header" testID="video-title">
        {removeHtmlEntities(title)}
      </Text>
      <VideoPlayer videoId={post.videoId} width={width} height={PLAYER_HEIGHT} />
      {excerpt !== undefined && (
        <Text style={styles.excerpt} testID="video-excerpt">
          {removeHtmlEntities(excerpt)}
        </Text>
      )}
      <View style={styles.row}>
        <Text style={styles.date} testID="video-date">
          {post.date}
        </Text>
        <ShareButton link={link} title={title} style={styles.share} iconColor={colors.white} />
      </View>
    </View>
  );
}

/**
 * The band has no side padding, which lets the player run edge to edge; the title, excerpt and row
 * each bring their own. `LOGO_OVERHANG` is 4 + 80 - 56 = 28, so the title starts at least 28 plus
 * `space.s` down. The share circle's 38 matches the size `ShareButton` passes as `drawn`, and its
 * radius is half of that: change them together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.clubDark, paddingBottom: space.m },
  title: {
    color: colors.white,
    fontSize: fontSizes.heading,
    lineHeight: 29,
    fontWeight: fontWeights.heavy,
    paddingHorizontal: space.l,
    // The band starts right under the bar: its first line keeps clear of the hanging logo.
    paddingTop: Math.max(space.l, LOGO_OVERHANG + space.s),
    paddingBottom: space.m,
  },
  excerpt: {
    color: colors.grey200,
    fontSize: fontSizes.body,
    lineHeight: 22,
    paddingHorizontal: space.l,
    paddingTop: space.m,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
    paddingTop: space.m,
  },
  date: { color: colors.grey300, fontSize: fontSizes.body },
  share: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
