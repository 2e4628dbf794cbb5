import { Image, type ImageProps, type ImageRequireSource } from 'react-native';

export type AssetImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's module (`require('../images/…')`): an address is no source here. */
  source: ImageRequireSource;
};

/**
 * One of the app's own pictures, bundled with it: there is no sized copy to ask for and nothing
 * to wait for. A picture the service names goes through LazyImage.
 */
export function AssetImage(props: AssetImageProps) {
  return <Image {...props} />;
}
