// The look of the fan zone's form sheets (the share name, the contest entry, the shirt).
import { StyleSheet } from 'react-native';

import { colors, fontSizes, space, textStyles } from '../theme';

export const sheetStyles = StyleSheet.create({
  heading: {
    ...textStyles.heading,
    color: colors.clubDark,
    textAlign: 'center',
  },
  /** A one-line text field. */
  field: {
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 6,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    fontSize: fontSizes.lead,
    color: colors.grey900,
  },
  /** The sheet's button, as wide as the sheet. */
  button: { marginHorizontal: 0, marginTop: space.l },
});
