import { StyleSheet, View } from 'react-native';

import { PicturePanel } from './PicturePanel';
import { completeImageAddress, text, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { Text } from '../ui/Text';

/** One chapter of the club's history. */
export function HistoryPanel({ history }: { history: JsonRecord }) {
  return (
    <PicturePanel
      picture={completeImageAddress(history.image)}
      resizeMode="contain"
      label={text(history.title)}
      pictureTestID="history-picture"
    >
      <Text style={styles.title}>{text(history.title)}</Text>
      <View style={styles.bar} />
      <Text style={styles.subTitle}>{text(history.sub_title)}</Text>
      <Text style={styles.excerpt}>{text(history.excerpt)}</Text>
      <Text style={styles.body}>{text(history.content)}</Text>
    </PicturePanel>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.clubDark, fontSize: 40, lineHeight: 46, fontWeight: '700' },
  bar: { width: 100, height: 3, backgroundColor: colors.accent2, marginTop: 8, marginBottom: 12 },
  subTitle: { color: colors.clubDark, fontSize: 17, fontWeight: '900', marginBottom: 12 },
  excerpt: { color: colors.grey900, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  body: { color: colors.grey900, fontSize: 15, lineHeight: 23 },
});
