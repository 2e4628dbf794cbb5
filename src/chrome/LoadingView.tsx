import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import type { RouteLike } from './navigation';
import { StartPicture } from './StartPicture';
import { colors } from '../theme';
import { AssetImage, useColumnSize } from '../ui';

const logo = require('../images/logo.png');
const ripple = require('../images/ripple.png');
const AnimatedAsset = Animated.createAnimatedComponent(AssetImage);

export interface LoadingViewProps {
  route?: RouteLike;
}

/** Shown in place of a screen until its answer arrives. */
export function LoadingView({ route }: LoadingViewProps) {
  if (route?.name === 'FirstPage') {
    return (
      <View style={styles.full} testID="loading-view" accessibilityLabel="Φόρτωση">
        <StartPicture />
      </View>
    );
  }
  return <LogoLoading />;
}

function LogoLoading() {
  const { width, height, desktop } = useColumnSize();
  // Across the desktop page half its width would be larger than the window: its ripple too.
  const size = desktop ? Math.min(width / 4, height / 4) : width / 2;
  const [wave] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: 1600,
        easing: Easing.out(Easing.quad),
        // On the phone the ripple runs on the UI thread, beside the screen's JavaScript; the
        // browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);
  const scale = wave.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.5] });
  const opacity = wave.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] });
  return (
    <View style={styles.ground} testID="loading-view" accessibilityLabel="Φόρτωση">
      <AnimatedAsset
        source={ripple}
        style={[styles.ripple, { width: size, height: size, opacity, transform: [{ scale }] }]}
      />
      <AssetImage source={logo} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.clubDark,
  },
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.clubDark,
  },
  ripple: { position: 'absolute' },
});
