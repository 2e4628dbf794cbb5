import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { app } from './src/app/descriptor';
import { startCrashReports } from './src/platform/crashReports';

// Errors from the first screen on are reported.
startCrashReports();

// The app registers under its own name; Expo's entry point ("main") starts the same root.
AppRegistry.registerComponent(app.name, () => App);
registerRootComponent(App);
