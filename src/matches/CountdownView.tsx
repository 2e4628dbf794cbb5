// The four boxes counting down to kick-off. The count is taken once, when the card is built; from
// then on the view works out what is left from the clock at each tick, so a tick that comes late
// (the app in the background, a busy thread) does not make it fall behind.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countdownDigits, countdownParts } from './countdown';
import { colors, fontWeights } from '../theme';
import { Text } from '../ui';

export interface CountdownViewProps {
  /** Whole seconds to kick-off when the card was built; zero or less shows zeros. */
  seconds: number;
  /** The ground of the digit boxes. */
  boxColor?: string;
}

const FIELDS = [
  ['days', 'ΗΜΕΡΕΣ'],
  ['hours', 'ΩΡΕΣ'],
  ['minutes', 'ΛΕΠΤΑ'],
  ['seconds', 'ΔΕΥΤ/ΤΑ'],
] as const;

/** The count as given, then one second less each second until zero. A new count needs a new view. */
export function CountdownView({ seconds, boxColor = colors.white }: CountdownViewProps) {
  const [left, setLeft] = useState(() => Math.max(0, seconds));

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const at = Date.now();
    const timer = setInterval(() => {
      const now = Math.max(0, seconds - Math.floor((Date.now() - at) / 1000));
      setLeft(now);
      if (now <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds]);

  const parts = countdownParts(left);
  return (
    <View style={styles.row} testID="countdown">
      {FIELDS.map(([field, label]) => (
        <View key={field} style={styles.field}>
          <View style={[styles.box, { backgroundColor: boxColor }]} testID="countdown-box">
            <Text style={styles.digits} testID={`countdown-${field}`}>
              {countdownDigits(parts[field])}
            </Text>
          </View>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 12 },
  field: { alignItems: 'center', marginHorizontal: 6 },
  box: {
    minWidth: 52,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey300,
    alignItems: 'center',
  },
  digits: { fontSize: 22, fontWeight: fontWeights.heavy, color: colors.clubDark },
  label: { marginTop: 4, fontSize: 10, fontWeight: fontWeights.bold, color: colors.grey700 },
});
