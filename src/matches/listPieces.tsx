// Pieces the game lists and the tables share: section headings, wide buttons, pickers, list keys.
import { Picker } from '@react-native-picker/picker';
import { Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import type { GameSummary } from './gamesReader';
import type { LinkProps } from '../chrome';
import { colors, fontSizes, space, textStyles } from '../theme';
import { Text } from '../ui';

export function gameKey(game: GameSummary, index: number): string {
  return `${String(game.id ?? '')}-${index}`;
}

export function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** A wide button; given a link's properties, a link to its screen in the browser. */
export function WideButton({ label, ...press }: { label: string } & LinkProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.wide} {...press}>
      <Text style={styles.wideText}>{label}</Text>
    </Pressable>
  );
}

export interface PickerChoice {
  key: string;
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  testID: string;
  label: string;
  /** The value shown as chosen; none when left out. */
  selected?: string;
  choices: readonly PickerChoice[];
  /** Called with a choice other than the one selected. */
  onChoose: (value: string) => void;
  style?: StyleProp<TextStyle>;
}

/** A drop-down of choices (a select element in the browser), in the lists' look. */
export function ChoicePicker({
  testID,
  label,
  selected,
  choices,
  onChoose,
  style,
}: ChoicePickerProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={selected}
      onValueChange={(value) => {
        if (String(value) !== selected) onChoose(String(value));
      }}
      style={[styles.picker, style]}
    >
      {choices.map((choice) => (
        <Picker.Item key={choice.key} label={choice.label} value={choice.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    backgroundColor: colors.white,
    color: colors.clubDark,
    borderColor: colors.grey300,
    borderWidth: 1,
    borderRadius: 4,
    padding: space.s,
    fontSize: fontSizes.body,
  },
  heading: {
    backgroundColor: colors.clubDark,
    color: colors.white,
    ...textStyles.heading,
    textAlign: 'center',
    paddingVertical: space.m,
  },
  wide: {
    marginVertical: space.l,
    marginHorizontal: space.xxl,
    paddingVertical: space.m,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
  },
  wideText: { color: colors.clubDark, ...textStyles.heavy },
});
