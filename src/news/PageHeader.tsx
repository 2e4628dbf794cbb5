import { Pressable, StyleSheet, View } from 'react-native';

import { shareArticle } from './shareArticle';
import { optionalText, record, text } from '../service/read';
import { removeHtmlEntities } from '../text/normalize';
import { colors } from '../theme';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';

export interface PageHeaderProps {
  /** The static page answer (reads subtitle, title, excerpt, link). */
  post: unknown;
}

/** The dark band of a static page: optional subtitle, title, optional excerpt, share button. */
export function PageHeader({ post }: PageHeaderProps) {
  const page = record(post);
  const title = text(page.title);
  const subtitle = optionalText(page.subtitle);
  const excerpt = optionalText(page.excerpt);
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
        onPress={() => shareArticle(text(page.link), title)}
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
  band: { backgroundColor: colors.clubDark, paddingHorizontal: 20, paddingBottom: 22 },
  space: { height: 20 },
  subtitle: {
    color: colors.accent,
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 0.5,
    marginBottom: 6,
  },
  title: { color: colors.white, fontSize: 30, lineHeight: 36, fontWeight: '800' },
  excerpt: { color: colors.white, fontSize: 17, lineHeight: 24, marginTop: 10 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 18,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  shareText: { color: colors.white, fontSize: 14, fontWeight: '700', letterSpacing: 1 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colors.white, marginHorizontal: 10 },
});
