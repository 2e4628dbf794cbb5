// The side menu's answer, asked for once for the drawer and the desktop site's top bar alike.
import { type MenuModel, readMenu } from './menuReader';
import { requests, useContent } from '../service';

const MENU = requests.menu();

/** The menu, once its answer is in. */
export function useMenuModel(): MenuModel | undefined {
  // The menu is the only way to some screens: its start is asked again until it is drawn.
  return useContent(MENU, readMenu, { retryUntilFirstAnswer: true }).data;
}
