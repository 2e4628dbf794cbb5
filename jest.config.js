module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The testing library's asynchronous API under the app's own name (see the module).
  moduleNameMapper: { '^@app/testing$': '<rootDir>/src/testing/library.ts' },
  // The first test of a file also pays for loading its screens; on a loaded CI machine that can
  // take longer than the default five seconds.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/demo/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
