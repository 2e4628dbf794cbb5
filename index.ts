import { registerRootComponent } from 'expo';
import { createElement, startTransition, useEffect, useState } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { app } from './src/app/descriptor';
import { startCrashReports } from './src/platform/crashReports';

// Errors from the first screen on are reported.
startCrashReports();

/**
 * In the browser the page's start picture covers the window until the home feed is drawn, so the
 * app's first drawing can come as a transition: React draws the whole frame (navigation, tab bar,
 * side menu) in slices, between which the page answers touches, instead of in one long task.
 */
function WebRoot() {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? createElement(App) : null;
}

const Root = Platform.OS === 'web' ? WebRoot : App;

// The app registers under its own name; Expo's entry point ("main") starts the same root.
AppRegistry.registerComponent(app.name, () => Root);
registerRootComponent(Root);
