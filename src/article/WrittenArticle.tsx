// The written article, drawn once for its own screen and for the match centre's article tab.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleHeader } from './ArticleHeader';
import type { WrittenEntry } from './articleReader';
import { PhotoGallery } from './PhotoGallery';
import { ARTICLE_BODY_STYLE, READING_STYLE } from './readingStyle';
import { UnderBody } from './UnderBody';
import { colors, space } from '../theme';
import { LazyImage, useColumnSize } from '../ui';
import { HtmlView } from '../ui/later';

export interface WrittenArticleProps {
  post: WrittenEntry;
  /**
   * Inside the match centre's tab: the header starts under the cover, touched links are followed
   * inside the body, and embedded frames keep their own size. On its own screen the header card
   * overlaps the cover and links open outside the app.
   */
  inTab?: boolean;
  /** What follows the gallery (the article screen's related entries). */
  children?: ReactNode;
  /** Called once the body stands at its height: what the screen draws under it may show. */
  onBodySized?: () => void;
}

/** The cover overlaps the header card by this much on the article's own screen. */
const CARD_OVERLAP = 25;

/** Cover, header card, body and gallery of a written article. */
export function WrittenArticle({
  post,
  inTab = false,
  children,
  onBodySized,
}: WrittenArticleProps) {
  const { width, height } = useColumnSize();
  const [bodySized, setBodySized] = useState(false);
  const sized = () => {
    setBodySized(true);
    onBodySized?.();
  };
  const cover = { width, height: height / 2 };
  return (
    <>
      {inTab ? (
        post.cover !== undefined && (
          <LazyImage
            source={{ uri: post.cover }}
            eager
            style={cover}
            resizeMode="cover"
            testID="related-article-cover"
          />
        )
      ) : (
        <View style={[cover, styles.coverGround]}>
          {post.cover !== undefined && (
            <LazyImage
              source={{ uri: post.cover }}
              // The largest picture of the screen, at its top: asked for at once.
              eager
              style={cover}
              resizeMode="cover"
              testID="article-cover"
            />
          )}
        </View>
      )}
      <View style={inTab ? undefined : styles.overlap}>
        <ArticleHeader post={post.heading} />
      </View>
      <View style={inTab ? styles.tabBody : styles.body}>
        <HtmlView
          html={post.content}
          styleRules={inTab ? READING_STYLE : ARTICLE_BODY_STYLE}
          links={inTab ? 'inside' : 'outside'}
          onSized={sized}
          testID={inTab ? undefined : 'article-body'}
        />
      </View>
      <UnderBody shown={bodySized}>
        {post.gallery !== undefined && <PhotoGallery pictures={post.gallery} />}
        {children}
      </UnderBody>
    </>
  );
}

const styles = StyleSheet.create({
  coverGround: { backgroundColor: colors.grey200 },
  overlap: { marginTop: -CARD_OVERLAP },
  body: { paddingHorizontal: 15 },
  tabBody: { paddingTop: space.s },
});
