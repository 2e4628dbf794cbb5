import { Pressable, StyleSheet, View } from 'react-native';

import { useCloseMenu } from './HeaderBar';
import { useLinks } from './routeLinks';
import { colors, fontWeights } from '../theme';
import { Icon, Text, touchArea, useColumnSize } from '../ui';

const GAP = 80;
const HEIGHT = 40;

/** The strip with the two shortcuts under the header: videos and shop. */
export function QuickBar() {
  const { width } = useColumnSize();
  const side = (width - GAP) / 2;
  // The strip is lower than a finger: each shortcut's touch area reaches a little into what
  // follows (the header bar above keeps its own: its logo hangs over the strip).
  const AREA = touchArea(side, HEIGHT, { below: true });
  const links = useLinks();
  const close = useCloseMenu();
  return (
    <View style={styles.strip} testID="quick-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Βίντεο VIDEOS"
        hitSlop={AREA.hitSlop}
        style={[styles.button, AREA.style, { width: side }]}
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
        style={[styles.button, AREA.style, { width: side }]}
        {...links.target({ name: 'OrvoShop', params: undefined }, close)}
      >
        <Icon name="cart" size={20} color={colors.accent} />
        <Text style={styles.label}>SHOP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows, which would otherwise take the touches the shortcuts reach out to.
  strip: { height: HEIGHT, flexDirection: 'row', backgroundColor: colors.club, zIndex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 14, letterSpacing: 1 },
});
