// The fan zone's own pictures.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in its own require because Metro resolves images while bundling and
 * cannot follow a path put together at run time.
 */
export const fanzonePictures = {
  orvotrivia: require('../images/fanzone/orvotrivia.jpg') as ImageSourcePropType,
  followclues: require('../images/fanzone/followclues.jpg') as ImageSourcePropType,
  guesswho: require('../images/fanzone/guesswho.jpg') as ImageSourcePropType,
  orvoshirts: require('../images/fanzone/orvoshirts.jpg') as ImageSourcePropType,
  wallpappers: require('../images/fanzone/wallpappers.jpg') as ImageSourcePropType,
  stickers: require('../images/fanzone/stickers.jpg') as ImageSourcePropType,
  win: require('../images/fanzone/fz_end_win.jpg') as ImageSourcePropType,
  mid: require('../images/fanzone/fz_end_mid.jpg') as ImageSourcePropType,
  los: require('../images/fanzone/fz_end_los.jpg') as ImageSourcePropType,
};

/** The banner of a quiz category; none for a category the app does not know. */
export function categoryBanner(fancat: unknown): ImageSourcePropType | undefined {
  // A missing category becomes the text 'undefined', matches no case and gives no banner. The
  // comparison is exact, so 'Guess-Who' would get none either. Callers have to handle undefined.
  switch (String(fancat)) {
    case 'orvo-trivia':
      return fanzonePictures.orvotrivia;
    case 'guess-who':
      return fanzonePictures.guesswho;
    case 'follow-the-clues':
      return fanzonePictures.followclues;
    default:
      return undefined;
  }
}
