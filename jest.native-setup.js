// React Native's and Expo's test setups, for every test but those that run in a browser's
// document (a `@jest-environment jsdom` docblock): they define `window` afresh, which the
// document's own `window` refuses, and such a test loads no native code.
if (typeof document === 'undefined') {
  require('@react-native/jest-preset/jest/setup.js');
  require('jest-expo/src/preset/setup.js');
}
