/*
 * Turns a profile into five labelled boxes that wrap into rows: one full-width box, then two rows
 * of two.
 */
import { StyleSheet, View } from 'react-native';

import type { PlayerProfile } from './playerReader';
import { colors, fontSizes, space, textStyles } from '../theme';
import { Text } from '../ui';

/** A value with its unit right after it, or nothing when the value is missing. */
function withUnit(value: string, unit: string): string {
  // '180' with 'cm' becomes '180cm'; an empty value stays empty, so no unit stands alone in its
  // box.
  return value === '' ? '' : `${value}${unit}`;
}

/** The player's personal details: nationality across the top, then two columns. */
export function PlayerDetails({ player }: { player: PlayerProfile }) {
  // The order is the layout: the first entry takes the whole row and the rest pair up, birth date
  // with age, height with weight.
  const boxes: [string, string][] = [
    ['ΕΘΝΙΚΟΤΗΤΑ', player.country],
    ['ΗΜ.ΓΕΝΝΗΣΗΣ', player.dob],
    ['ΗΛΙΚΙΑ', player.age],
    ['ΥΨΟΣ', withUnit(player.height, 'cm')],
    ['ΒΑΡΟΣ', withUnit(player.weight, 'Κ')],
  ];
  // The label is both the key and part of the testID, so no two boxes may share one. A box with an
  // empty value still keeps its place.
  return (
    <View style={styles.panel} testID="player-details">
      {boxes.map(([label, value], index) => (
        <View key={label} style={[styles.box, index === 0 ? styles.whole : styles.half]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`detail-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two halves fill a row exactly; a side margin on the boxes would push the second onto a row of
 * its own.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.grey100,
    paddingHorizontal: space.s,
    paddingVertical: space.m,
  },
  box: { paddingHorizontal: space.s, paddingVertical: space.s },
  whole: { width: '100%' },
  half: { width: '50%' },
  label: { color: colors.club, fontSize: fontSizes.small, marginBottom: space.xs },
  value: { color: colors.grey900, ...textStyles.name },
});
