/*
 * The control is rendered with a drawn size, a place and a style, and each is looked for on its
 * own layer: the place on the outer box, the touch area on the touchable, the drawing on the inner
 * box.
 */
import { fireEvent, render, screen } from '@app/testing';
import { StyleSheet } from 'react-native';

import { PressableArea } from './PressableArea';
import { Text } from './Text';

describe('PressableArea on the phone', () => {
  // Each side's reach makes up what is missing to 44. A height of 31 lacks 13, split 7 above and 6
  // below; 38 lacks 6, so 3 a side; a width of 130 needs none.
  it.each([
    [
      'a pill lower than a finger',
      { width: 130, height: 31 },
      { top: 7, bottom: 6, left: 0, right: 0 },
    ],
    ['a round control', { width: 38, height: 38 }, { top: 3, bottom: 3, left: 3, right: 3 }],
    [
      'a control a finger large',
      { width: 44, height: 44 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])('reaches a finger round %s, drawn and placed as before', async (_what, drawn, slop) => {
    const onPress = jest.fn();
    await render(
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="ΠΕΡΙΣΣΟΤΕΡΑ"
        onPress={onPress}
        drawn={drawn}
        place={{ marginTop: 12 }}
        style={{ backgroundColor: '#0D6F39', paddingVertical: 8 }}
      >
        <Text testID="label">ΠΕΡΙΣΣΟΤΕΡΑ</Text>
      </PressableArea>,
    );
    const button = screen.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' });
    expect(button.props.hitSlop).toEqual(slop);
    // The touchable draws nothing and moves nothing: its drawing is inside, its place outside.
    expect(StyleSheet.flatten(button.props.style) ?? {}).toEqual({});
    // The layers are reached through parents, so another view put between them would break these
    // checks.
    expect(button.parent?.props.style).toEqual({ marginTop: 12 });
    expect(screen.getByTestId('label').parent?.props.style).toEqual({
      backgroundColor: '#0D6F39',
      paddingVertical: 8,
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
