import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { fanzonePictures } from './pictures';
import type { EndPicture as EndPictureChoice } from './quiz';
import { colors } from '../theme';

/** The end page's picture: a square as wide as the window, filled and cropped. */
export function EndPicture({ picture }: { picture: EndPictureChoice }) {
  const { width } = useWindowDimensions();
  const source = picture.kind === 'remote' ? { uri: picture.uri } : fanzonePictures[picture.name];
  return (
    <Image
      source={source}
      style={{ width, height: width }}
      resizeMode="cover"
      testID="end-picture"
    />
  );
}

/** The texts of the end pages. */
export const endStyles = StyleSheet.create({
  title: {
    marginTop: 18,
    marginHorizontal: 20,
    fontSize: 20,
    fontWeight: '900',
    color: colors.clubDark,
    textAlign: 'center',
  },
  text: {
    marginVertical: 12,
    marginHorizontal: 20,
    fontSize: 16,
    lineHeight: 23,
    color: colors.grey900,
    textAlign: 'center',
  },
});
