import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface ModalSheetProps {
  visible: boolean;
  /** Called when the user touches outside the sheet or uses the back action. */
  onClose: () => void;
  children: ReactNode;
  /** Label of the area around the sheet, which closes it. */
  closeLabel?: string;
  testID?: string;
}

/** A sheet over the screen that closes on a touch outside it. */
export function ModalSheet({
  visible,
  onClose,
  children,
  closeLabel = 'Κλείσιμο',
  testID,
}: ModalSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <View style={styles.sheet}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.veil },
  sheet: { backgroundColor: colors.white, borderRadius: 12, padding: 20 },
});
