/*
 * Draws the heading card of a written article from an untyped answer. Fields are read through the
 * `service/read` helpers, then cleaned for display by the text helpers. `categoryLine` decides the
 * kicker separately and takes the same unknown input, so it can be called without the card.
 */
import { StyleSheet, View } from 'react-native';

import { ShareButton } from './ShareButton';
import { optionalText, record, text } from '../service/read';
import { capitalHeading, normalizeGreek, removeHtmlEntities } from '../text/normalize';
import { colors } from '../theme';
import { Text } from '../ui/Text';

export interface ArticleHeaderProps {
  /** The article answer (reads category, hypertext, title, excerpt, date, link). */
  post: unknown;
}

/** The kicker line: the article's own kicker when it has one, else its category, in capitals. */
export function categoryLine(post: unknown): string {
  const article = record(post);
  // Only undefined leads to the category; any other result of `optionalText` is used as the
  // kicker.
  const hypertext = optionalText(article.hypertext);
  // Runs from the inside out, and entities must go before the capitals: uppercasing `&nbsp;` first
  // would give `&NBSP;`, which is no longer an entity that can be recognised.
  if (hypertext !== undefined) return capitalHeading(removeHtmlEntities(normalizeGreek(hypertext)));
  return capitalHeading(text(article.category));
}

/** The white card of a written article: kicker, title, excerpt, date and share control. */
export function ArticleHeader({ post }: ArticleHeaderProps) {
  const article = record(post);
  // Kept raw, since `ShareButton` receives the title as the service sent it; only the heading on
  // the card has its entities removed. A title with `&#8211;` therefore reaches the two places in
  // different forms.
  const title = text(article.title);
  const link = text(article.link);
  return (
    <View style={styles.card} testID="article-header">
      <Text style={styles.category} testID="article-category">
        {categoryLine(article)}
      </Text>
      <Text style={styles.title} accessibilityRole="header" testID="article-title">
        {removeHtmlEntities(title)}
      </Text>
      <Text style={styles.excerpt} testID="article-excerpt">
        {removeHtmlEntities(text(article.excerpt))}
      </Text>
      <View style={styles.row}>
        <Text style={styles.date} testID="article-date">
          {text(article.date)}
        </Text>
        <ShareButton link={link} title={title} style={styles.share} iconColor={colors.clubDark} />
      </View>
    </View>
  );
}

/**
 * The share control is a circle because its radius, 19, is half of its 38 by 38 size; change the
 * three together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 12,
  },
  category: {
    color: colors.club,
    fontSize: 14,
    fontWeight: '800',
    letterSpacing: 1,
    marginBottom: 8,
  },
  title: { color: colors.grey900, fontSize: 25, lineHeight: 31, fontWeight: '800' },
  excerpt: { color: colors.grey700, fontSize: 17, lineHeight: 24, marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
  },
  date: { color: colors.grey500, fontSize: 14 },
  share: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
