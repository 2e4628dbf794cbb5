module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The testing library's asynchronous API under the app's own name (see the module).
  moduleNameMapper: { '^@app/testing$': '<rootDir>/src/testing/library.ts' },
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
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
