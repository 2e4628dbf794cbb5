import { StyleSheet, View } from 'react-native';

import { text, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { Text } from '../ui/Text';

/** The player's biography, as plain text. */
export function PlayerBio({ player }: { player: JsonRecord }) {
  return (
    <View style={styles.panel} testID="player-bio">
      <Text style={styles.heading}>ΒΙΟΓΡΑΦΙΚΟ:</Text>
      <View style={styles.bar} />
      <Text style={styles.body}>{text(player.bio)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingHorizontal: 18, paddingVertical: 20 },
  heading: { color: colors.grey900, fontSize: 18, fontWeight: '800' },
  bar: { width: 100, height: 4, backgroundColor: colors.accent, marginTop: 8, marginBottom: 14 },
  body: { color: colors.grey900, fontSize: 15, lineHeight: 23 },
});
