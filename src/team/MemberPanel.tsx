import { StyleSheet } from 'react-native';

import { PicturePanel } from './PicturePanel';
import { completeImageAddress, text, type JsonRecord } from '../service/read';
import { colors } from '../theme';
import { Text } from '../ui/Text';

/** One person of the club: picture, name, role and a text about them. */
export function MemberPanel({ member }: { member: JsonRecord }) {
  return (
    <PicturePanel
      picture={completeImageAddress(member.img)}
      resizeMode="cover"
      label={text(member.name)}
      pictureTestID="member-picture"
    >
      <Text style={styles.name}>{text(member.name)}</Text>
      <Text style={styles.role}>{text(member.title)}</Text>
      <Text style={styles.body}>{text(member.content)}</Text>
    </PicturePanel>
  );
}

const styles = StyleSheet.create({
  name: { color: colors.grey700, fontSize: 26, fontWeight: '900' },
  role: { color: colors.club, fontSize: 16, fontWeight: '700', marginTop: 4, marginBottom: 14 },
  body: { color: colors.grey900, fontSize: 15, lineHeight: 23 },
});
