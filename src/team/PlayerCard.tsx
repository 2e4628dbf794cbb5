import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { figure, nameLine, neighbour, shownNumber } from './playerFields';
import { go, type Navi } from '../chrome/navigation';
import { completeImageAddress, record, text, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { Gradient } from '../ui/Gradient';
import { Text } from '../ui/Text';

const avatar = require('../images/team/avatar.png');
const background = require('../images/team/background.jpg');
const nextArrow = require('../images/team/next_w.png');
const prevArrow = require('../images/team/prev_w.png');

export interface PlayerCardProps {
  player: JsonRecord;
  navigation?: Navi;
}

const ARROW = 30;

/** The full-height card at the top of a profile: picture, number, name and the season's figures. */
export function PlayerCard({ player, navigation }: PlayerCardProps) {
  const { width, height } = useWindowDimensions();
  const cardHeight = Math.max(height - 100, 320);
  const picture = completeImageAddress(player.image);
  const number = shownNumber(player);
  const season = record(player.cur_sea_stat);
  const prev = neighbour(player, 'prev');
  const next = neighbour(player, 'next');

  return (
    <Gradient
      colors={[colors.grey900, colors.clubDark]}
      style={[styles.card, { height: cardHeight }]}
      testID="player-card"
    >
      <Image
        source={background}
        style={[styles.layer, { width, height: (width * 856) / 600 }]}
        resizeMode="cover"
      />
      {number !== undefined && (
        <Text style={styles.numeral} numberOfLines={1} testID="player-numeral">
          {number}
        </Text>
      )}
      <Image
        source={picture ? { uri: picture } : avatar}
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
      {prev !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Προηγούμενος παίκτης"
          onPress={() => go(navigation, 'Player', { player_id: prev })}
          style={[styles.step, styles.prev, { top: cardHeight / 2 - ARROW }]}
          hitSlop={10}
        >
          <Image source={prevArrow} style={styles.arrow} />
        </Pressable>
      )}
      {next !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Επόμενος παίκτης"
          onPress={() => go(navigation, 'Player', { player_id: next })}
          style={[styles.step, styles.next, { top: cardHeight / 2 - ARROW }]}
          hitSlop={10}
        >
          <Image source={nextArrow} style={styles.arrow} />
        </Pressable>
      )}
      <View style={styles.foot}>
        <Text style={styles.position}>{text(player.position)}</Text>
        <Text style={styles.name} testID="player-name">
          {nameLine(player)}
        </Text>
        <View style={styles.figures}>
          <Figure value={figure(season.symmetoxes)} label="ΑΓΩΝΕΣ" />
          <Figure value={`${figure(season.minutes)}'`} label="ΛΕΠΤΑ ΣΤΟ ΓΗΠΕΔΟ" />
          <Figure value={figure(season.goals)} label="ΓΚΟΛ" />
        </View>
      </View>
    </Gradient>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  numeral: {
    position: 'absolute',
    top: 10,
    right: 16,
    fontSize: 250,
    lineHeight: 270,
    fontWeight: '900',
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
    paddingHorizontal: 12,
    paddingBottom: 24,
    alignItems: 'center',
  },
  position: { color: colors.accent, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  name: {
    color: colors.white,
    fontSize: 30,
    fontWeight: '900',
    textAlign: 'center',
    marginBottom: 18,
  },
  figures: { flexDirection: 'row', alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: colors.white, fontSize: 30, fontWeight: '800' },
  figureLabel: { color: colors.white, fontSize: 11, marginTop: 2, textAlign: 'center' },
});
