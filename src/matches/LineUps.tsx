/*
 * Draws the line-ups of an already read match as one scrolling list. LineUps hands each side to
 * SideLineUp, which sets out the starting players, the substitutes and the coach under their
 * headings and gives each player to PlayerRow. A player's markers are kinds that are looked up in
 * two tables, one for the picture and one for the spoken label. Nothing here keeps state, so the
 * list follows the match it is given.
 */
import { Fragment } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { LineUpPlayer, MatchFeed, MatchSide } from './matchReader';
import { EndSpace } from '../chrome';
import { capitalHeading } from '../text';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { AssetImage, Text } from '../ui';

/**
 * The bundler finds images by reading these calls, so each path must be a literal and cannot be
 * put together from a marker's kind.
 */
const goal = require('../images/games/goal.png');
const redCard = require('../images/games/red_card.png');
const yellowCard = require('../images/games/yellow_card.png');

/**
 * Both tables are keyed by marker kind, so a new kind needs an entry in each; it would also get
 * the card size unless PlayerRow gives it its own.
 */
const MARKER_PICTURES = { yellow: yellowCard, red: redCard, goal };
const MARKER_LABELS = { yellow: 'Κίτρινη κάρτα', red: 'Κόκκινη κάρτα', goal: 'Γκολ' };

/**
 * The kind serves as React key, so `markers` may hold each kind once at most: a repeated 'goal'
 * would give two pictures the same key.
 */
function PlayerRow({ player }: { player: LineUpPlayer }) {
  return (
    <View style={styles.player} testID="lineup-player">
      <Text style={styles.number}>{player.number}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {capitalHeading(player.name)}
      </Text>
      <View style={styles.markers}>
        {player.markers.map((kind) => (
          <AssetImage
            key={kind}
            source={MARKER_PICTURES[kind]}
            style={kind === 'goal' ? styles.goal : styles.card}
            resizeMode="contain"
            accessibilityLabel={MARKER_LABELS[kind]}
            testID={`marker-${kind}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A side without `starting` is drawn with no starting rows, while the substitutes' heading stays
 * even over an empty bench; the coach's heading goes when there is no coach. Rows are keyed by
 * place, so two identical players do not clash, and as rows hold no state a changed order does no
 * harm.
 */
function SideLineUp({ side, testID }: { side: MatchSide; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={styles.sideHeading}>{`${side.name} / ${side.formation}`}</Text>
      {(side.starting ?? []).map((player, index) => (
        <PlayerRow key={`s${index}`} player={player} />
      ))}
      <Text style={styles.heading}>ΑΛΛΑΓΕΣ</Text>
      {side.bench.map((player, index) => (
        <PlayerRow key={`b${index}`} player={player} />
      ))}
      {side.coach !== undefined && (
        <Fragment>
          <Text style={styles.heading}>ΠΡΟΠΟΝΗΤΗΣ</Text>
          <Text style={styles.coach}>{capitalHeading(side.coach)}</Text>
        </Fragment>
      )}
    </View>
  );
}

/** Both line-ups, home first: starting players, substitutes, coach, with their markers. */
export function LineUps({ game }: { game: MatchFeed }) {
  // Both sides share one ScrollView, so they scroll together and the divider marks where the away
  // side begins. It draws all rows at once, which suits a list no longer than two squads.
  return (
    <ScrollView
      style={styles.list}
      testID="line-ups"
      // A region that scrolls by itself is reached by the keyboard to scroll it (browser).
      accessibilityLabel="Συνθέσεις"
      focusable={Platform.OS === 'web'}
    >
      <SideLineUp side={game.home} testID="lineup-home" />
      <View style={styles.divider} />
      <SideLineUp side={game.away} testID="lineup-away" />
      <EndSpace />
    </ScrollView>
  );
}

/**
 * The fixed number column lines the names up whether a shirt number has one digit or two, and the
 * name's flex takes the remaining width, which pushes the markers to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  sideHeading: {
    backgroundColor: colors.clubDark,
    color: colors.white,
    ...textStyles.heading,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  heading: {
    backgroundColor: colors.grey200,
    color: colors.clubDark,
    ...textStyles.smallLabel,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey200,
  },
  number: {
    width: 32,
    color: colors.club,
    fontWeight: fontWeights.black,
    fontSize: fontSizes.body,
  },
  name: {
    flex: 1,
    color: colors.grey900,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.body,
  },
  markers: { flexDirection: 'row', alignItems: 'center' },
  card: { width: 14, height: 19, marginLeft: space.xs },
  goal: { width: 18, height: 18, marginLeft: space.xs },
  coach: {
    color: colors.grey900,
    fontWeight: fontWeights.medium,
    fontSize: fontSizes.body,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  divider: { height: 4, backgroundColor: colors.club },
});
