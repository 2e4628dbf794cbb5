import { PostList } from './PostList';
import {
  type Article,
  articleRequest,
  readArticle,
  VideoHeader,
  WrittenArticle,
} from '../article/later';
import { type ScreenProps, useScreenTitle } from '../chrome';
import { ScreenLayout } from '../chrome';
import { recordScreenView } from '../platform';
import { useContent } from '../service';
import { capitalHeading } from '../text';
import { ReadingColumns } from '../ui';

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
  return (
    <ScreenLayout route={route} loading={!data} testID="article-scroll">
      {data?.kind === 'written' && (
        <ReadingColumns
          aside={
            <PostList
              title={capitalHeading(data.heading.category)}
              posts={data.related}
              videos={false}
              hideFirst={false}
              route={route}
            />
          }
        >
          <WrittenArticle post={data} />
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
