import { StyleSheet, View } from 'react-native';

import { text, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { Text } from '../ui/Text';

/** A value with its unit right after it, or nothing when the value is missing. */
function withUnit(value: unknown, unit: string): string {
  const shown = text(value);
  return shown === '' ? '' : `${shown}${unit}`;
}

/** The player's personal details: nationality across the top, then two columns. */
export function PlayerDetails({ player }: { player: JsonRecord }) {
  const boxes: [string, string][] = [
    ['ΕΘΝΙΚΟΤΗΤΑ', text(player.country)],
    ['ΗΜ.ΓΕΝΝΗΣΗΣ', text(player.dob)],
    ['ΗΛΙΚΙΑ', text(player.age)],
    ['ΥΨΟΣ', withUnit(player.height, 'cm')],
    ['ΒΑΡΟΣ', withUnit(player.weight, 'Κ')],
  ];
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

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.grey100,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  box: { paddingHorizontal: 8, paddingVertical: 10 },
  whole: { width: '100%' },
  half: { width: '50%' },
  label: { color: colors.club, fontSize: 12, marginBottom: 3 },
  value: { color: colors.grey900, fontSize: 17, fontWeight: '700' },
});
