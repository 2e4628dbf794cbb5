import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuHandle } from '../chrome/menu';
import { go, type Navi } from '../chrome/navigation';
import { colors } from '../theme';
import { tabAccessibility } from '../ui/tabAccessibility';

export interface TabEntry {
  title: string;
  route: string;
  icon: keyof typeof Ionicons.glyphMap;
  size: number;
  /** Registry indexes of the focused route for which the entry is marked. */
  marks: readonly number[];
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  { title: 'Αρχική', route: 'FirstPage', icon: 'home', size: 24, marks: [0] },
  { title: 'Αγώνες', route: 'GamesLanding', icon: 'calendar', size: 24, marks: [10] },
  { title: 'Orvo TV', route: 'Orvo TV', icon: 'videocam', size: 24, marks: [19] },
  { title: 'Funzone', route: 'Funzone', icon: 'flash', size: 42, marks: [7, 18, 17, 14, 15] },
  { title: 'Menu', route: 'Menu', icon: 'menu', size: 24, marks: [] },
];

export const TAB_BAR_HEIGHT = 50;

export interface TabBarProps {
  state: { index: number };
  navigation: Navi;
  menuHandle: MenuHandle;
}

function press(entry: TabEntry, navigation: Navi, menuHandle: MenuHandle) {
  if (entry.title === 'Menu') menuHandle.menuHandler(true);
  else if (entry.route === 'Orvo TV') go(navigation, 'OrvoTV', { page: 1 });
  else if (entry.route === 'Funzone') go(navigation, 'Funzone');
  else go(navigation, entry.route);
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
            {...tabAccessibility(entry.title, marked)}
            onPress={() => press(entry, navigation, menuHandle)}
            style={[styles.cell, { opacity: marked ? 1 : 0.5 }]}
          >
            <Ionicons name={entry.icon} size={entry.size} color={colors.clubDark} />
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
