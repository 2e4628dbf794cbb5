import { Image, type ImageProps } from 'react-native';

import { useColumnSize } from './columnSize';
import { sizedSource } from './imageSize';

export type LazyImageProps = ImageProps & {
  /** The width the picture is shown at, for a sized copy (the column's width when not given). */
  shownWidth?: number;
  /**
   * Fetched at once wherever it lies: a picture of the first screen (a cover) is not held back
   * until the page has laid out.
   */
  eager?: boolean;
  /**
   * Asked for at its own address: a picture drawn for one fan alone (the shirt with the fan's
   * name) has no copies to size, and is shared at the address it is shown from.
   */
  asSent?: boolean;
};

/**
 * Every picture the service names: asked for at the width it is shown (the build's `imageSizes`
 * pattern), the app's own pictures as they are. The phone's list views load pictures as they
 * come into view already; the browser's twin waits until the picture is near the window.
 */
export function LazyImage({ shownWidth, eager: _eager, asSent, ...props }: LazyImageProps) {
  const { width } = useColumnSize();
  const source = asSent ? props.source : sizedSource(props.source, shownWidth ?? width);
  return <Image {...props} source={source} />;
}
