/*
 * Lists the quizzes of the category named by the route's fancat, each row opening the quiz screen
 * with that row's id. The category picks both the request and the banner, and the banner serves
 * twice: above the list and as the thumbnail of rows without a picture. The list does its own
 * scrolling, so the layout's scrolling is turned off.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { categoryBanner } from './pictures';
import { readQuizArchive } from './quizArchiveReader';
import { useLinks, type ScreenProps } from '../chrome';
import { EndSpace, ScreenLayout } from '../chrome';
import { requests, useContent } from '../service';
import { colors, space, textStyles } from '../theme';
import { LazyImage, Text, useColumnSize } from '../ui';

const THUMB = 60;
/**
 * The banner is fitted whole into the column's width by this height, so its shape may leave empty
 * space around it.
 */
const BANNER_HEIGHT = 300;
/** The rows stand this far in from each side. */
const SIDE = 15;

/** The quizzes of one category, under the category's banner. */
export function FanArchive({ route }: ScreenProps<'FanArchive'>) {
  const links = useLinks();
  const fancat = route.params?.fancat;
  // Without a category there is no request to make, and the layout is told it is loading for as
  // long as there are no items. An empty archive is still an array, so it ends the loading and
  // shows the list with no rows.
  const request = fancat === undefined ? null : requests.quizArchive(fancat);
  const { data: items } = useContent(request, readQuizArchive);
  const { width } = useColumnSize();
  const banner = categoryBanner(fancat);

  return (
    <ScreenLayout route={route} loading={!items} scroll={false}>
      <FlatList
        data={items}
        // Two rows with the same id still need keys of their own.
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={
          banner ? (
            <LazyImage
              source={banner}
              style={{ width, height: BANNER_HEIGHT }}
              resizeMode="contain"
              testID="category-banner"
            />
          ) : undefined
        }
        ListFooterComponent={<EndSpace />}
        renderItem={({ item }) => {
          // The row's own picture comes first, then the category's banner, then a plain grey
          // circle when there is neither. An empty img counts as no picture.
          const thumb = item.img ? { uri: item.img } : banner;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              {...links.route('OrvoTrivia', { quizid: item.id })}
              style={styles.row}
            >
              {thumb ? (
                <LazyImage
                  source={thumb}
                  style={styles.thumb}
                  resizeMode="cover"
                  testID="quiz-thumb"
                />
              ) : (
                <View style={styles.thumb} />
              )}
              <Text style={styles.title}>{item.title}</Text>
            </Pressable>
          );
        }}
      />
    </ScreenLayout>
  );
}

/**
 * The thumb's radius is half its side, 30 of 60, which makes it a circle. The title's colour
 * follows the spread text style so that it wins over any colour set there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: space.s,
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
  title: {
    flex: 1,
    marginLeft: SIDE,
    ...textStyles.name,
    color: colors.clubDark,
  },
});
