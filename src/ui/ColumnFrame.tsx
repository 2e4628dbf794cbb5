import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from './AssetImage';
import { useColumnSize } from './columnSize';
import { Gradient } from './Gradient';
import { colors } from '../theme';

const crest = require('../images/logo.png');

/** The crest on each side of the column: faint, and only where the ground has room for it. */
function GroundCrest() {
  return (
    <View style={styles.side} pointerEvents="none">
      <AssetImage source={crest} style={styles.crest} resizeMode="contain" accessible={false} />
    </View>
  );
}

/**
 * The app's frame. In a wide browser window the app stands in a centred column on the club's
 * ground, as a phone's screen would; on the phone, at phone sizes and as a desktop site, it is the
 * whole window.
 */
export function ColumnFrame({ children }: { children: ReactNode }) {
  const { width, wide, desktop } = useColumnSize();
  // The desktop site takes the whole window: its screens lay themselves out across it.
  if (!wide || desktop) return <>{children}</>;
  return (
    <Gradient colors={[colors.club, colors.clubDark]} style={styles.ground} testID="column-ground">
      <GroundCrest />
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
      <GroundCrest />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  crest: { width: '55%', maxWidth: 240, aspectRatio: 1, opacity: 0.14 },
  column: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.45,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});
