// The texts of the quiz pages: a centred title in heavy letters and a centred body text.
import { StyleSheet } from 'react-native';

import { colors, fontSizes, fontWeights, space } from '../theme';

export const quizStyles = StyleSheet.create({
  title: {
    marginTop: space.l,
    marginHorizontal: space.xl,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.black,
    color: colors.clubDark,
    textAlign: 'center',
  },
  text: {
    marginVertical: space.m,
    marginHorizontal: space.xl,
    fontSize: fontSizes.lead,
    lineHeight: 23,
    color: colors.grey900,
    textAlign: 'center',
  },
});
