/*
 * Fills PicturePanel with one person's name, role and text; Members renders it as the page of each
 * tab.
 */
import { StyleSheet } from 'react-native';

import type { BoardMember } from './clubListReader';
import { PicturePanel } from './PicturePanel';
import { colors, fontSizes, fontWeights, space, textStyles } from '../theme';
import { Text } from '../ui';

/** One person of the club: picture, name, role and a text about them. */
export function MemberPanel({ member }: { member: BoardMember }) {
  // With "cover" the portrait fills PicturePanel's box and is cropped where its proportions
  // differ, unlike a history picture. The role is the entry's title field.
  return (
    <PicturePanel
      picture={member.picture}
      resizeMode="cover"
      label={member.name}
      pictureTestID="member-picture"
    >
      <Text style={styles.name}>{member.name}</Text>
      <Text style={styles.role}>{member.title}</Text>
      <Text style={styles.body}>{member.content}</Text>
    </PicturePanel>
  );
}

/**
 * The margins follow the spread preset, so they hold whatever the preset sets.
 */
const styles = StyleSheet.create({
  name: { color: colors.grey700, fontSize: fontSizes.heading, fontWeight: fontWeights.black },
  role: {
    color: colors.club,
    ...textStyles.name,
    marginTop: space.xs,
    marginBottom: space.l,
  },
  body: { color: colors.grey900, ...textStyles.reading },
});
