/*
 * Draws the top band of a static page from four fields of the read page and offers its link for
 * sharing. Texts are cleaned of HTML entities only at the moment they are drawn, so the post
 * itself keeps them as they came.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StaticPage } from './pageReader';
import { shareArticle } from '../article/later';
import { LOGO_OVERHANG } from '../chrome';
import { removeHtmlEntities } from '../text';
import { colors, fontSizes, space } from '../theme';
import { Icon, Text } from '../ui';

export interface PageHeaderProps {
  /**
   * Only these four fields are asked for, so the header can be drawn without a body or a gallery.
   */
  post: Pick<StaticPage, 'title' | 'subtitle' | 'excerpt' | 'link'>;
}

/** The dark band of a static page: optional subtitle, title, optional excerpt, share button. */
export function PageHeader({ post }: PageHeaderProps) {
  // `title` stays raw because the share button passes it on as it is. The optional lines are
  // compared with undefined alone: an empty text would still take up a line, so the reader has to
  // leave empty ones out.
  const { title, subtitle, excerpt, link } = post;
  return (
    <View style={styles.band} testID="page-header">
      <View style={styles.space} />
      {subtitle !== undefined && (
        <Text style={styles.subtitle} testID="page-subtitle">
          {removeHtmlEntities(subtitle)}
        </Text>
      )}
      <Text style={styles.title} accessibilityRole="header" testID="page-title">
        {removeHtmlEntities(title)}
      </Text>
      {excerpt !== undefined && (
        <Text style={styles.excerpt} testID="page-excerpt">
          {removeHtmlEntities(excerpt)}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Κοινοποίηση SHARE"
        onPress={() => shareArticle(link, title)}
        style={styles.share}
      >
        <Text style={styles.shareText}>SHARE</Text>
        <View style={styles.divider} />
        <Icon name="share-social" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * In a column a child stretches to the full width by default; `flex-start` keeps the share button
 * as wide as its content. Inside the button's row the same default is switched off by
 * `alignItems`, so the divider asks for `stretch` to get its height.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.clubDark, paddingHorizontal: space.xl, paddingBottom: space.xl },
  // The band starts right under the bar: its first line keeps clear of the hanging logo.
  space: { height: Math.max(space.xl, LOGO_OVERHANG + space.s) },
  subtitle: {
    color: colors.accent,
    fontSize: fontSizes.body,
    fontWeight: '700',
    letterSpacing: 0.5,
    marginBottom: space.xs,
  },
  title: { color: colors.white, fontSize: fontSizes.display, lineHeight: 36, fontWeight: '800' },
  excerpt: { color: colors.white, fontSize: fontSizes.lead, lineHeight: 24, marginTop: space.s },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: space.l,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  shareText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '700', letterSpacing: 1 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    marginHorizontal: space.s,
  },
});
