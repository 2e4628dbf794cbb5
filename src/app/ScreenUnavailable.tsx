import { Pressable, StyleSheet, View } from 'react-native';

import { reloadTab } from './screenScript';
import { type RouteLike, ScreenLayout } from '../chrome';
import { colors, fontSizes, space, textStyles } from '../theme';
import { Text } from '../ui';

/**
 * In place of a screen whose code could not be fetched: the header bar still leads back, and the
 * retry asks for the page again (a newer build's, when the host has one).
 */
export function ScreenUnavailable({ route }: { route?: RouteLike }) {
  return (
    <ScreenLayout route={route} scroll={false} background="clubDark">
      <View style={styles.body} testID="screen-unavailable">
        <Text style={styles.title} accessibilityRole="header">
          Η σελίδα δεν άνοιξε
        </Text>
        <Text style={styles.note}>Ελέγξτε τη σύνδεσή σας.</Text>
        <Pressable accessibilityRole="button" onPress={reloadTab} style={styles.button}>
          <Text style={styles.label}>Δοκιμάστε ξανά</Text>
        </Pressable>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  title: {
    color: colors.white,
    ...textStyles.subtitle,
    textAlign: 'center',
    marginBottom: space.s,
  },
  note: {
    color: colors.grey200,
    fontSize: fontSizes.body,
    textAlign: 'center',
    marginBottom: space.xl,
  },
  button: {
    backgroundColor: colors.club,
    borderRadius: 4,
    paddingVertical: space.m,
    paddingHorizontal: space.xxl,
  },
  label: { color: colors.white, ...textStyles.strong },
});
