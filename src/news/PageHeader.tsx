import { Pressable, StyleSheet, View } from 'react-native';

import type { StaticPage } from './pageReader';
import { Headline, shareArticle } from '../article/later';
import { LOGO_OVERHANG } from '../chrome';
import { removeHtmlEntities } from '../text';
import { colors, fontSizes, fontWeights, space } from '../theme';
import { Icon, Text } from '../ui';

export interface PageHeaderProps {
  post: Pick<StaticPage, 'title' | 'subtitle' | 'excerpt' | 'link'>;
}

const PAGE_IDS = { kicker: 'page-subtitle', title: 'page-title', excerpt: 'page-excerpt' };

/** The dark band of a static page: optional subtitle, title, optional excerpt, share button. */
export function PageHeader({ post }: PageHeaderProps) {
  const { title, subtitle, excerpt, link } = post;
  return (
    <View style={styles.band} testID="page-header">
      <View style={styles.space} />
      <Headline
        ground="band"
        kicker={subtitle === undefined ? undefined : removeHtmlEntities(subtitle)}
        title={removeHtmlEntities(title)}
        excerpt={excerpt === undefined ? undefined : removeHtmlEntities(excerpt)}
        testIDs={PAGE_IDS}
      />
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

const styles = StyleSheet.create({
  band: { backgroundColor: colors.clubDark, paddingHorizontal: space.xl, paddingBottom: space.xl },
  // The band starts right under the bar: its first line keeps clear of the hanging logo.
  space: { height: Math.max(space.xl, LOGO_OVERHANG + space.s) },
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
  shareText: {
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.bold,
    letterSpacing: 1,
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    marginHorizontal: space.s,
  },
});
