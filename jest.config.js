/** Unit and component tests. The Playwright suite under tests/e2e runs separately (npm run e2e). */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/tests/e2e/', '/bench/out/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/tests/setup.ts'],
};
