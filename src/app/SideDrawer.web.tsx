import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { SideDrawerProps } from './SideDrawer.types';
import { colors } from '../theme';

/**
 * The side drawer in the browser. Without gestures the drawer is a slide of two panes, so the
 * browser build does without the native drawer and its animation and gesture libraries, which
 * would be most of the page's script.
 */
export function SideDrawer({ open, width, menu, children }: SideDrawerProps) {
  const [shift] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    Animated.timing(shift, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [open, shift]);
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.content, { transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width, right: -width, transform: [{ translateX }] }]}
        aria-hidden={!open}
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
