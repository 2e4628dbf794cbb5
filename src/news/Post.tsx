import { useState } from 'react';

import { PostList } from './PostList';
import {
  type Article,
  articleRequest,
  readArticle,
  UnderBody,
  VideoHeader,
  WrittenArticle,
} from '../article/later';
import { type ScreenProps, useScreenTitle } from '../chrome';
import { ScreenLayout } from '../chrome';
import { recordScreenView } from '../platform';
import { useContent } from '../service';
import { capitalHeading } from '../text';
import { ReadingColumns, useColumnSize } from '../ui';

/** Records the screen view of a shown entry, its raw title as class. */
function recordPostView(post: Article) {
  recordScreenView('Post', post.title);
}

/** One entry of the club's news: a written article or a video entry. */
export function Post({ route }: ScreenProps<'Post'>) {
  const { data } = useContent(articleRequest(route.params?.postid), readArticle, {
    onAnswer: recordPostView,
  });
  useScreenTitle(data?.title);
  const { desktop } = useColumnSize();
  // On the desktop page the related entries stand beside the body, which cannot move them.
  const [bodySized, setBodySized] = useState(false);
  return (
    <ScreenLayout route={route} loading={!data} testID="article-scroll">
      {data?.kind === 'written' && (
        <ReadingColumns
          aside={
            <UnderBody shown={desktop || bodySized}>
              <PostList
                title={capitalHeading(data.heading.category)}
                posts={data.related}
                videos={false}
                hideFirst={false}
                route={route}
              />
            </UnderBody>
          }
        >
          <WrittenArticle post={data} onBodySized={() => setBodySized(true)} />
        </ReadingColumns>
      )}
      {data?.kind === 'video' && (
        <ReadingColumns aside={<PostList posts={data.related} videos route={route} />}>
          <VideoHeader post={data.heading} />
        </ReadingColumns>
      )}
    </ScreenLayout>
  );
}
