/*
 * Turns an untyped list of stories into a horizontal row of tiles. Each item's `type` settles
 * three things separately: the face it gets, its badge and the route it opens. Matches get a card
 * with teams and score, while other kinds get a picture under a gradient with a title. Tiles with
 * a target are pressable and navigate through `go`; the rest are plain views. A new kind therefore
 * needs a look at `storyTarget`, `STORY_BADGES` and the choice of face in `MainCarousel`.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { go, type Navi, type RouteLike } from '../chrome/navigation';
import {
  completeImageAddress,
  id,
  imageAddress,
  records,
  text,
  type JsonRecord,
} from '../service/read';
import { capitalHeading, removeHtmlEntities } from '../text/normalize';
import { colors } from '../theme';
import { Carousel } from '../ui/Carousel';
import { Gradient } from '../ui/Gradient';
import { Icon, type IconName } from '../ui/Icon';
import { TeamLogo } from '../ui/TeamLogo';
import { Text } from '../ui/Text';

export interface MainCarouselProps {
  /**
   * Unchecked feed data; `records` turns it into a list of items before anything is drawn.
   */
  storiesItems: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** The badge that marks a tile's kind; kinds without one are left unmarked. */
export const STORY_BADGES: Readonly<Record<string, IconName>> = {
  quizzes: 'flash',
  videoitem: 'play',
  post: 'document-text',
};

/** Where a story tile leads, by its kind; undefined when it leads nowhere. */
export function storyTarget(
  item: JsonRecord,
):
  | ['Post', { postid: string | number | undefined }]
  | ['OrvoTrivia', { quizid: string | number | undefined }]
  | ['Page', { postid: string | number | undefined }]
  | ['Game', { gameid: string | number | undefined }]
  | undefined {
  // One id serves every kind, but the parameter name differs by route: `postid`, `quizid` or
  // `gameid`. An item of type 'quizzes' with id 7 gives `['OrvoTrivia', { quizid: 7 }]`.
  const key = id(item.id);
  switch (text(item.type)) {
    case 'post':
    // Videos share the article route, because the Post screen picks its layout from the loaded
    // entry.
    case 'videoitem':
      return ['Post', { postid: key }];
    case 'quizzes':
      return ['OrvoTrivia', { quizid: key }];
    case 'page':
      return ['Page', { postid: key }];
    case 'match':
      return ['Game', { gameid: key }];
    // An unknown or missing type ends here, and the carousel then draws the tile without a press
    // action.
    default:
      return undefined;
  }
}

/**
 * In layout units: the space between tiles, the padding around the row and the size of a team
 * logo.
 */
const GAP = 10;
const SIDE = 15;
const LOGO = 56;

/**
 * The order of the children is the stacking order: picture, gradient, badge, title. The gradient
 * darkens towards the bottom, where the white title sits, so the title stays readable over a
 * bright picture.
 */
function StoryPicture({ item }: { item: JsonRecord }) {
  const image = imageAddress(item.image);
  // Undefined for a kind not in the table, such as 'page', although the declared type promises an
  // icon name. The check before drawing the badge is therefore needed.
  const badge = STORY_BADGES[text(item.type)];
  return (
    <>
      {image && (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="story-image"
        />
      )}
      <Gradient colors={[colors.transparent, colors.black]} style={StyleSheet.absoluteFill} />
      {badge && (
        <View style={styles.badge} testID={`story-badge-${text(item.type)}`}>
          <Icon name={badge} size={16} color={colors.white} />
        </View>
      )}
      <Text style={styles.title} numberOfLines={4}>
        {removeHtmlEntities(text(item.title))}
      </Text>
    </>
  );
}

/**
 * Goals are read as text, not as numbers, so a score of 0 is drawn like any other and no
 * arithmetic is done on it.
 */
