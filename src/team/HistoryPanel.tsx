import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { completeImageAddress, text, type JsonRecord } from '../service/read';
import { colors, END_SPACE } from '../theme';
import { Text } from '../ui/Text';

/** One chapter of the club's history. */
export function HistoryPanel({ history }: { history: JsonRecord }) {
  const { width } = useWindowDimensions();
  const picture = completeImageAddress(history.image);
  return (
    <ScrollView style={styles.page}>
      {picture && (
        <Image
          source={{ uri: picture }}
          style={{ width, height: (width * 457) / 820 }}
          resizeMode="contain"
          testID="history-picture"
          accessibilityLabel={text(history.title)}
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{text(history.title)}</Text>
        <View style={styles.bar} />
        <Text style={styles.subTitle}>{text(history.sub_title)}</Text>
        <Text style={styles.excerpt}>{text(history.excerpt)}</Text>
        <Text style={styles.body}>{text(history.content)}</Text>
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  texts: { paddingHorizontal: 15, paddingTop: 16 },
  title: { color: colors.clubDark, fontSize: 40, lineHeight: 46, fontWeight: '700' },
  bar: { width: 100, height: 3, backgroundColor: colors.accent2, marginTop: 8, marginBottom: 12 },
  subTitle: { color: colors.clubDark, fontSize: 17, fontWeight: '900', marginBottom: 12 },
  excerpt: { color: colors.grey900, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  body: { color: colors.grey900, fontSize: 15, lineHeight: 23 },
  end: { height: END_SPACE },
});
