import { Image, type ImageProps, useWindowDimensions } from 'react-native';

import { sizedSource } from './imageSize';

export type LazyImageProps = ImageProps & {
  /** The width the picture is shown at, for a sized copy (the window's width when not given). */
  shownWidth?: number;
};

/**
 * A picture that may lie below the first screen. The phone's list views load pictures as they
 * come into view already; the browser's twin waits until the picture is near the window.
 */
export function LazyImage({ shownWidth, ...props }: LazyImageProps) {
  const { width } = useWindowDimensions();
  return <Image {...props} source={sizedSource(props.source, shownWidth ?? width)} />;
}
