// What both drawers (the phone's and the browser's) take.
import type { ReactNode } from 'react';

export interface SideDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The drawer's width; the content moves aside by as much when it opens. */
  width: number;
  menu: ReactNode;
  children: ReactNode;
}
