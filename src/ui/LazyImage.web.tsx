import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Image, type ImageProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { useColumnSize } from './columnSize';
import { sizedSource } from './imageSize';

/** How far outside the window a picture starts loading, so it is there when scrolled to. */
const AHEAD = '400px 200px';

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
 * Every picture the service names, asked for at the width it is shown. In the browser one that
 * may lie below the first screen is fetched only once it comes near the window (or its hidden
 * screen is shown); until then a blank of the same size and name stands in its place. An `eager`
 * one is fetched at once.
 */
export function LazyImage({ shownWidth, eager = false, asSent, ...props }: LazyImageProps) {
  const { width } = useColumnSize();
  const [near, setNear] = useState(() => eager || typeof IntersectionObserver === 'undefined');
  const frame = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    if (near) return undefined;
    const node = frame.current as unknown as Element | null;
    if (!node) {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setNear(true);
      },
      { rootMargin: AHEAD },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [near]);

  if (near) {
    const source = asSent ? props.source : sizedSource(props.source, shownWidth ?? width);
    return <Image {...props} source={source} />;
  }
  return (
    <View
      ref={frame}
      style={props.style as StyleProp<ViewStyle>}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      role={props.accessibilityLabel ? 'img' : undefined}
    />
  );
}
