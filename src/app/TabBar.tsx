import { Pressable, StyleSheet, View } from 'react-native';

import { targetLink } from '../chrome/links';
import type { MenuHandle } from '../chrome/menu';
import type { Navi, RouteTarget } from '../chrome/navigation';
import { colors } from '../theme';
import { Icon, type IconName } from '../ui/Icon';
import { tabAccessibility } from '../ui/tabAccessibility';

export interface TabEntry {
  title: string;
  /** Where the entry leads; the menu entry opens the side menu instead. */
  target?: RouteTarget;
  icon: IconName;
  size: number;
  /** Registry indexes of the focused route for which the entry is marked. */
  marks: readonly number[];
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  {
    title: 'Αρχική',
    target: { name: 'FirstPage', params: undefined },
    icon: 'home',
    size: 24,
    marks: [0],
  },
  {
    title: 'Αγώνες',
    target: { name: 'GamesLanding', params: undefined },
    icon: 'calendar',
    size: 24,
    marks: [10],
  },
  {
    title: 'Orvo TV',
    target: { name: 'OrvoTV', params: { page: 1 } },
    icon: 'videocam',
    size: 24,
    marks: [19],
  },
  {
    title: 'Funzone',
    target: { name: 'Funzone', params: undefined },
    icon: 'flash',
    size: 42,
    marks: [7, 18, 17, 14, 15],
  },
  { title: 'Menu', icon: 'menu', size: 24, marks: [] },
];

export const TAB_BAR_HEIGHT = 50;

export interface TabBarProps {
  state: { index: number };
  navigation: Navi;
  menuHandle: MenuHandle;
}

/** What a touch on an entry does; the entries that show a screen are links in the browser. */
function press(entry: TabEntry, navigation: Navi, menuHandle: MenuHandle) {
  if (entry.target) return targetLink(navigation, entry.target);
  return { onPress: () => menuHandle.menuHandler(true) };
}

/** The app's own bottom tab bar: five icons, the section the user is in at full opacity. */
export function TabBar({ state, navigation, menuHandle }: TabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar" role="tablist">
      {TAB_ENTRIES.map((entry) => {
        const marked = entry.marks.includes(state.index);
        return (
          <Pressable
            key={entry.title}
            {...press(entry, navigation, menuHandle)}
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
