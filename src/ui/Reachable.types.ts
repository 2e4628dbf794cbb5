// What both kinds of kept content (the phone's and the browser's) take.
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface ReachableProps {
  /** False while the content is kept but not shown. */
  reachable: boolean;
  style?: ViewStyle;
  children: ReactNode;
}