function MatchTile({ item }: { item: JsonRecord }) {
  const homeIcon = completeImageAddress(item.home_icon);
  const awayIcon = completeImageAddress(item.away_icon);
  return (
    <Gradient colors={[colors.white, colors.grey300]} style={styles.matchGround}>
      <View style={styles.matchCard}>
        <Text style={styles.league} numberOfLines={2}>
          {text(item.league).toUpperCase()}
        </Text>
        <Text style={styles.matchDate} numberOfLines={2}>
          {capitalHeading(text(item.matchdate))}
        </Text>
      </View>
      <View style={styles.logos}>
        <TeamLogo address={homeIcon} size={LOGO} testID="story-home-logo" />
        <TeamLogo address={awayIcon} size={LOGO} testID="story-away-logo" />
      </View>
      <View style={styles.scoreRow}>
        <Text style={styles.team} numberOfLines={1}>
          {text(item.home_team)}
        </Text>
        <Text style={styles.goals}>{text(item.home_goals)}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.scoreRow}>
        <Text style={styles.team} numberOfLines={1}>
          {text(item.guest_team)}
        </Text>
        <Text style={styles.goals}>{text(item.guest_goals)}</Text>
      </View>
    </Gradient>
  );
}

/**
 * The name a screen reader announces for a pressable tile. A match is named by its two teams, as
 * its face shows no title; other tiles use the cleaned title, with a fixed word when that is empty
 * so the button is never nameless.
 */
function tileLabel(item: JsonRecord): string {
  if (text(item.type) === 'match') return `${text(item.home_team)} - ${text(item.guest_team)}`;
  return removeHtmlEntities(text(item.title)) || 'Θέμα';
}

/** The row of story tiles under the cover slide: articles, videos, quizzes, pages, matches. */
export function MainCarousel({ storiesItems, navigation }: MainCarouselProps) {
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // and the list can change between empty and filled.
  const { width } = useWindowDimensions();
  const items = records(storiesItems);
  if (items.length === 0) return null;
  // Sizes follow the window width, so they change on rotation. At a width of 375 a tile is 375 * 2
  // / 5 + 20 = 170 wide and 375 * 2 / 3 = 250 high, which leaves a third tile partly in view as a
  // hint to scroll.
  const tileWidth = (width * 2) / 5 + 20;
  const tileHeight = (width * 2) / 3;

  // The index is part of each key so that two stories with the same type and id still get
  // different keys.
  return (
    <View style={styles.block} testID="main-carousel">
      <Carousel
        items={items}
        itemWidth={tileWidth}
        width={width}
        gap={GAP}
        keyOf={(item, index) => `${text(item.type)}-${text(item.id)}-${index}`}
        testID="main-carousel-slides"
        renderItem={(item) => {
          const target = storyTarget(item);
          const face =
            text(item.type) === 'match' ? <MatchTile item={item} /> : <StoryPicture item={item} />;
          const size = { width: tileWidth, height: tileHeight };
          // Without a target the tile has no button role or label, so it isn't announced as
          // something to press.
          if (!target) {
            return (
              <View style={[styles.tile, size]} testID="story-tile">
                {face}
              </View>
            );
          }
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tileLabel(item)}
              onPress={() => go(navigation, target[0], target[1])}
              style={[styles.tile, size]}
              testID="story-tile"
            >
              {face}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `tile` hides overflow so that the picture and gradient are cut to its rounded corners, and
 * `flex-end` puts the title at the bottom, since the other layers are positioned absolutely.
 * `block` pads only the left side, which lets the row run to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: SIDE, paddingLeft: SIDE },
  tile: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.grey900,
    justifyContent: 'flex-end',
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.club,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: 16, fontWeight: '700', padding: 12 },
  matchGround: { flex: 1, padding: 10, justifyContent: 'space-between' },
  matchCard: {
    backgroundColor: colors.clubDark,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  league: { color: colors.white, fontSize: 12, fontWeight: '800', textAlign: 'center' },
  matchDate: { color: colors.accent, fontSize: 11, fontWeight: '700', textAlign: 'center' },
  logos: { flexDirection: 'row', justifyContent: 'space-around' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  team: { flex: 1, color: colors.grey900, fontSize: 14, fontWeight: '700' },
  goals: { color: colors.clubDark, fontSize: 18, fontWeight: '900', marginLeft: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey500 },
});
