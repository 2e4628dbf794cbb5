import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Reachable } from '../ui';

/** The frame of one kept-alive screen: reachable only while it is the shown one. */
export function ReachableWhileShown({ children }: { children: ReactNode }) {
  return <Reachable reachable={useIsFocused()}>{children}</Reachable>;
}
