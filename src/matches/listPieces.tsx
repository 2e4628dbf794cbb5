// Pieces the game lists and the tables share: section headings, wide buttons, pickers, list keys.
import { Picker } from '@react-native-picker/picker';
import { Platform, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import type { GameSummary } from './gamesReader';
import type { LinkProps } from '../chrome';
import { colors, fontSizes, space, textStyles } from '../theme';
import { MIN_TOUCH, PressableArea, Text } from '../ui';

/** A wide button: a line of heavy type (17 high) in its padding; wider than a finger. */
const WIDE_SIZE = { width: MIN_TOUCH, height: 2 * space.m + 17 };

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
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={label}
      drawn={WIDE_SIZE}
      place={styles.widePlace}
      style={styles.wide}
      {...press}
    >
      <Text style={styles.wideText}>{label}</Text>
    </PressableArea>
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
  const picker = (pickerStyle: StyleProp<TextStyle>) => (
    <Picker
      testID={testID}
      accessibilityLabel={label}
      selectedValue={selected}
      onValueChange={(value) => {
        if (String(value) !== selected) onChoose(String(value));
      }}
      style={pickerStyle}
    >
      {choices.map((choice) => (
        <Picker.Item key={choice.key} label={choice.label} value={choice.value} />
      ))}
    </Picker>
  );
  if (Platform.OS !== 'web') return picker([styles.picker, style]);
  // In the browser the select is drawn 37 high: its ground and border stand on a frame of that
  // size, and the select itself, drawn on nothing, reaches past the frame for a finger's 44.
  return <View style={[styles.pickerFrame, style]}>{picker(styles.pickerReach)}</View>;
}

/** How far the browser's select reaches past its frame, above and below. */
const PICKER_REACH = 5;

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
  pickerFrame: {
    backgroundColor: colors.white,
    borderColor: colors.grey300,
    borderWidth: 1,
    borderRadius: 4,
  },
  pickerReach: {
    backgroundColor: colors.transparent,
    color: colors.clubDark,
    borderWidth: 0,
    paddingHorizontal: space.s,
    paddingVertical: space.s + PICKER_REACH,
    marginVertical: -PICKER_REACH,
    fontSize: fontSizes.body,
  },
  heading: {
    backgroundColor: colors.clubDark,
    color: colors.white,
    ...textStyles.heading,
    textAlign: 'center',
    paddingVertical: space.m,
  },
  widePlace: { marginVertical: space.l, marginHorizontal: space.xxl },
  wide: {
    paddingVertical: space.m,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
  },
  wideText: { color: colors.clubDark, ...textStyles.heavy },
});
