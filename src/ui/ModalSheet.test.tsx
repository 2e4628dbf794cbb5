/*
 * Checks that ModalSheet asks to be closed by a press around it but not by one on its content, and
 * that it draws no content while `visible` is false. The sheet never hides itself: it calls
 * `onClose` and leaves `visible` to its owner.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Pressable } from 'react-native';

import { ModalSheet } from './ModalSheet';
import { Text } from './Text';

describe('ModalSheet', () => {
  it('closes on a touch outside the sheet, not on a touch inside it', async () => {
    const onClose = jest.fn();
    const inside = jest.fn();
    await render(
      <ModalSheet visible onClose={onClose} testID="sheet">
        <Pressable accessibilityRole="button" accessibilityLabel="Μέσα" onPress={inside}>
          <Text>Περιεχόμενο</Text>
        </Pressable>
      </ModalSheet>,
    );
    await fireEvent.press(screen.getByLabelText('Μέσα'));
    expect(inside).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // No `closeLabel` was given, so the outside area answers to its default label.
    await fireEvent.press(screen.getByLabelText('Κλείσιμο'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', async () => {
    await render(
      <ModalSheet visible={false} onClose={jest.fn()}>
        <Text>Περιεχόμενο</Text>
      </ModalSheet>,
    );
    expect(screen.queryByText('Περιεχόμενο')).toBeNull();
  });
});
