/*
 * Shows a heading, a short accent bar and the biography text on a white panel.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space, textStyles } from '../theme';
import { Text } from '../ui';

/** The player's biography, as plain text. */
export function PlayerBio({ bio }: { bio: string }) {
  // Player leaves this panel out when the bio is undefined; an empty string would still draw the
  // heading and bar.
  return (
    <View style={styles.panel} testID="player-bio">
      <Text style={styles.heading}>ΒΙΟΓΡΑΦΙΚΟ:</Text>
      <View style={styles.bar} />
      <Text style={styles.body}>{bio}</Text>
    </View>
  );
}

/**
 * The bar is a plain View, so its size comes entirely from these fixed numbers.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingHorizontal: space.l, paddingVertical: space.xl },
  heading: { color: colors.grey900, ...textStyles.heading },
  bar: {
    width: 100,
    height: 4,
    backgroundColor: colors.accent,
    marginTop: space.s,
    marginBottom: space.m,
  },
  body: { color: colors.grey900, ...textStyles.reading },
});
