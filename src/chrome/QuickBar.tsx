import { Pressable, StyleSheet, View } from 'react-native';

import { useCloseMenu } from './HeaderBar';
import { useLinks } from './routeLinks';
import { colors, fontWeights } from '../theme';
import { Icon, Text, useColumnSize } from '../ui';

const GAP = 80;

/** The strip with the two shortcuts under the header: videos and shop. */
export function QuickBar() {
  const { width, desktop } = useColumnSize();
  const side = (width - GAP) / 2;
  const links = useLinks();
  const close = useCloseMenu();
  // The desktop site's top bar has both shortcuts.
  if (desktop) return null;
  return (
    <View style={styles.strip} testID="quick-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Βίντεο VIDEOS"
        style={[styles.button, { width: side }]}
        {...links.target({ name: 'OrvoTV', params: { page: 1 } }, close)}
      >
        <Icon name="play-circle" size={20} color={colors.accent} />
        <Text style={styles.label}>VIDEOS</Text>
      </Pressable>
      <View style={{ width: GAP }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Κατάστημα SHOP"
        style={[styles.button, { width: side }]}
        {...links.target({ name: 'OrvoShop', params: undefined }, close)}
      >
        <Icon name="cart" size={20} color={colors.accent} />
        <Text style={styles.label}>SHOP</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, flexDirection: 'row', backgroundColor: colors.club },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: colors.white, fontWeight: fontWeights.bold, fontSize: 14, letterSpacing: 1 },
});
