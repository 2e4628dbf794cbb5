/*
 * Lays out the wide screen's bar: the crest on the left and two rows beside it, the upper with
 * tabs and controls, the lower handed to TopBarMenu. The focused route drives what is marked: it
 * gives the tab section here and is passed on for the menu's own marking and closing. One set of
 * links, built from the navigator's navigation, serves both rows, so their presses act on the same
 * navigator. The only direct navigation call is the one for going back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type ShownRoute, tabSection } from './currentSection';
import { useMenuModel } from './menuContent';
import { TAB_ENTRIES } from './TabBar';
import { MENU_ROW_HEIGHT, TopBarMenu } from './TopBarMenu';
import { type LinkProps, type Navigation, useLinksThrough } from '../chrome';
import { ClubTeamId } from '../service';
import { colors, textStyles } from '../theme';
import { AssetImage, Icon, type IconName, Text, useColumnSize } from '../ui';

/**
 * The path is a plain literal because the bundler resolves image requires at build time; a
 * computed path would not be found.
 */
const logo = require('../images/logo.png');

/** What the navigator hands its bar when it stands at the top. */
export interface TopBarProps {
  state: { index: number; routes: readonly ShownRoute[] };
  navigation: Navigation;
}

const TOP_ROW_HEIGHT = 56;
/**
 * With a 56 top row and a 40 menu row this is 56 + 40 - 12 = 84. The 12 returns as the crest's
 * vertical margin of 6 above and below, so it fills exactly the height of both rows; change the
 * two together.
 */
const CREST = TOP_ROW_HEIGHT + MENU_ROW_HEIGHT - 12;

/** The browser's mark of the link to the page shown (the props' types know no such attribute). */
const currentPage = (marked: boolean): object => (marked ? { 'aria-current': 'page' } : {});

/** One of the header bar's own controls: an icon with its word beside it. */
function Control({
  icon,
  label,
  word,
  press,
}: {
  icon: IconName;
  /**
   * Spoken by screen readers, and may say more than the visible word: the shop's control shows
   * "Shop" but is announced as "Κατάστημα SHOP".
   */
  label: string;
  word: string;
  /**
   * Either link props or a bare handler. They are spread last on the Pressable, so whatever they
   * contain wins over the role, label and style set before them.
   */
  press: LinkProps | { onPress: () => void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.control}
      {...press}
    >
      <Icon name={icon} size={22} color={colors.white} />
      <Text style={styles.controlWord}>{word}</Text>
    </Pressable>
  );
}

/**
 * The desktop site's bar over every screen, in place of the tab bar, the side menu and the header
 * bar: the crest, the tab bar's sections, the header's controls, and under them the side menu's
 * sections, each opening its entries. The section of the shown screen is marked.
 */
export function TopBar({ state, navigation }: TopBarProps) {
  // Limits the content only: the bar's background spans the full window, while the inner row takes
  // this width and is centred.
  const { width } = useColumnSize();
  const links = useLinksThrough(navigation);
  // Undefined until the menu is in. TopBarMenu then falls back to an empty list and still draws
  // its row at full height, so the bar does not jump when the sections arrive.
  const menu = useMenuModel();
  // Undefined if the index points at no route. In that case home is false and the back control is
  // shown.
  const shown = state.routes[state.index];
  const section = tabSection(shown);
  const home = shown?.name === 'FirstPage';

  return (
    <View style={styles.bar} role="navigation" aria-label="Κύρια πλοήγηση" testID="top-bar">
      <View style={[styles.page, { width }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Αρχική σελίδα"
          {...links.target({ name: 'FirstPage', params: undefined })}
          style={styles.crest}
          testID="top-bar-crest"
        >
          <AssetImage source={logo} style={styles.crestPicture} resizeMode="contain" />
        </Pressable>
        <View style={styles.rows}>
          <View style={styles.topRow}>
            {TAB_ENTRIES.map((entry) => {
              // The Menu entry opens the side drawer and has no target, so four of the five
              // entries are drawn here.
              if (!entry.target) return null;
              // The first test matters when no tab section matches the route: without it, an entry
              // that has no section would equal the undefined result and be marked.
              const marked = entry.section !== undefined && entry.section === section;
              return (
                <Pressable
                  key={entry.title}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title}
                  {...links.target(entry.target)}
                  {...currentPage(marked)}
                  style={[styles.tab, marked && styles.marked]}
                  testID="top-bar-tab"
                >
                  <Icon name={entry.icon} size={20} color={marked ? colors.accent : colors.white} />
                  <Text style={[styles.tabWord, marked && styles.markedWord]}>{entry.title}</Text>
                </Pressable>
              );
            })}
            <View style={styles.grow} />
            {!home && (
              <Control
                icon="arrow-back"
                label="Πίσω"
                word="Πίσω"
                press={{ onPress: () => navigation.goBack() }}
              />
            )}
            <Control
              icon="happy-outline"
              label="Stickers"
              word="Stickers"
              press={links.route('Stickers')}
            />
            <Control
              icon="cart"
              label="Κατάστημα SHOP"
              word="Shop"
              press={links.target({ name: 'OrvoShop', params: undefined })}
            />
            <Control
              icon="people"
              label="Ρόστερ"
              word="Ρόστερ"
              press={links.target({ name: 'Players', params: { team: ClubTeamId } })}
            />
          </View>
          <TopBarMenu sections={menu?.sections} shown={shown} links={links} />
        </View>
      </View>
    </View>
  );
}

/**
 * The zIndex and elevation lift the bar over the screen below it, which the opened panel needs, as
 * it hangs past the bar's lower edge. Each tab carries a transparent 3-point underline that
 * marking merely colours, so the icon and word do not shift. The grow spacer pushes the controls
 * to the right end.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.clubDark, zIndex: 20, elevation: 20 },
  page: { alignSelf: 'center', flexDirection: 'row' },
  crest: {
    width: CREST,
    height: CREST,
    marginVertical: 6,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crestPicture: { width: CREST, height: CREST },
  rows: { flex: 1 },
  topRow: { height: TOP_ROW_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    borderBottomWidth: 3,
    borderBottomColor: colors.transparent,
  },
  marked: { borderBottomColor: colors.accent },
  tabWord: { color: colors.white, ...textStyles.label },
  markedWord: { color: colors.accent },
  grow: { flex: 1 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  controlWord: { color: colors.white, ...textStyles.smallHeavy },
});
