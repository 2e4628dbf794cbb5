import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { completeImageAddress, text, type JsonRecord } from '../service/read';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

/** One person of the club: picture, name, role and a text about them. */
export function MemberPanel({ member }: { member: JsonRecord }) {
  const { width } = useWindowDimensions();
  const picture = completeImageAddress(member.img);
  return (
    <ScrollView style={styles.page}>
      {picture && (
        <Image
          source={{ uri: picture }}
          style={{ width, height: (width * 457) / 820 }}
          resizeMode="cover"
          testID="member-picture"
          accessibilityLabel={text(member.name)}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{text(member.name)}</Text>
        <Text style={styles.role}>{text(member.title)}</Text>
        <Text style={styles.body}>{text(member.content)}</Text>
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  texts: { paddingHorizontal: 15, paddingTop: 16 },
  name: { color: colors.grey700, fontSize: 26, fontWeight: '900' },
  role: { color: colors.club, fontSize: 16, fontWeight: '700', marginTop: 4, marginBottom: 14 },
  body: { color: colors.grey900, fontSize: 15, lineHeight: 23 },
  end: { height: END_SPACE },
});
