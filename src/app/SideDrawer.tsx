import { type ReactNode, useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface SideDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The drawer's width; the content moves aside by as much when it opens. */
  width: number;
  menu: ReactNode;
  children: ReactNode;
}

export const SLIDE_MS = 250;

/**
 * The side drawer on the right: the content and the menu slide together by the drawer's width.
 * It opens and closes only when told (no gestures), so React Native's own Animated does it, on
 * the native thread on a phone, without a drawer, gesture or animation-engine library. While
 * open, the phone's back action closes it.
 */
export function SideDrawer({ open, onOpenChange, width, menu, children }: SideDrawerProps) {
  const [shift] = useState(() => new Animated.Value(open ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      // The browser has no native animation thread.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [open, shift]);

  // Registered when it opens, after the root's own handler, so it is asked first.
  useEffect(() => {
    if (!open) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onOpenChange(false);
      return true;
    });
    return () => sub.remove();
  }, [open, onOpenChange]);

  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View style={styles.frame}>
      <Animated.View
        style={[styles.content, { transform: [{ translateX }] }]}
        // Out of a screen reader's reach on the phone while the menu covers it (in the browser an
        // aria-hidden pane would still hold focusable buttons).
        aria-hidden={open && Platform.OS !== 'web'}
        testID="drawer-content"
      >
        {children}
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width, right: -width, transform: [{ translateX }] }]}
        aria-hidden={!open}
        testID="drawer-menu"
      >
        {menu}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  drawer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.clubDark },
});
