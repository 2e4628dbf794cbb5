/*
 * Draws the top card of a written article from its heading. categoryLine picks the kicker,
 * Headline draws the text lines, and a row below them adds the date and the share button. Title
 * and excerpt have their HTML entities replaced here before display, while ShareButton receives
 * the title as it stands in the heading.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticleHeading } from './articleReader';
import { Headline } from './Headline';
import { ShareButton } from './ShareButton';
import { capitalHeading, normalizeGreek, removeHtmlEntities } from '../text';
import { colors, fontSizes, space } from '../theme';
import { Text } from '../ui';

export interface ArticleHeaderProps {
  post: ArticleHeading;
}

/** The kicker line: the article's own kicker when it has one, else its category, in capitals. */
export function categoryLine(post: Pick<ArticleHeading, 'category' | 'hypertext'>): string {
  // Only undefined leads to the category; an empty string would count as a kicker and leave the
  // line blank.
  if (post.hypertext !== undefined) {
    // Capitals come last: done earlier, they would turn &nbsp; into &NBSP;, which is no HTML
    // reference. 'Αποκλειστικό &#8211; συνέντευξη' ends as 'ΑΠΟΚΛΕΙΣΤΙΚΟ - ΣΥΝΕΝΤΕΥΞΗ'.
    return capitalHeading(removeHtmlEntities(normalizeGreek(post.hypertext)));
  }
  return capitalHeading(post.category);
}

/**
 * Headline is shared with static pages, so each caller hands it its own test ids; the tests look
 * the lines up by these.
 */
const ARTICLE_IDS = {
  kicker: 'article-category',
  title: 'article-title',
  excerpt: 'article-excerpt',
};

/** The white card of a written article: kicker, title, excerpt, date and share control. */
export function ArticleHeader({ post }: ArticleHeaderProps) {
  return (
    <View style={styles.card} testID="article-header">
      <Headline
        ground="card"
        kicker={categoryLine(post)}
        title={removeHtmlEntities(post.title)}
        excerpt={removeHtmlEntities(post.excerpt)}
        testIDs={ARTICLE_IDS}
      />
      <View style={styles.row}>
        <Text style={styles.date} testID="article-date">
          {post.date}
        </Text>
        <ShareButton
          link={post.link}
          title={post.title}
          style={styles.share}
          iconColor={colors.clubDark}
        />
      </View>
    </View>
  );
}

/**
 * Only the top corners of the card are rounded, leaving its lower edge straight. The share button
 * is a circle because its radius, 19, is half its side of 38.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.m,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.m,
    paddingTop: space.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
  },
  date: { color: colors.grey500, fontSize: fontSizes.body },
  share: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
