import { StyleSheet } from 'react-native';
import { AssetImage, useColumnSize } from '../ui';

const loadingPicture = require('../images/loading.jpg');

/**
 * The home feed's loading picture, stretched over the whole window. Its size is set outright: a
 * picture of the app's own takes its file's size (1080×1920) unless its style says otherwise, on
 * the phone and in the browser alike, and the edges alone do not say otherwise.
 */
export function StartPicture() {
  const { width, height } = useColumnSize();
  return (
    <AssetImage
      source={loadingPicture}
      style={[styles.picture, { width, height }]}
      resizeMode="cover"
      testID="loading-picture"
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
});
