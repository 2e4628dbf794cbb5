import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { touchArea, type TouchAreaOptions } from './touchArea';

export interface PressableAreaProps extends Omit<PressableProps, 'style' | 'hitSlop' | 'children'> {
  /** The control's drawn size, as its style gives it: what the touch area grows from. */
  drawn: { width: number; height: number };
  /** Where the control stands (margins, alignment, position), as a box of the drawn size. */
  place?: StyleProp<ViewStyle>;
  /** How it is drawn: ground, border, padding, the layout of its content. */
  style?: StyleProp<ViewStyle>;
  area?: TouchAreaOptions;
  children?: ReactNode;
}

/**
 * A touchable drawn smaller than a finger, with a touch area of MIN_TOUCH each way round it: the
 * drawing and the place stay as they were, only the area the touches reach grows (hitSlop on the
 * phone, a padding that negative margins give back in the browser).
 */
export function PressableArea({
  drawn,
  place,
  style,
  area,
  children,
  ...press
}: PressableAreaProps) {
  const reach = touchArea(drawn.width, drawn.height, area);
  return (
    <View style={place}>
      <Pressable {...press} hitSlop={reach.hitSlop} style={reach.style}>
        <View style={style}>{children}</View>
      </Pressable>
    </View>
  );
}
