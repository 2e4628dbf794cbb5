import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MenuHandle } from './menu';
import { go, type Navi, type RouteLike } from './navigation';
import { ClubTeamId } from './routes';
import { colors } from '../theme';
import { Icon } from '../ui/Icon';

const logo = require('../images/logo.png');

export interface ChromeProps {
  navigation?: Navi;
  navi?: Navi;
  route?: RouteLike;
  menuHandle?: MenuHandle;
}

export const HEADER_HEIGHT = 56;
const CENTRE = 80;

/** Closes the side menu after a chrome action, when the chrome sits inside it. */
export function closeMenu(menuHandle?: MenuHandle) {
  menuHandle?.menuHandler(false);
}

/** The bar at the top of a loaded screen: left button, the club logo, the roster button. */
export function HeaderBar({ navigation, navi, route, menuHandle }: ChromeProps) {
  const { width } = useWindowDimensions();
  const side = (width - CENTRE) / 2;
  const handle = navigation ?? navi;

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
        onPress={() => go(handle, 'Stickers')}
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
        onPress={() => handle?.goBack?.()}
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
          onPress={() => {
            go(handle, 'FirstPage');
            closeMenu(menuHandle);
          }}
          style={styles.logoButton}
        >
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ρόστερ"
        onPress={() => {
          go(handle, 'Players', { team: ClubTeamId });
          closeMenu(menuHandle);
        }}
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
    marginTop: 4,
    borderRadius: CENTRE / 2,
    backgroundColor: colors.clubDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: CENTRE - 12, height: CENTRE - 12 },
});
