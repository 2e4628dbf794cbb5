/*
 * Draws the tall card that opens a player's profile, as layers stacked in the order they are
 * written: background, shirt number, picture, dark shade, step buttons and the texts at the foot.
 * The card's height is worked out from the window once per render, and the picture and the buttons
 * are placed from it. Each step button takes its target from the profile itself and links to the
 * same Player route with the neighbour's id.
 */
import { type ImageRequireSource, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PlayerProfile } from './playerReader';
import { useLinks } from '../chrome';
import { type Param } from '../service';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { AssetImage, Gradient, LazyImage, Text, useColumnSize } from '../ui';

/**
 * Stands in for the picture when the profile has none; the layer's testID changes with it.
 */
const avatar = require('../images/team/avatar.png');
const background = require('../images/team/background.jpg');
const nextArrow = require('../images/team/next_w.png');
const prevArrow = require('../images/team/prev_w.png');

export interface PlayerCardProps {
  player: PlayerProfile;
}

/**
 * The drawn side of an arrow, in points. The button around it is twice that, 60 by 60, so half a
 * button is exactly one ARROW.
 */
const ARROW = 30;
/** The shirt number behind the picture, drawn far larger than any text. */
const NUMERAL_SIZE = 250;

/** The full-height card at the top of a profile: picture, number, name and the season's figures. */
export function PlayerCard({ player }: PlayerCardProps) {
  const { width, height, wide } = useColumnSize();
  // Leaves 100 points of the window below the card, but never goes under 320: a height of 800
  // gives 700, while 400 gives 320 rather than 300.
  const cardHeight = Math.max(height - 100, 320);
  const { picture, number, season } = player;

  // Later children paint over earlier ones, so the shade must stay after the picture and before
  // the buttons and texts, or it would darken them. It ignores touches because it covers the whole
  // card. In a narrow column the background keeps its 600 to 856 proportions: 390 wide gives about
  // 556 high, and the card's own gradient shows below that. The picture starts 30 points down at
  // full card height, so its box's last 30 points are clipped.
  return (
    <Gradient
      colors={[colors.grey900, colors.clubDark]}
      style={[styles.card, { height: cardHeight }]}
      testID="player-card"
    >
      <AssetImage
        source={background}
        // In a wide column the background is cut to the card: never taller than the window.
        style={[styles.layer, { width, height: wide ? cardHeight : (width * 856) / 600 }]}
        resizeMode="cover"
      />
      {number !== undefined && (
        <Text style={styles.numeral} numberOfLines={1} testID="player-numeral">
          {number}
        </Text>
      )}
      <LazyImage
        source={picture ? { uri: picture } : avatar}
        eager
        style={[styles.layer, { top: 30, width, height: cardHeight }]}
        resizeMode="contain"
        testID={picture ? 'player-picture' : 'player-avatar'}
      />
      <Gradient
        colors={[colors.transparent, colors.transparent, colors.black]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {STEPS.map((step) => (
        <StepButton
          key={step.side}
          to={player[step.side]}
          label={step.label}
          arrow={step.arrow}
          place={styles[step.side]}
          top={cardHeight / 2 - ARROW}
        />
      ))}
      <View style={styles.foot}>
        <Text style={styles.position}>{player.position}</Text>
        <Text style={styles.name} testID="player-name">
          {player.nameLine}
        </Text>
        <View style={styles.figures}>
          <Figure value={season.symmetoxes} label="ΑΓΩΝΕΣ" />
          <Figure value={`${season.minutes}'`} label="ΛΕΠΤΑ ΣΤΟ ΓΗΠΕΔΟ" />
          <Figure value={season.goals} label="ΓΚΟΛ" />
        </View>
      </View>
    </Gradient>
  );
}

/** The two steps through the squad: the previous player at the left, the next at the right. */
const STEPS = [
  { side: 'prev', label: 'Προηγούμενος παίκτης', arrow: prevArrow },
  { side: 'next', label: 'Επόμενος παίκτης', arrow: nextArrow },
] as const;

/**
 * Filled from one STEPS entry. Its side, "prev" or "next", names both the profile field that holds
 * the neighbour's id and the style that places the button, so the three names must stay the same.
 */
interface StepButtonProps {
  /** The neighbour's id; without one there is no button. */
  to: Param | undefined;
  label: string;
  arrow: ImageRequireSource;
  place: ViewStyle;
  /**
   * Half the card's height less ARROW, which centres the 60-point button: a card of 700 gives 320,
   * and the button spans 320 to 380.
   */
  top: number;
}

/** A step to the previous or next player of the squad, on this same screen. */
function StepButton({ to, label, arrow, place, top }: StepButtonProps) {
  // The hook runs before the early return, so the order of hooks stays the same when a neighbour
  // appears or disappears between renders.
  const links = useLinks();
  // Tests for undefined alone, so an id of 0 would still get its button.
  if (to === undefined) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...links.route('Player', { player_id: to })}
      style={[styles.step, place, { top }]}
      hitSlop={10}
    >
      <AssetImage source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * One of three equal columns at the foot of the card, read out as a single "label: value" element.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The offsets of prev and next come to 10 - 15 = -5: the button hangs 5 points over the card's
 * edge, and the 30-point arrow centred in it starts 10 points inside. The numeral's line height of
 * 270 belongs to its size of 250, so change them together.
 */
const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  numeral: {
    position: 'absolute',
    top: 10,
    right: space.l,
    fontSize: NUMERAL_SIZE,
    lineHeight: 270,
    fontWeight: fontWeights.black,
    color: colors.white,
    opacity: 0.2,
  },
  step: {
    position: 'absolute',
    width: ARROW * 2,
    height: ARROW * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prev: { left: 10 - ARROW / 2 },
  next: { right: 10 - ARROW / 2 },
  arrow: { width: ARROW, height: ARROW, opacity: 0.6 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.m,
    paddingBottom: space.xxl,
    alignItems: 'center',
  },
  position: {
    color: colors.accent,
    ...textStyles.name,
    marginBottom: space.xs,
  },
  name: {
    color: colors.white,
    fontSize: fontSizes.display,
    fontWeight: fontWeights.black,
    textAlign: 'center',
    marginBottom: space.l,
  },
  figures: { flexDirection: 'row', alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: colors.white, fontSize: fontSizes.display, fontWeight: fontWeights.heavy },
  figureLabel: {
    color: colors.white,
    fontSize: fontSizes.caption,
    marginTop: space.xxs,
    textAlign: 'center',
  },
});
