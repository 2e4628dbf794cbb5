/*
 * Draws the contest sheet: three labelled text fields and a send button. It keeps no state; the
 * parent passes each value with its setter, so typed text outlives a closed sheet for as long as
 * the parent stays mounted. Each keystroke goes through a setter, and the parent's next render
 * brings the value back and settles whether the button answers. Sending does not close the sheet
 * from here, so the parent's onSend has to do that.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { QuizButton } from './QuizButton';
import { sheetStyles } from './sheetStyles';
import { colors, fontSizes, fontWeights, space } from '../theme';
import { Text, TextInput } from '../ui';
import { ModalSheet } from '../ui/later';

export interface ContestEntryFormProps {
  visible: boolean;
  fullName: string;
  setFullName: (value: string) => void;
  email: string;
  setEmail: (value: string) => void;
  phone: string;
  setPhone: (value: string) => void;
  onClose: () => void;
  onSend: () => void;
}

/**
 * The longest value each field keeps: room for any real name, address and number, while the
 * whole entry stays well under what the service takes in one request line.
 */
export const ENTRY_LENGTHS = { fullName: 80, email: 254, phone: 20 } as const;

/** The contest entry: full name, e-mail and phone, sent only when all three are filled. */
export function ContestEntryForm(props: ContestEntryFormProps) {
  const { visible, fullName, email, phone, onClose, onSend } = props;
  // Tests for emptiness alone. One empty field dims the button, and a dimmed QuizButton is
  // disabled, so onSend cannot run from it.
  const filled = fullName !== '' && email !== '' && phone !== '';
  // Each row is label, value, setter and longest length. The label is also the React key, so
  // labels must stay distinct, and the comparison with 'E-Mail' below switches off capitals for
  // that row. Values are cut as they are typed: 25 characters of phone keep the first 20.
  const fields: [string, string, (value: string) => void, number][] = [
    ['Ονοματεπώνυμο', fullName, props.setFullName, ENTRY_LENGTHS.fullName],
    ['E-Mail', email, props.setEmail, ENTRY_LENGTHS.email],
    ['Τηλέφωνο', phone, props.setPhone, ENTRY_LENGTHS.phone],
  ];
  return (
    <ModalSheet visible={visible} onClose={onClose} testID="contest-form">
      <Text style={[sheetStyles.heading, styles.heading]}>Συμπλήρωσε τα στοιχεία σου</Text>
      {fields.map(([label, value, set, length]) => (
        <Fragment key={label}>
          <Text style={styles.label}>{label}</Text>
          <TextInput
            value={value}
            onChangeText={(typed) => set(typed.slice(0, length))}
            maxLength={length}
            accessibilityLabel={label}
            style={[sheetStyles.field, styles.field]}
            autoCorrect={false}
            autoCapitalize={label === 'E-Mail' ? 'none' : 'sentences'}
          />
        </Fragment>
      ))}
      <QuizButton
        label="ΑΠΟΣΤΟΛΗ"
        dimmed={!filled}
        onPress={onSend}
        style={[sheetStyles.button, styles.button]}
        testID="contest-send"
      />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: space.s },
  label: {
    marginTop: space.m,
    fontSize: fontSizes.small,
    fontWeight: fontWeights.bold,
    color: colors.grey700,
  },
  field: { marginTop: space.xs },
  button: { marginTop: space.xl },
});
