// The fan zone's own pictures.
import type { ImageRequireSource } from 'react-native';

/**
 * Each path is written out in full because the bundler resolves `require` at build time and cannot
 * follow a computed one. The keys `win`, `mid` and `los` are also the names a local end picture
 * carries in quiz.ts, so rename them together.
 */
export const fanzonePictures = {
  orvotrivia: require('../images/fanzone/orvotrivia.jpg') as ImageRequireSource,
  followclues: require('../images/fanzone/followclues.jpg') as ImageRequireSource,
  guesswho: require('../images/fanzone/guesswho.jpg') as ImageRequireSource,
  orvoshirts: require('../images/fanzone/orvoshirts.jpg') as ImageRequireSource,
  wallpappers: require('../images/fanzone/wallpappers.jpg') as ImageRequireSource,
  stickers: require('../images/fanzone/stickers.jpg') as ImageRequireSource,
  win: require('../images/fanzone/fz_end_win.jpg') as ImageRequireSource,
  mid: require('../images/fanzone/fz_end_mid.jpg') as ImageRequireSource,
  los: require('../images/fanzone/fz_end_los.jpg') as ImageRequireSource,
};

/** The banner of a quiz category; none for a category the app does not know. */
export function categoryBanner(fancat: unknown): ImageRequireSource | undefined {
  // `String` lets a value of any type be compared: a missing category becomes 'undefined', matches
  // no case and gets no banner.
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
