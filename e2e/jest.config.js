/** Browser tests: the web export in headless chromium against the API stand-in. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@dev_api/(.*)$': '<rootDir>/dev_api/$1',
  },
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 1,
};
