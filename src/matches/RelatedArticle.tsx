import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { readArticle, VideoHeader, WrittenArticle } from '../article/later';
import { LoadingView, EndSpace } from '../chrome';
import { requests, useContent } from '../service';
import { colors } from '../theme';

export interface RelatedArticleProps {
  articleId: string | number;
}

/**
 * The article that goes with a match, inside the match centre's tab: no header bar, no screen
 * view, no related entries. A video entry is its video header alone.
 */
export function RelatedArticle({ articleId }: RelatedArticleProps) {
  const request = useMemo(() => requests.post(articleId), [articleId]);
  const { data } = useContent(request, readArticle);

  if (!data) return <LoadingView />;
  if (data.kind === 'video') {
    return (
      <ScrollView style={styles.video} testID="related-article">
        <VideoHeader post={data.heading} />
      </ScrollView>
    );
  }
  return (
    <ScrollView style={styles.written} testID="related-article">
      <WrittenArticle post={data} inTab />
      <EndSpace />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  written: { flex: 1, backgroundColor: colors.white },
  video: { flex: 1, backgroundColor: colors.clubDark },
});
