import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../chrome/navigation';
import { settings } from '../settings';
import { colors } from '../theme';
import { WebFrame } from '../ui/WebFrame';

/** The club's online shop: its own web site, as the user left it. */
export function OrvoShop(_props: ScreenProps<'OrvoShop'>) {
  return (
    <View style={styles.root}>
      <WebFrame address={settings.shopUrl} title="ORVO Shop" style={styles.root} testID="shop" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
