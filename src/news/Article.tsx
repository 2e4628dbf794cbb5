/*
 * Loads the entry named by the route's `postid` and picks its layout from the `kind` the reader
 * gave it. Until there is data, the screen shows its loading state and neither branch draws. A
 * written article takes its related posts as children, while a video entry places them after its
 * header.
 */
import { type Article as ArticleDocument, articleRequest, readArticle } from './articleReader';
import { PostList } from './PostList';
import { VideoHeader } from './VideoHeader';
import { WrittenArticle } from './WrittenArticle';
import type { ScreenProps } from '../chrome/navigation';
import { Screen } from '../chrome/Screen';
import { useScreenTitle } from '../chrome/titles';
import { recordScreenView } from '../platform/analytics';
import { useContent } from '../service/useContent';
import { capitalHeading } from '../text/normalize';

/** Records the screen view of a shown entry, its raw title as class. */
function recordPostView(post: ArticleDocument) {
  recordScreenView('Post', post.title);
}

/** One entry of the club's news: a written article or a video entry. */
export function Article({ route }: ScreenProps<'Post'>) {
  // A route without parameters passes `undefined` on to the request builder instead of throwing
  // here.
  const { data } = useContent(articleRequest(route.params?.postid), readArticle, {
    onAnswer: recordPostView,
  });
  // The hook must run on every render, so it also runs before the answer, with an undefined title.
  useScreenTitle(data?.title);
  return (
    <Screen route={route} loading={!data} testID="article-scroll">
      {data?.kind === 'written' && (
        <WrittenArticle post={data}>
          <PostList
            title={capitalHeading(data.heading.category)}
            posts={data.related}
            isTV={false}
            hideFirst={false}
            route={route}
          />
        </WrittenArticle>
      )}
      {data?.kind === 'video' && (
        <>
          <VideoHeader post={data.heading} />
          <PostList posts={data.related} isTV route={route} />
        </>
      )}
    </Screen>
  );
}
