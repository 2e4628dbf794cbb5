/*
 * Draws the home feed's stories as touchable tiles, in a sliding row on the phone and in a
 * wrapping grid on the desktop site. `MainCarousel` works out one tile size from the column and
 * passes it to each `StoryTile`. That picks the face by the item's kind, a picture with a title or
 * a match with its score, and wraps it in a link only when the item has a target. Items arrive
 * already read, so texts are only cleaned or capitalised here, at the moment of display.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { StoryItem } from './homeReader';
import { useLinks, type RouteLike } from '../chrome';
import { capitalHeading, removeHtmlEntities } from '../text';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import {
  Carousel,
  Gradient,
  Icon,
  type IconName,
  LazyImage,
  TeamLogo,
  Text,
  useColumnSize,
} from '../ui';

/**
 * The order of `stories` is the order of the tiles, and an empty list draws nothing.
 */
export interface MainCarouselProps {
  stories: readonly StoryItem[];
  route?: RouteLike;
}

/** The badge that marks a tile's kind; kinds without one are left unmarked. */
export const STORY_BADGES: Readonly<Record<string, IconName>> = {
  quizzes: 'flash',
  videoitem: 'play',
  post: 'document-text',
};

const GAP = 10;
/**
 * Used both in the tile width sum and as the grid's `gap` style. The two must agree, or four tiles
 * would no longer fill a row.
 */
const GRID_GAP = 24;
const SIDE = 15;
const LOGO = 56;

/**
 * Narrowing the union by `kind` lets each face read its own fields without checking the kind
 * again.
 */
type Story = Extract<StoryItem, { kind: 'story' }>;
type MatchStory = Extract<StoryItem, { kind: 'match' }>;

/**
 * The order of the children is the stacking order: picture, then a gradient darkening towards the
 * bottom, then badge and title. Moving the gradient below the title would cover the white text.
 * Without an image the gradient lies on the tile's own dark background, so the title stays
 * readable.
 */
function StoryPicture({ item, width }: { item: Story; width: number }) {
  const { image } = item;
  // Undefined for a kind such as "page", which leaves the badge out.
  const badge = STORY_BADGES[item.type];
  return (
    <>
      {image && (
        <LazyImage
          source={{ uri: image }}
          shownWidth={width}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="story-image"
        />
      )}
      <Gradient colors={[colors.transparent, colors.black]} style={StyleSheet.absoluteFill} />
      {badge && (
        <View style={styles.badge} testID={`story-badge-${item.type}`}>
          <Icon name={badge} size={16} color={colors.white} />
        </View>
      )}
      <Text style={styles.title} numberOfLines={4}>
        {removeHtmlEntities(item.title)}
      </Text>
    </>
  );
}

/**
 * The gradient fills the tile and spreads the card, logos and score rows over its height. League
 * and date may take two lines and each team one, so long names are cut and do not push the score
 * out of the tile.
 */
function MatchTile({ item }: { item: MatchStory }) {
  const { homeIcon, awayIcon } = item;
  return (
    <Gradient colors={[colors.white, colors.grey300]} style={styles.matchGround}>
      <View style={styles.matchCard}>
        <Text style={styles.league} numberOfLines={2}>
          {item.league.toUpperCase()}
        </Text>
        <Text style={styles.matchDate} numberOfLines={2}>
          {capitalHeading(item.matchdate)}
        </Text>
      </View>
      <View style={styles.logos}>
        <TeamLogo address={homeIcon} size={LOGO} testID="story-home-logo" />
        <TeamLogo address={awayIcon} size={LOGO} testID="story-away-logo" />
      </View>
      <View style={styles.scoreRow}>
        <Text style={styles.team} numberOfLines={1}>
          {item.homeTeam}
        </Text>
        <Text style={styles.goals}>{item.homeGoals}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.scoreRow}>
        <Text style={styles.team} numberOfLines={1}>
          {item.guestTeam}
        </Text>
        <Text style={styles.goals}>{item.guestGoals}</Text>
      </View>
    </Gradient>
  );
}

