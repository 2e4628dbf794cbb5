/*
 * Hands its navigation and route straight to the header bar above an otherwise empty white area,
 * keeping no state and asking for no content itself.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from './HeaderBar';
import type { Navi, RouteLike } from './navigation';
import { colors } from '../theme';

/** A screen with the header bar and nothing else. */
export function PlainScreen({ navigation, route }: { navigation: Navi; route: RouteLike }) {
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
