import { Image, StyleSheet } from 'react-native';

const loadingPicture = require('../images/loading.jpg');

/** The home feed's loading picture, over the whole loading view. */
export function StartPicture() {
  return <Image source={loadingPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
