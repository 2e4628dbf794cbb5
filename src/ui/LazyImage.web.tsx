import { type ComponentRef, useEffect, useRef, useState } from 'react';
import { Image, type ImageProps, type StyleProp, View, type ViewStyle } from 'react-native';

import { useColumnSize } from './columnSize';
import { sizedSource } from './imageSize';

/** How far outside the window a picture starts loading, so it is there when scrolled to. */
const AHEAD = '400px 200px';

export type LazyImageProps = ImageProps & {
  /** The width the picture is shown at, for a sized copy (the column's width when not given). */
  shownWidth?: number;
};

/**
 * A picture that may lie below the first screen: in the browser it is fetched only once it comes
 * near the window (or its hidden screen is shown); until then a blank of the same size and name
 * stands in its place.
 */
export function LazyImage({ shownWidth, ...props }: LazyImageProps) {
  const { width } = useColumnSize();
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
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

  if (near) return <Image {...props} source={sizedSource(props.source, shownWidth ?? width)} />;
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
