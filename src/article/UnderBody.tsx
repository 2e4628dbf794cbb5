// What a screen draws under an article's (or a page's) body: held out of sight until the body's
// view stands at its content's height. Drawn at once, it would first show right under a view one
// pixel high, then be pushed away when the body's height comes in: a layout shift of the whole
// block, in the middle of the window, while the reader starts on the title.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export interface UnderBodyProps {
  /** The body's view has taken its height: the block is shown. */
  shown: boolean;
  children: ReactNode;
}

/**
 * Kept in its place (laid out, its pictures on their way) but neither drawn, nor read out, nor
 * touched.
 */
export function UnderBody({ shown, children }: UnderBodyProps) {
  return (
    <View
      style={shown ? undefined : styles.held}
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID="under-body"
    >
      {children}
    </View>
  );
}

// The browser draws nothing of a hidden block (and so counts no shift of it); a phone's view is
// left out of the drawing by its opacity.
const HELD = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { opacity: 0 };

const styles = StyleSheet.create({ held: HELD });
