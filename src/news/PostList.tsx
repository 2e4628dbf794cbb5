import { Image, Pressable, StyleSheet, View } from 'react-native';

import { go, type Navi, type RouteLike } from '../chrome/navigation';
import { id, isRecord, list, optionalText, record, text, type JsonRecord } from '../service/read';
import { capitalHeading, removeHtmlEntities } from '../text/normalize';
import { colors } from '../theme';
import { Gradient } from '../ui/Gradient';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';

export interface PostListProps {
  posts: unknown;
  title?: string;
  isTV: boolean;
  hideFirst?: boolean;
  route?: RouteLike;
  navigation?: Navi;
}

/** Screens with a dark ground draw the heading in white. */
export function isDarkGround(route?: RouteLike): boolean {
  if (!route) return false;
  if (route.name === 'OrvoTV') return true;
  return route.name === 'Archive' && text(record(route.params).catid) === 'getvideo';
}

export function PostListHeading({ title, route }: { title?: string; route?: RouteLike }) {
  if (!title) return null;
  const color = isDarkGround(route) ? colors.white : colors.clubDark;
  return (
    <View style={styles.heading}>
      <View style={[styles.headingBar, { backgroundColor: color }]} />
      <Text style={[styles.headingText, { color }]} accessibilityRole="header">
        {capitalHeading(title)}
      </Text>
    </View>
  );
}

export interface PostCardProps {
  post: JsonRecord;
  isTV: boolean;
  navigation?: Navi;
}

/** One entry: picture with the title over it; article cards add the excerpt panel. */
export function PostCard({ post, isTV, navigation }: PostCardProps) {
  const image = optionalText(post.image);
  const title = removeHtmlEntities(text(post.title));
  // Excerpts come with the same HTML references as titles ("&#8211;"): both are cleaned.
  const rawExcerpt = isTV ? undefined : optionalText(post.excerpt);
  const excerpt = rawExcerpt === undefined ? undefined : removeHtmlEntities(rawExcerpt);
  return (
    <Pressable
      accessibilityRole="button"
      // The name carries every text the card shows, so it is found by what is seen.
      accessibilityLabel={
        [title, excerpt, excerpt !== undefined ? text(post.date) : ''].filter(Boolean).join(', ') ||
        'Άρθρο'
      }
      onPress={() => go(navigation, 'Post', { postid: id(post.id) })}
      style={styles.card}
      testID="post-card"
    >
      <View style={styles.picture}>
        {image && (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
        <Gradient colors={[colors.transparent, colors.black]} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          {isTV ? (
            <View style={styles.playMark} testID="video-mark">
              <Icon name="play" size={16} color={colors.white} />
            </View>
          ) : (
            <View style={styles.lineMark} testID="article-mark" />
          )}
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
      {excerpt !== undefined && (
        <View style={styles.panel} testID="excerpt-panel">
          <Text style={styles.excerpt}>{excerpt}</Text>
          <Text style={styles.date}>{text(post.date)}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The vertical list of article or video cards. */
export function PostList({ posts, title, isTV, hideFirst, route, navigation }: PostListProps) {
  const items = list(posts);
  return (
    <View style={styles.block}>
      <PostListHeading title={title} route={route} />
      {items.map((post, index) =>
        (hideFirst && index === 0) || !isRecord(post) ? null : (
          <PostCard
            key={`${text(post.id)}-${index}`}
            post={post}
            isTV={isTV}
            navigation={navigation}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20 },
  heading: { marginBottom: 14 },
  headingBar: { width: 40, height: 4, marginBottom: 6 },
  headingText: { fontSize: 22, fontWeight: '800' },
  card: { marginBottom: 18, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.grey900 },
  picture: { height: 370, justifyContent: 'flex-end' },
  caption: { padding: 16 },
  playMark: {
    width: 28,
    height: 28,
    backgroundColor: colors.club,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  lineMark: { width: 36, height: 4, backgroundColor: colors.club, marginBottom: 8 },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
  panel: { backgroundColor: colors.grey200, padding: 16 },
  excerpt: { color: colors.grey900, fontSize: 15, lineHeight: 21 },
  date: { color: colors.grey500, fontSize: 13, marginTop: 8 },
});
