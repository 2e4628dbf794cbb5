import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface ReachableProps {
  /** False while the content is kept but not shown. */
  reachable: boolean;
  style?: ViewStyle;
  children: ReactNode;
}

/**
 * Content that is kept alive while not shown (a screen of the navigator, a tab that is not
 * active). On the phone the views that keep it already hide it from touch and accessibility.
 */
export function Reachable({ style, children }: ReachableProps) {
  return <View style={style ?? { flex: 1 }}>{children}</View>;
}
