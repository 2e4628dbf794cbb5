import { Pressable, StyleSheet, View } from 'react-native';

import { useMenu } from './menu';
import { type RouteLike, useAppNavigation } from './navigation';
import { useLinks } from './routeLinks';
import { ClubTeamId } from '../service';
import { colors } from '../theme';
import { AssetImage, Icon, useColumnSize } from '../ui';

const logo = require('../images/logo.png');

export interface HeaderBarProps {
  route?: RouteLike;
}

export const HEADER_HEIGHT = 56;
const CENTRE = 80;
const LOGO_TOP = 4;
/**
 * How far the club logo hangs below the bar. No word of a screen may start in this strip under
 * the logo: a screen whose first line sits right under the bar keeps at least this much space.
 */
export const LOGO_OVERHANG = LOGO_TOP + CENTRE - HEADER_HEIGHT;

/** Closes the side menu after a chrome action, when the chrome sits inside it. */
export function useCloseMenu(): (() => void) | undefined {
  const menu = useMenu();
  return menu && (() => menu.menuHandler(false));
}

/** The bar at the top of a loaded screen: left button, the club logo, the roster button. */
export function HeaderBar({ route }: HeaderBarProps) {
  const { width, desktop } = useColumnSize();
  const side = (width - CENTRE) / 2;
  const navigation = useAppNavigation();
  const links = useLinks();
  const menuHandle = useMenu();
  const close = useCloseMenu();
  // The desktop site's top bar holds the crest and these controls for every screen.
  if (desktop) return null;

  let left;
  if (menuHandle?.menuState) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Κλείσιμο μενού"
        onPress={() => menuHandle.menuHandler(false)}
        style={[styles.side, { width: side }]}
      >
        <Icon name="close" size={30} color={colors.white} />
      </Pressable>
    );
  } else if (route?.name === 'FirstPage') {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Stickers"
        {...links.route('Stickers')}
        style={[styles.side, { width: side }]}
      >
        <Icon name="happy-outline" size={28} color={colors.white} />
      </Pressable>
    );
  } else {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Πίσω"
        onPress={() => navigation.goBack()}
        style={[styles.side, { width: side }]}
      >
        <Icon name="arrow-back" size={28} color={colors.white} />
      </Pressable>
    );
  }

  return (
    <View style={styles.bar} testID="header-bar">
      {left}
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Αρχική σελίδα"
          {...links.target({ name: 'FirstPage', params: undefined }, close)}
          style={styles.logoButton}
        >
          <AssetImage source={logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ρόστερ"
        {...links.target({ name: 'Players', params: { team: ClubTeamId } }, close)}
        style={[styles.side, styles.right, { width: side }]}
      >
        <Icon name="people" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.clubDark,
    zIndex: 10,
    elevation: 10,
  },
  side: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
  },
  right: { alignItems: 'flex-end' },
  centre: { width: CENTRE, alignItems: 'center' },
  logoButton: {
    width: CENTRE,
    height: CENTRE,
    marginTop: LOGO_TOP,
    borderRadius: CENTRE / 2,
    backgroundColor: colors.clubDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: CENTRE - 12, height: CENTRE - 12 },
});
