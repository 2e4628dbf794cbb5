/*
 * Shows a name field and a button in a modal sheet. Both the text and the visibility belong to the
 * parent: typing goes up through `setName`, and the button calls `onShare` before `onClose`.
 */
import { StyleSheet } from 'react-native';

import { QuizButton } from './QuizButton';
import { sheetStyles } from './sheetStyles';
import { space } from '../theme';
import { Text, TextInput } from '../ui';
import { ModalSheet } from '../ui/later';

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
    // An empty name leaves the sheet open and calls neither callback. With a name the sheet closes
    // whatever `onShare` does, even when it finds nothing to share.
    if (name === '') return;
    onShare();
    onClose();
  };
  return (
    <ModalSheet visible={visible} onClose={onClose} testID="share-form">
      <Text style={sheetStyles.heading}>Συμπλήρωσε το όνομά σου</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        accessibilityLabel="Το όνομά σου"
        style={[sheetStyles.field, styles.field]}
        autoCorrect={false}
      />
      <QuizButton
        label="SHARE"
        accessibilityLabel="SHARE"
        onPress={share}
        style={sheetStyles.button}
      />
    </ModalSheet>
  );
}

const styles = StyleSheet.create({ field: { marginTop: space.m } });
