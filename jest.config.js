// jest-expo's preset, with one mend: it means to replace React Native's own Babel transform by its
// Expo-configured one, but finds it only when React Native names it 'babel-jest'; React Native
// 0.89 names it by its path, and its plain transform, listed first, would then take every file
// (and fail on React Native's own Flow-typed setup).
const expoPreset = (() => {
  // It warns that React Native's pattern of files to compile is not the one it expected; it
  // replaces that pattern with its own all the same, and the warning would open every run.
  const warn = console.warn;
  console.warn = (...args) => {
    if (!String(args[0]).includes('transformIgnorePatterns')) warn(...args);
  };
  try {
    return require('jest-expo/jest-preset');
  } finally {
    console.warn = warn;
  }
})();

const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).filter(
    ([, transformer]) =>
      !(typeof transformer === 'string' && /[\\/]babel-jest[\\/]/.test(transformer)),
  ),
);

// The preset's two setups run from jest.native-setup.js, which leaves them out of browser tests.
const nativeSetups = ['@react-native/jest-preset/jest/setup.js', 'jest-expo/src/preset/setup.js'];
if (expoPreset.setupFiles.join() !== nativeSetups.map((file) => require.resolve(file)).join()) {
  throw new Error('jest-expo sets up other files than jest.native-setup.js runs: update it');
}

// fast-check 5 ships only ES modules, which Jest runs only once compiled.
const transformIgnorePatterns = expoPreset.transformIgnorePatterns.map((pattern, index) =>
  index === 0 ? pattern.replace('(?!(', '(?!(fast-check|pure-rand|') : pattern,
);

module.exports = {
  ...expoPreset,
  transform,
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.native-setup.js', '<rootDir>/jest.setup.js'],
  // The testing library's asynchronous API under the app's own name (see the module).
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@app/testing$': '<rootDir>/src/testing/library.ts',
  },
  // The first test of a file also pays for loading its screens; on a loaded CI machine that can
  // take longer than the default five seconds.
  testTimeout: 30000,
  // The property tests draw screens hundreds of times in one file and leave a worker with more
  // than half a gigabyte of heap, which then takes longer to shut down than Jest waits for (it
  // kills it and says so). A worker past this size is replaced after its file instead.
  workerIdleMemoryLimit: '512MB',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/demo/**/*.test.ts',
    '<rootDir>/site/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/store/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
