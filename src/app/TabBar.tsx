import { Pressable, StyleSheet, View } from 'react-native';

import { tabSection } from './currentSection';
import type { Section } from './routes';
import {
  type Links,
  useLinksThrough,
  type MenuHandle,
  useMenu,
  type Navigation,
  type RouteTarget,
} from '../chrome';
import { colors } from '../theme';
import { Icon, type IconName, tabAccessibility } from '../ui';

export interface TabEntry {
  title: string;
  /** Where the entry leads; the menu entry opens the side menu instead. */
  target?: RouteTarget;
  icon: IconName;
  size: number;
  /** The section whose routes mark the entry when focused. */
  section?: Section;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  {
    title: 'Αρχική',
    target: { name: 'FirstPage', params: undefined },
    icon: 'home',
    size: 24,
    section: 'home',
  },
  {
    title: 'Αγώνες',
    target: { name: 'GamesLanding', params: undefined },
    icon: 'calendar',
    size: 24,
    section: 'games',
  },
  {
    title: 'Orvo TV',
    target: { name: 'OrvoTV', params: { page: 1 } },
    icon: 'videocam',
    size: 24,
    section: 'tv',
  },
  {
    title: 'Funzone',
    target: { name: 'Funzone', params: undefined },
    icon: 'flash',
    size: 42,
    section: 'funzone',
  },
  { title: 'Menu', icon: 'menu', size: 24 },
];

export const TAB_BAR_HEIGHT = 50;

/** What the navigator hands its tab bar. */
export interface TabBarProps {
  /** The focused route is the one at `index`. */
  state: { index: number; routes: readonly { name: string }[] };
  navigation: Navigation;
}

/** What a touch on an entry does; the entries that show a screen are links in the browser. */
function press(entry: TabEntry, links: Links, menuHandle: MenuHandle | undefined) {
  if (entry.target) return links.target(entry.target);
  return { onPress: () => menuHandle?.menuHandler(true) };
}

/** The app's own bottom tab bar: five icons, the section the user is in at full opacity. */
export function TabBar({ state, navigation }: TabBarProps) {
  const links = useLinksThrough(navigation);
  const menuHandle = useMenu();
  const section = tabSection(state.routes[state.index]);
  return (
    <View style={styles.bar} testID="tab-bar" role="tablist">
      {TAB_ENTRIES.map((entry) => {
        const marked = entry.section !== undefined && entry.section === section;
        return (
          <Pressable
            key={entry.title}
            {...press(entry, links, menuHandle)}
            // A tab of the bar, also where the browser draws it as a link.
            {...tabAccessibility(entry.title, marked)}
            style={[styles.cell, { opacity: marked ? 1 : 0.5 }]}
          >
            <Icon name={entry.icon} size={entry.size} color={colors.clubDark} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey300,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
