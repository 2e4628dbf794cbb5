import { FlatList, StyleSheet, View } from 'react-native';

import { ArchivePager } from './ArchivePager';
import { PostCard, PostListHeading } from './PostList';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { Navi, RouteLike, ScreenProps } from '../chrome/navigation';
import type { Param, RouteName } from '../chrome/routes';
import { recordScreenView } from '../platform/analytics';
import {
  id,
  isRecord,
  optionalText,
  record,
  orderedRecords,
  text,
  type JsonRecord,
} from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';

export const VIDEO_CATEGORY = 'getvideo';
export const VIDEO_TITLE = 'ORVO TV';

/** The screen class of an archive page: its name, or the video section's. */
export function archiveClass(answer: unknown): string {
  return optionalText(record(answer).name) ?? VIDEO_TITLE;
}

/** The request for a page of a category; the video category asks for the video list. */
export function archiveRequest(catid: Param | undefined, page: Param) {
  if (catid === undefined) return null;
  return text(catid) === VIDEO_CATEGORY ? requests.video(page) : requests.category(catid, page);
}

export interface ArchiveListingProps {
  answer: JsonRecord;
  title?: string;
  isTV: boolean;
  page: Param;
  target: RouteName;
  catn?: Param;
  navigation: Navi;
  route: RouteLike;
}

/** A page of entries: heading, cards, pager and the end space, in one list. */
export function ArchiveListing({
  answer,
  title,
  isTV,
  page,
  target,
  catn,
  navigation,
  route,
}: ArchiveListingProps) {
  const posts = orderedRecords(answer.articles);
  return (
    <FlatList
      testID="archive-list"
      data={posts}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(post, index) => `${text(post.id)}-${index}`}
      ListHeaderComponent={<PostListHeading title={title} route={route} />}
      renderItem={({ item }) => <PostCard post={item} isTV={isTV} navigation={navigation} />}
      ListFooterComponent={
        <>
          <ArchivePager
            page={page}
            target={target}
            catn={catn}
            isOrvoTV={isTV}
            max={answer.pages}
            navigation={navigation}
          />
          <View style={{ height: END_SPACE }} />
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
export function Archive({ navigation, route }: ScreenProps<'Archive'>) {
  const catid = id(route.params?.catid);
  const page = id(route.params?.page) ?? 1;
  const video = catid !== undefined && text(catid) === VIDEO_CATEGORY;
  const { data } = useContent<JsonRecord>(archiveRequest(catid, page), {
    onAnswer: (answer) => recordScreenView('Archive', archiveClass(answer)),
  });
  if (!isRecord(data)) return <LoadingView route={route} />;
  return (
    <View style={[styles.root, video && styles.dark]} testID="archive-screen">
      <HeaderBar navigation={navigation} route={route} />
      <ArchiveListing
        answer={data}
        title={video ? VIDEO_TITLE : optionalText(data.name)}
        isTV={video}
        page={page}
        target="Archive"
        catn={catid}
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  dark: { backgroundColor: colors.grey900 },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 20 },
});
