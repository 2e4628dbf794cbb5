import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The least a touch area measures each way (the phone platforms' guidance). */
export const MIN_TOUCH = 44;

export interface TouchArea {
  /** The phone's way: the touch reaches past the control's box. */
  hitSlop?: Insets;
  /**
   * The browser's way (it has no hitSlop): the box itself grows by a padding that negative
   * margins give back, so the layout and the drawing stay as they are. The control's own
   * drawing must then sit inside it (a child), not on the box.
   */
  style?: ViewStyle;
}

export interface TouchAreaOptions {
  /** Caps the width where neighbours stand closer (dots in a row): the areas then meet. */
  room?: number;
  /** Grows one way only, where what stands on the other side keeps its touches. */
  toward?: 'above' | 'below';
  /** Grows at most this far upwards, the rest downwards. */
  mostAbove?: number;
}

/**
 * A touch area of at least MIN_TOUCH each way round a control drawn `width` × `height`, centred
 * on the drawing unless told otherwise.
 */
export function touchArea(
  width: number,
  height: number,
  options: TouchAreaOptions = {},
): TouchArea {
  const { room = Infinity, toward, mostAbove = Infinity } = options;
  const horizontal = Math.max(0, (Math.min(MIN_TOUCH, room) - width) / 2);
  const vertical = Math.max(0, MIN_TOUCH - height);
  const even = toward === 'below' ? 0 : toward === 'above' ? vertical : Math.ceil(vertical / 2);
  const top = Math.min(even, mostAbove);
  const bottom = vertical - top;
  if (Platform.OS !== 'web') {
    return { hitSlop: { top, bottom, left: horizontal, right: horizontal } };
  }
  return {
    style: {
      paddingHorizontal: horizontal,
      marginHorizontal: -horizontal,
      paddingTop: top,
      marginTop: -top,
      paddingBottom: bottom,
      marginBottom: -bottom,
    },
  };
}
