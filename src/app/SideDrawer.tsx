import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SideDrawerProps } from './SideDrawer.types';
import { colors } from '../theme';

/** The side drawer on the right; it opens and closes only when told, never by a gesture. */
export function SideDrawer({ open, onOpenChange, width, menu, children }: SideDrawerProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer
        open={open}
        onOpen={() => onOpenChange(true)}
        onClose={() => onOpenChange(false)}
        drawerPosition="right"
        drawerType="slide"
        swipeEnabled={false}
        drawerStyle={{ width, backgroundColor: colors.clubDark }}
        renderDrawerContent={() => menu}
      >
        {children}
      </Drawer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { SideDrawerProps };
