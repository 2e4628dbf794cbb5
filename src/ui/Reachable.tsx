import { View } from 'react-native';
import type { ReachableProps } from './Reachable.types';

/**
 * Content that is kept alive while not shown (a screen of the navigator, a tab that is not
 * active). On the phone the views that keep it already hide it from touch and accessibility.
 */
export function Reachable({ style, children }: ReachableProps) {
  return <View style={style ?? { flex: 1 }}>{children}</View>;
}

export type { ReachableProps };
