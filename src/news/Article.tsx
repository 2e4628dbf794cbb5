import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArticleHeader } from './ArticleHeader';
import { PhotoGallery } from './PhotoGallery';
import { PostList } from './PostList';
import { VideoHeader } from './VideoHeader';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { recordScreenView } from '../platform/analytics';
import { id, imageAddress, isRecord, record, text, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { capitalHeading } from '../text/normalize';
import { colors, END_SPACE } from '../theme';
import { HtmlView } from '../ui/HtmlView';

/** How an article body is drawn. */
export const ARTICLE_BODY_STYLE = [
  `a{color:${colors.clubDark};}`,
  'iframe{width:100%;height:250px;border:0;}',
  'p{font-family:Helvetica,Arial,sans-serif;font-size:20px;line-height:1.4;',
  'color:rgb(64,64,64);padding-left:15px;padding-right:15px;}',
  'img{max-width:100%;height:auto;}',
  `h4{font-size:23px;padding-left:15px;padding-right:15px;color:${colors.club};}`,
].join('');

/** The cover overlaps the header card by this much. */
const CARD_OVERLAP = 25;

/** Records the screen view of a shown entry, its raw title as class. */
function recordPostView(answer: unknown) {
  recordScreenView('Post', text(record(answer).title));
}

/** One entry of the club's news: a written article or a video entry. */
export function Article({ navigation, route }: ScreenProps<'Post'>) {
  const postid = id(route.params?.postid);
  const { data } = useContent<JsonRecord>(postid === undefined ? null : requests.post(postid), {
    onAnswer: recordPostView,
  });
  if (!isRecord(data)) return <LoadingView route={route} />;
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView style={styles.scroll} testID="article-scroll">
        {data.type === 'post' ? (
          <WrittenArticle post={data} navigation={navigation} route={route} />
        ) : (
          <>
            <VideoHeader post={data} />
            <PostList posts={data.relative} isTV navigation={navigation} route={route} />
          </>
        )}
        <View style={{ height: END_SPACE }} />
      </ScrollView>
    </View>
  );
}

interface WrittenProps {
  post: JsonRecord;
  navigation: ScreenProps<'Post'>['navigation'];
  route: ScreenProps<'Post'>['route'];
}

function WrittenArticle({ post, navigation, route }: WrittenProps) {
  const { width, height } = useWindowDimensions();
  const cover = imageAddress(post.image);
  return (
    <>
      <View style={{ width, height: height / 2, backgroundColor: colors.grey200 }}>
        {cover && (
          <Image
            source={{ uri: cover }}
            style={{ width, height: height / 2 }}
            resizeMode="cover"
            testID="article-cover"
          />
        )}
      </View>
      <View style={styles.card}>
        <ArticleHeader post={post} />
      </View>
      <View style={styles.body}>
        <HtmlView
          html={text(post.content)}
          styleRules={ARTICLE_BODY_STYLE}
          links="outside"
          testID="article-body"
        />
      </View>
      {Array.isArray(post.gallery) && <PhotoGallery PhotGal={post.gallery} />}
      <PostList
        title={capitalHeading(text(post.category))}
        posts={post.relative}
        isTV={false}
        hideFirst={false}
        navigation={navigation}
        route={route}
      />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  card: { marginTop: -CARD_OVERLAP },
  body: { paddingHorizontal: 15 },
});
