import { createContext, useContext } from 'react';

/** The side menu's state and its setter, rebuilt by the root whenever the state changes. */
export interface MenuHandle {
  menuState: boolean;
  menuHandler: (open: boolean) => void;
}

/**
 * The side menu's handle, given by the root to the side menu and the tab bar only: the chrome of
 * a screen has none, so it never shows the menu's close button.
 */
export const MenuContext = createContext<MenuHandle | undefined>(undefined);

export function useMenu(): MenuHandle | undefined {
  return useContext(MenuContext);
}
