import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoverItem } from './homeReader';
import { dropStartCover, releaseStartCover, useLinks, type RouteLike } from '../chrome';
import { LIVE_CALL, removeHtmlEntities } from '../text';
import { colors, space, textStyles } from '../theme';
import { Gradient, LazyImage, READ_IN_LABEL, TeamLogo, Text, useColumnSize } from '../ui';

export interface CoverSlideProps {
  /** The first item of the feed's `protoselido_new`. */
  cover: CoverItem;
  route?: RouteLike;
}

const LOGO = 54;
/**
 * In a wide window the tile is no taller than the room under the header and the quick bar, over
 * the tab bar, with a strip of the next block in view: its headline is on the first screen.
 */
const WIDE_ROOM_TAKEN = 56 + 40 + 50 + 60;

/** The tile's height: a square on the phone. */
export function coverHeight(width: number, windowHeight: number, wide: boolean): number {
  return wide ? Math.max(Math.min(width, windowHeight - WIDE_ROOM_TAKEN), width / 2) : width;
}

const clean = removeHtmlEntities;

function MatchCaption({ item }: { item: Extract<CoverItem, { kind: 'match' }> }) {
  return (
    <>
      <Text style={styles.league}>{clean(item.league)}</Text>
      <Text style={styles.teams}>
        {clean(item.homeName)}
        {' - '}
        {clean(item.awayName)}
      </Text>
      <View style={styles.scoreRow}>
        <TeamLogo address={item.homeIcon} size={LOGO} testID="cover-home-logo" />
        <Text style={styles.score}>
          {clean(item.homeGoal)}
          {' - '}
          {clean(item.awayGoal)}
        </Text>
        <TeamLogo address={item.awayIcon} size={LOGO} testID="cover-away-logo" />
      </View>
      <View style={styles.liveButton}>
        <Text style={styles.liveText}>{LIVE_CALL}</Text>
      </View>
    </>
  );
}

/** The lead story of the day: one square tile, an article or a live match. */
export function CoverSlide({ cover: item }: CoverSlideProps) {
  const links = useLinks();
  const { width, height: windowHeight, wide } = useColumnSize();
  const { image } = item;
  // The page drew this slide before the app ran; it goes once this picture stands in its place.
  useEffect(() => {
    if (!image) releaseStartCover();
  }, [image]);
  useEffect(() => dropStartCover, []);
  const label =
    item.kind === 'match'
      ? `${clean(item.homeName)} - ${clean(item.awayName)}, ${LIVE_CALL}`
      : // The name carries every text the tile shows, so it is found by what is seen.
        [clean(item.title), clean(item.excerpt)].filter(Boolean).join(', ') || 'Άρθρο';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...links.target(item.target)}
      style={[styles.tile, { width, height: coverHeight(width, windowHeight, wide) }]}
      testID="cover-slide"
    >
      {image && (
        <LazyImage
          source={{ uri: image }}
          shownWidth={width}
          eager
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={releaseStartCover}
          onError={releaseStartCover}
          testID="cover-image"
        />
      )}
      <Gradient colors={[colors.transparent, colors.black]} style={StyleSheet.absoluteFill} />
      <View style={styles.caption} {...READ_IN_LABEL}>
        {item.kind === 'match' ? (
          <MatchCaption item={item} />
        ) : (
          <>
            <Text style={styles.title}>{clean(item.title)}</Text>
            <Text style={styles.excerpt}>{clean(item.excerpt)}</Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.clubDark, justifyContent: 'flex-end', overflow: 'hidden' },
  caption: { alignItems: 'center', paddingHorizontal: space.xl, paddingBottom: space.xxxl },
  title: {
    color: colors.white,
    ...textStyles.headline,
    textAlign: 'center',
    marginBottom: space.s,
  },
  excerpt: { color: colors.grey200, ...textStyles.excerpt, textAlign: 'center' },
  league: {
    color: colors.accent,
    ...textStyles.strong,
    textAlign: 'center',
    marginBottom: space.xs,
  },
  teams: {
    color: colors.white,
    ...textStyles.title,
    textAlign: 'center',
    marginBottom: space.m,
  },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  score: {
    color: colors.white,
    ...textStyles.score,
    marginHorizontal: space.l,
    minWidth: 90,
    textAlign: 'center',
  },
  liveButton: {
    marginTop: space.l,
    backgroundColor: colors.accent2,
    borderRadius: 22,
    paddingHorizontal: space.xl,
    paddingVertical: space.s,
  },
  liveText: { color: colors.white, ...textStyles.label },
});