function tileLabel(item: StoryItem): string {
  // A match's tile is named by all it shows, in its order: found by what is seen.
  if (item.kind === 'match') {
    // Goals may be empty texts: "ΟΡΒΟ" without goals gives "ΟΡΒΟ " and is trimmed to "ΟΡΒΟ". Parts
    // left empty are dropped, so the label has no stray commas.
    return [
      item.league,
      item.matchdate,
      `${item.homeTeam} ${item.homeGoals}`.trim(),
      `${item.guestTeam} ${item.guestGoals}`.trim(),
    ]
      .filter(Boolean)
      .join(', ');
  }
  // A title that is empty after cleaning falls back to a general word, so the button still has a
  // name to be read out.
  return removeHtmlEntities(item.title) || 'Θέμα';
}

/** One story tile of the size given: a link to its story where it has one. */
function StoryTile({ item, width, height }: { item: StoryItem; width: number; height: number }) {
  // Called before the branch on `target`, since a hook has to run on every render.
  const links = useLinks();
  const { target } = item;
  const face =
    item.kind === 'match' ? <MatchTile item={item} /> : <StoryPicture item={item} width={width} />;
  const size = { width, height };
  // Kinds without a known destination, and items without an id, end here: same size and look, but
  // no button role and no press handler.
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
      {...links.target(target)}
      style={[styles.tile, size]}
      testID="story-tile"
    >
      {face}
    </Pressable>
  );
}

/** Story tiles to a row on the desktop site, where they stand as a grid. */
const GRID_COLUMNS = 4;

/**
 * The row of story tiles under the cover slide: articles, videos, quizzes, pages, matches. On the
 * desktop site all of them at once, as a grid across the page.
 */
export function MainCarousel({ stories: items }: MainCarouselProps) {
  // The hook stands before the early return for an empty list, because the number of hooks must
  // not change between renders.
  const { width, height, desktop } = useColumnSize();
  if (items.length === 0) return null;
  if (desktop) {
    // Three gaps are taken off before dividing by four: a width of 1200 gives (1200 - 72) / 4 =
    // 282. Rounding down keeps the row from growing wider than the column, which would wrap the
    // fourth tile. The height is then 353, or 300 in a window 500 high.
    const tileWidth = Math.floor((width - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS);
    // Portrait, as on the phone, but never so tall that a row leaves the window.
    const tileHeight = Math.min(Math.round(tileWidth * 1.25), height - 200);
    // The index in each key keeps two tiles of the same kind distinct.
    return (
      <View style={styles.grid} testID="main-carousel">
        {items.map((item, index) => (
          <StoryTile
            key={`${item.kind === 'match' ? 'match' : item.type}-${index}`}
            item={item}
            width={tileWidth}
            height={tileHeight}
          />
        ))}
      </View>
    );
  }
  // Phone tiles depend on the width alone: 400 gives 180 by about 267, so roughly two tiles fit
  // side by side.
  const tileWidth = (width * 2) / 5 + 20;
  const tileHeight = (width * 2) / 3;

  return (
    <View style={styles.block} testID="main-carousel">
      <Carousel
        items={items}
        itemWidth={tileWidth}
        width={width}
        gap={GAP}
        keyOf={(item, index) => `${item.kind === 'match' ? 'match' : item.type}-${index}`}
        testID="main-carousel-slides"
        renderItem={(item) => <StoryTile item={item} width={tileWidth} height={tileHeight} />}
      />
    </View>
  );
}

/**
 * `tile` clips its content to the rounded corners and pushes it to the bottom. The picture,
 * gradient and badge are positioned absolutely, so the title is the one child of a story tile that
 * this moves. `matchGround` takes the whole tile through `flex: 1`.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: SIDE, paddingLeft: SIDE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, paddingVertical: space.xxl },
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
  title: { color: colors.white, ...textStyles.strong, padding: space.m },
  matchGround: { flex: 1, padding: space.s, justifyContent: 'space-between' },
  matchCard: {
    backgroundColor: colors.clubDark,
    borderRadius: 8,
    paddingVertical: space.s,
    paddingHorizontal: space.xs,
    alignItems: 'center',
  },
  league: {
    color: colors.white,
    ...textStyles.smallHeavy,
    textAlign: 'center',
  },
  matchDate: {
    color: colors.accent,
    fontSize: fontSizes.caption,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  logos: { flexDirection: 'row', justifyContent: 'space-around' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  team: { flex: 1, color: colors.grey900, ...textStyles.strong },
  goals: {
    color: colors.clubDark,
    ...textStyles.highlight,
    marginLeft: space.xs,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey500 },
});
