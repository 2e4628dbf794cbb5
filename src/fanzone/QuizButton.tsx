import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, space, textStyles } from '../theme';
import { Text } from '../ui';

export interface QuizButtonProps {
  label: string;
  onPress: () => void;
  /** Shown faded (its ground at 30 per cent) and not answering touches. */
  dimmed?: boolean;
  /** What the button is called for the screen reader, when it differs from its label. */
  accessibilityLabel?: string;
  tone?: 'club' | 'accent' | 'white';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the button opens a screen: its address, a link in the browser (see `routeLink`). */
  href?: string;
  accessibilityRole?: 'button' | 'link';
}

/** The fan zone's wide button: a coloured ground with a centred label. */
export function QuizButton({
  label,
  onPress,
  dimmed = false,
  accessibilityLabel,
  tone = 'club',
  style,
  testID,
  href,
  accessibilityRole = 'button',
}: QuizButtonProps) {
  const ground = tone === 'accent' ? colors.accent : tone === 'white' ? colors.white : colors.club;
  const ink = tone === 'club' ? colors.white : colors.clubDark;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...(href === undefined ? {} : { href })}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: dimmed }}
      aria-disabled={dimmed}
      disabled={dimmed}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.ground,
          { backgroundColor: ground, opacity: dimmed ? 0.3 : 1 },
        ]}
        testID={testID ? `${testID}-ground` : undefined}
      />
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    marginHorizontal: space.xl,
    marginVertical: space.s,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ground: { borderRadius: 24 },
  label: { ...textStyles.heading, textAlign: 'center' },
});
