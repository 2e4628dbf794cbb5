import { StyleSheet, View } from 'react-native';

import type { StaticPage } from './pageReader';
import { Headline, shareArticle } from '../article/later';
import { LOGO_OVERHANG } from '../chrome';
import { removeHtmlEntities } from '../text';
import { colors, fontSizes, fontWeights, space } from '../theme';
import { Icon, MIN_TOUCH, PressableArea, Text } from '../ui';

export interface PageHeaderProps {
  /**
   * Only these four fields are asked for, so the header can be drawn without a body or a gallery.
   */
  post: Pick<StaticPage, 'title' | 'subtitle' | 'excerpt' | 'link'>;
}

/** The share button's frame: a line of text (20 high) in its padding and border; wider than a finger. */
const SHARE_SIZE = { width: MIN_TOUCH, height: 2 * space.s + 2 + 20 };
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
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Κοινοποίηση SHARE"
        onPress={() => shareArticle(link, title)}
        drawn={SHARE_SIZE}
        place={styles.sharePlace}
        style={styles.share}
      >
        <Text style={styles.shareText}>SHARE</Text>
        <View style={styles.divider} />
        <Icon name="share-social" size={18} color={colors.white} />
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.clubDark, paddingHorizontal: space.xl, paddingBottom: space.xl },
  // The band starts right under the bar: its first line keeps clear of the hanging logo.
  space: { height: Math.max(space.xl, LOGO_OVERHANG + space.s) },
  sharePlace: { alignSelf: 'flex-start', marginTop: space.l },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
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
