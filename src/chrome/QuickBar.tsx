import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useCloseMenu } from './HeaderBar';
import { useLinks } from './routeLinks';
import { colors, fontWeights } from '../theme';
import { Icon, Text, touchArea, useColumnSize } from '../ui';

const GAP = 80;
const HEIGHT = 40;
// In the browser every view is a layer of its own (z-index 0); the strip is none, so that its
// shortcuts stand among the header bar's layers. Its ground keeps its place in the page's order.
const NO_LAYER = Platform.OS === 'web' ? ({ zIndex: 'auto' } as unknown as ViewStyle) : {};

export interface QuickBarProps {
  /**
   * Where the shortcuts' touch areas reach past the strip (it is lower than a finger): up into
   * the header bar, whose buttons keep more than a finger's height, where the strip stands fixed
   * under it (a tab strip below may have no room to spare); down into what follows, where the
   * strip scrolls with the screen (the scrolling column clips what reaches above it).
   */
  reach?: 'above' | 'below';
}

/** The strip with the two shortcuts under the header: videos and shop. */
export function QuickBar({ reach = 'above' }: QuickBarProps) {
  const { width, desktop } = useColumnSize();
  const side = (width - GAP) / 2;
  const AREA = touchArea(side, HEIGHT, { toward: reach });
  const links = useLinks();
  const close = useCloseMenu();
  // The desktop site's top bar has both shortcuts.
  if (desktop) return null;
  return (
    <View style={styles.strip} testID="quick-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Βίντεο VIDEOS"
        hitSlop={AREA.hitSlop}
        style={[styles.button, AREA.style, styles.overHeader, { width: side }]}
        {...links.target({ name: 'OrvoTV', params: { page: 1 } }, close)}
      >
        <Icon name="play-circle" size={20} color={colors.accent} />
        <Text style={styles.label}>VIDEOS</Text>
      </Pressable>
      <View style={{ width: GAP }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Κατάστημα SHOP"
        hitSlop={AREA.hitSlop}
        style={[styles.button, AREA.style, styles.overHeader, { width: side }]}
        {...links.target({ name: 'OrvoShop', params: undefined }, close)}
      >
        <Icon name="cart" size={20} color={colors.accent} />
        <Text style={styles.label}>SHOP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, flexDirection: 'row', backgroundColor: colors.club, ...NO_LAYER },
  // Above the header bar (its z-index is 10) and what follows, which would take the touches they
  // reach into: the shortcuts only, the strip's ground stays under the logo that hangs over it.
  overHeader: { zIndex: 11 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 14, letterSpacing: 1 },
});
