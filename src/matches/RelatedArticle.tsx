import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingView } from '../chrome/LoadingView';
import type { Navi, RouteLike } from '../chrome/navigation';
import { ArticleHeader } from '../news/ArticleHeader';
import { PhotoGallery } from '../news/PhotoGallery';
import { VideoHeader } from '../news/VideoHeader';
import { imageAddress, isRecord, text, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';
import { HtmlView } from '../ui/HtmlView';

export interface RelatedArticleProps {
  theArticleId: string | number;
  navigation?: Navi;
  route?: RouteLike;
}

/** The reading style of the article body inside the match centre. */
export const RELATED_BODY_STYLE = [
  `a{color:${colors.clubDark};}`,
  `p{font-family:Helvetica,Arial,sans-serif;font-size:20px;line-height:1.4;color:rgb(64,64,64);` +
    'padding-left:15px;padding-right:15px;}',
  'img{max-width:100%;height:auto;}',
  `h4{font-size:23px;color:${colors.club};padding-left:15px;padding-right:15px;}`,
].join('');

/** The article that goes with a match, shown inside the match centre's tab. */
export function RelatedArticle({ theArticleId }: RelatedArticleProps) {
  const { width, height } = useWindowDimensions();
  const request = useMemo(() => requests.post(theArticleId), [theArticleId]);
  const { data } = useContent<JsonRecord>(request);

  if (!data || !isRecord(data)) return <LoadingView />;

  if (text(data.type) !== 'post') {
    return (
      <ScrollView style={styles.video} testID="related-article">
        <VideoHeader post={data} />
      </ScrollView>
    );
  }
  const cover = imageAddress(data.image);
  return (
    <ScrollView style={styles.written} testID="related-article">
      {cover !== undefined ? (
        <Image
          source={{ uri: cover }}
          style={{ width, height: height / 2 }}
          resizeMode="cover"
          testID="related-article-cover"
        />
      ) : null}
      <ArticleHeader post={data} />
      <View style={styles.body}>
        <HtmlView html={text(data.content)} styleRules={RELATED_BODY_STYLE} links="inside" />
      </View>
      {Array.isArray(data.gallery) && <PhotoGallery PhotGal={data.gallery} />}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  written: { flex: 1, backgroundColor: colors.white },
  video: { flex: 1, backgroundColor: colors.clubDark },
  body: { paddingTop: 8 },
  end: { height: END_SPACE },
});
