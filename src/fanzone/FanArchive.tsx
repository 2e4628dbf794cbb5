import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { categoryBanner } from './pictures';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import { go, type ScreenProps } from '../chrome/navigation';
import { completeImageAddress, id, orderedRecords, text } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

export interface QuizArchiveItem {
  id: string | number;
  title: string;
  img: string | undefined;
}

/** The rows of an archive answer; an entry without an id cannot open a quiz and is left out. */
export function archiveItems(answer: unknown): QuizArchiveItem[] {
  return orderedRecords(answer).flatMap((item) => {
    const quizid = id(item.id);
    if (quizid === undefined || quizid === '') return [];
    return [{ id: quizid, title: text(item.title), img: completeImageAddress(item.img) }];
  });
}

const THUMB = 60;
const BANNER_HEIGHT = 300;

/** The quizzes of one category, under the category's banner. */
export function FanArchive({ navigation, route }: ScreenProps<'FanArchive'>) {
  const fancat = route.params?.fancat;
  const request = fancat === undefined ? null : requests.quizArchive(fancat);
  const { data } = useContent<unknown[]>(request);
  const { width } = useWindowDimensions();

  if (!data) return <LoadingView />;

  const banner = categoryBanner(fancat);
  const items = archiveItems(data);

  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <FlatList
        data={items}
        // Two rows with the same id still need keys of their own.
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={
          banner ? (
            <Image
              source={banner}
              style={{ width, height: BANNER_HEIGHT }}
              resizeMode="contain"
              testID="category-banner"
            />
          ) : null
        }
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item }) => {
          const thumb = item.img ? { uri: item.img } : banner;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => go(navigation, 'OrvoTrivia', { quizid: item.id })}
              style={styles.row}
            >
              {thumb ? (
                <Image source={thumb} style={styles.thumb} resizeMode="cover" testID="quiz-thumb" />
              ) : (
                <View style={styles.thumb} />
              )}
              <Text style={styles.title}>{item.title}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey200,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.grey200,
    overflow: 'hidden',
  },
  title: { flex: 1, marginLeft: 15, fontSize: 16, fontWeight: '700', color: colors.clubDark },
  end: { height: END_SPACE },
});
