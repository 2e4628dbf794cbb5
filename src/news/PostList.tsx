import { Pressable, StyleSheet, View } from 'react-native';

import type { PostSummary } from '../article';
import { useLinks, type RouteLike } from '../chrome';
import { capitalHeading, removeHtmlEntities } from '../text';
import { colors, fontSizes, space, textStyles } from '../theme';
import { Gradient, Icon, LazyImage, READ_IN_LABEL, Text } from '../ui';

export interface PostListProps {
  posts: readonly PostSummary[];
  title?: string;
  /** Video entries: each card with a play mark and no excerpt. */
  videos: boolean;
  /**
   * Skips the card at index 0 only; the heading stays.
   */
  hideFirst?: boolean;
  route?: RouteLike;
}

/** Screens with a dark ground draw the heading in white. */
export function isDarkGround(route?: RouteLike): boolean {
  // Without a route the ground counts as light, so the heading takes the dark club colour.
  if (!route) return false;
  if (route.name === 'OrvoTV') return true;
  // Widened to one loose shape, because the params differ from screen to screen and may be missing
  // altogether.
  const params: { catid?: unknown } = route.params ?? {};
  // An archive is dark only for the video category: `catid` 'getvideo' gives true, 12 gives false.
  return route.name === 'Archive' && params.catid === 'getvideo';
}

export function PostListHeading({ title, route }: { title?: string; route?: RouteLike }) {
  // An empty title counts as none, so neither the bar nor its margin is drawn.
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
  post: PostSummary;
  /** A video entry: a play mark and no excerpt. */
  videos: boolean;
}

/** One entry: picture with the title over it; article cards add the excerpt panel. */
export function PostCard({ post, videos }: PostCardProps) {
  const links = useLinks();
  const { image, id } = post;
  const title = removeHtmlEntities(post.title);
  // Excerpts come with the same HTML references as titles ("&#8211;"): both are cleaned.
  const excerpt =
    videos || post.excerpt === undefined ? undefined : removeHtmlEntities(post.excerpt);
  return (
    <Pressable
      accessibilityRole="button"
      // The name carries every text the card shows, so it is found by what is seen.
      accessibilityLabel={
        [title, excerpt, excerpt !== undefined ? post.date : ''].filter(Boolean).join(', ') ||
        'Άρθρο'
      }
      // An entry without an id leads nowhere.
      {...links.target(id === undefined ? undefined : { name: 'Post', params: { postid: id } })}
      style={styles.card}
      testID="post-card"
    >
      <View style={styles.picture} {...READ_IN_LABEL}>
        {image && (
          <LazyImage source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        )}
        <Gradient colors={[colors.transparent, colors.black]} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          {videos ? (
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
        <View style={styles.panel} testID="excerpt-panel" {...READ_IN_LABEL}>
          <Text style={styles.excerpt}>{excerpt}</Text>
          <Text style={styles.date}>{post.date}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The vertical list of article or video cards. */
export function PostList({ posts, title, videos, hideFirst, route }: PostListProps) {
  return (
    <View style={styles.block}>
      <PostListHeading title={title} route={route} />
      {posts.map((post, index) =>
        hideFirst && index === 0 ? null : (
          <PostCard key={`${post.id ?? ''}-${index}`} post={post} videos={videos} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: space.xl },
  heading: { marginBottom: space.m },
  headingBar: { width: 40, height: 4, marginBottom: space.xs },
  headingText: { ...textStyles.title },
  card: {
    marginBottom: space.l,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.grey900,
  },
  picture: { height: 370, justifyContent: 'flex-end' },
  caption: { padding: space.l },
  playMark: {
    width: 28,
    height: 28,
    backgroundColor: colors.club,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.s,
  },
  lineMark: { width: 36, height: 4, backgroundColor: colors.club, marginBottom: space.s },
  title: { color: colors.white, ...textStyles.subtitle },
  panel: { backgroundColor: colors.grey200, padding: space.l },
  excerpt: { color: colors.grey900, ...textStyles.excerpt },
  date: { color: colors.grey500, fontSize: fontSizes.small, marginTop: space.s },
});
