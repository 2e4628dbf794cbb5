import { type ComponentRef, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ReachableProps } from './Reachable.types';

/**
 * Content that is kept alive while not shown. The browser keeps it in the page, marked hidden
 * for assistive technology; making it inert also takes its controls out of the keyboard order.
 */
export function Reachable({ reachable, style, children }: ReachableProps) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node && typeof node.toggleAttribute === 'function')
      node.toggleAttribute('inert', !reachable);
  }, [reachable]);
  return (
    <View ref={frame} style={style ?? { flex: 1 }}>
      {children}
    </View>
  );
}
