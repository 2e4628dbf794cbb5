import { Pressable, StyleSheet, View } from 'react-native';

import { sheetStyles } from './sheetStyles';
import { colors, space, textStyles } from '../theme';
import { Text, TextInput } from '../ui';
import { ModalSheet } from '../ui/later';

/** The number on the shirt keeps at most this many characters. */
export const NUMBER_LENGTH = 2;
/** A name longer than fits on a shirt would only make the request too long for the service. */
export const SHIRT_NAME_LENGTH = 20;

/** What the number field keeps of what was typed or pasted: digits, at most two. */
export function shirtNumber(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, NUMBER_LENGTH);
}

export interface ShirtFormProps {
  visible: boolean;
  name: string;
  number: string;
  onNameChange: (name: string) => void;
  onNumberChange: (number: string) => void;
  /** Closes the form (a touch outside it, the back action). */
  onClose: () => void;
  /** The form's button: shows the shirt, which closes the form once both fields are filled. */
  onSubmit: () => void;
}

/** The sheet where the fan types the name and the number for the shirt. */
export function ShirtForm({
  visible,
  name,
  number,
  onNameChange,
  onNumberChange,
  onClose,
  onSubmit,
}: ShirtFormProps) {
  return (
    <ModalSheet visible={visible} onClose={onClose} testID="shirt-form">
      <Text style={styles.label}>Συμπλήρωσε το όνομά σου</Text>
      <TextInput
        accessibilityLabel="Όνομα"
        value={name}
        onChangeText={(typed) => onNameChange(typed.slice(0, SHIRT_NAME_LENGTH))}
        maxLength={SHIRT_NAME_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        style={[sheetStyles.field, styles.field]}
      />
      <Text style={styles.label}>Συμπλήρωσε νούμερο</Text>
      <TextInput
        accessibilityLabel="Νούμερο"
        value={number}
        onChangeText={(typed) => onNumberChange(shirtNumber(typed))}
        maxLength={NUMBER_LENGTH}
        keyboardType="numeric"
        inputMode="numeric"
        returnKeyType="done"
        style={[sheetStyles.field, styles.field]}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ΔΕΣ ΤΗΝ ΦΑΝΕΛΑ"
          onPress={onSubmit}
          style={styles.button}
        >
          <Text style={styles.buttonText}>ΔΕΣ ΤΗΝ ΦΑΝΕΛΑ</Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  label: {
    color: colors.clubDark,
    ...textStyles.strong,
    marginBottom: space.s,
  },
  field: { marginBottom: space.l },
  actions: { alignItems: 'center', marginTop: space.xs },
  button: {
    backgroundColor: colors.club,
    borderRadius: 24,
    paddingHorizontal: space.xxl,
    paddingVertical: space.m,
  },
  buttonText: {
    color: colors.white,
    ...textStyles.label,
  },
});
