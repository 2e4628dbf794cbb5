/** The side menu's state and its setter, rebuilt by the root whenever the state changes. */
export interface MenuHandle {
  menuState: boolean;
  menuHandler: (open: boolean) => void;
}
