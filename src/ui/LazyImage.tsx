import { Image, type ImageProps } from 'react-native';

/**
 * A picture that may lie below the first screen. The phone's list views load pictures as they
 * come into view already; the browser's twin waits until the picture is near the window.
 */
export function LazyImage(props: ImageProps) {
  return <Image {...props} />;
}
