import { StyleSheet } from 'react-native';

import { QuizButton } from './QuizButton';
import { colors } from '../theme';
import { ModalSheet } from '../ui/ModalSheet';
import { Text, TextInput } from '../ui/Text';

export interface ShareNameFormProps {
  visible: boolean;
  name: string;
  setName: (name: string) => void;
  onClose: () => void;
  onShare: () => void;
}

/** Asks for the player's name before a result is shared. */
export function ShareNameForm({ visible, name, setName, onClose, onShare }: ShareNameFormProps) {
  const share = () => {
    if (name === '') return;
    onShare();
    onClose();
  };
  return (
    <ModalSheet visible={visible} onClose={onClose} testID="share-form">
      <Text style={styles.heading}>Συμπλήρωσε το όνομά σου</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        accessibilityLabel="Το όνομά σου"
        style={styles.field}
        autoCorrect={false}
      />
      <QuizButton label="SHARE" accessibilityLabel="SHARE" onPress={share} style={styles.button} />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '800', color: colors.clubDark, textAlign: 'center' },
  field: {
    marginTop: 14,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.grey900,
  },
  button: { marginHorizontal: 0, marginTop: 16 },
});
