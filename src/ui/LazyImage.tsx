import { Image, type ImageProps } from 'react-native';

import { useColumnSize } from './columnSize';
import { sizedSource } from './imageSize';

export type LazyImageProps = ImageProps & {
  /** The width the picture is shown at, for a sized copy (the column's width when not given). */
  shownWidth?: number;
};

/**
 * A picture that may lie below the first screen. The phone's list views load pictures as they
 * come into view already; the browser's twin waits until the picture is near the window.
 */
export function LazyImage({ shownWidth, ...props }: LazyImageProps) {
  const { width } = useColumnSize();
  return <Image {...props} source={sizedSource(props.source, shownWidth ?? width)} />;
}
