import { FlatList, StyleSheet, View } from 'react-native';

import { ArchivePager } from './ArchivePager';
import {
  archiveClass,
  archiveParams,
  archiveRequest,
  readArchivePage,
  VIDEO_TITLE,
} from './archiveReader';
import type { ArchivePage } from './archiveReader';
import { PostCard, PostListHeading } from './PostList';
import type { RouteLike, ScreenProps } from '../chrome';
import { EndSpace, ScreenLayout } from '../chrome';
import { recordScreenView } from '../platform';
import { useContent, type Param } from '../service';
import { space } from '../theme';
import { useColumnSize } from '../ui';

export interface ArchiveListingProps {
  answer: ArchivePage;
  title?: string;
  /** The video archive's pages: video cards on the dark ground. */
  videos: boolean;
  page: Param;
  target: 'Archive' | 'OrvoTV';
  catn?: Param;
  route: RouteLike;
}

/** A page of entries: heading, cards, pager and the end space, in one list. */
export function ArchiveListing({
  answer,
  title,
  videos,
  page,
  target,
  catn,
  route,
}: ArchiveListingProps) {
  const posts = answer.articles;
  const { width, desktop } = useColumnSize();
  // On the desktop page the cards stand three to a row.
  const columns = desktop ? DESKTOP_COLUMNS : 1;
  const cell = { width: (width - 2 * SIDE - (DESKTOP_COLUMNS - 1) * GAP) / DESKTOP_COLUMNS };
  return (
    <FlatList
      testID="archive-list"
      key={columns}
      numColumns={columns}
      columnWrapperStyle={desktop ? styles.row : undefined}
      data={posts}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(post, index) => `${post.id ?? ''}-${index}`}
      ListHeaderComponent={<PostListHeading title={title} route={route} />}
      renderItem={({ item }) =>
        desktop ? (
          <View style={cell} testID="archive-cell">
            <PostCard post={item} videos={videos} />
          </View>
        ) : (
          <PostCard post={item} videos={videos} />
        )
      }
      ListFooterComponent={
        <>
          <ArchivePager
            page={page}
            target={target}
            catn={catn}
            videos={videos}
            max={answer.pages}
          />
          <EndSpace />
        </>
      }
      // The whole page is drawn at once: drawn a few at a time, the list grew as its end was
      // reached, and the last card and the pager only showed after a second scroll.
      initialNumToRender={posts.length}
      windowSize={5}
    />
  );
}

/** The entries of one news category, page by page; the video category in the dark look. */
export function Archive({ route }: ScreenProps<'Archive'>) {
  const { catid, page, video } = archiveParams(route.params);
  const { data } = useContent(archiveRequest(catid, page), readArchivePage, {
    onAnswer: (answer) => recordScreenView('Archive', archiveClass(answer)),
  });
  return (
    <ScreenLayout
      route={route}
      loading={!data}
      scroll={false}
      background={video ? 'grey900' : 'white'}
      frameTestID="archive-screen"
    >
      {data && (
        <ArchiveListing
          answer={data}
          title={video ? VIDEO_TITLE : data.name}
          videos={video}
          page={page}
          target="Archive"
          catn={catid}
          route={route}
        />
      )}
    </ScreenLayout>
  );
}

const SIDE = 15;
const GAP = 24;
const DESKTOP_COLUMNS = 3;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: SIDE, paddingTop: space.xl },
  row: { gap: GAP },
});
