// Pieces the game lists and the tables share: section headings, wide buttons, list keys.
import { Pressable, StyleSheet } from 'react-native';

import { id, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { Text } from '../ui/Text';

export function gameKey(game: JsonRecord, index: number): string {
  return `${String(id(game.id) ?? '')}-${index}`;
}

export function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

export function WideButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.wide}
      onPress={onPress}
    >
      <Text style={styles.wideText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.clubDark,
    color: colors.white,
    fontSize: 17,
    fontWeight: '800',
    textAlign: 'center',
    paddingVertical: 12,
  },
  wide: {
    marginVertical: 16,
    marginHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
  },
  wideText: { color: colors.clubDark, fontWeight: '800', fontSize: 15 },
});
