/** Unit and component tests (jest-expo, android preset). */

// Local time is fixed so that date texts are the same on every machine: a zone two hours ahead of UTC all
// year round. The test workers inherit it.
process.env.TZ = 'Africa/Johannesburg';

module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/dev_api', '<rootDir>/bench', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|lossless-json))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@dev_api/(.*)$': '<rootDir>/dev_api/$1',
  },
  testEnvironment: 'node',
  clearMocks: true,
  // Whole-app tests load fresh module graphs: on a fresh machine (cold transform cache) the first of
  // them in a worker transforms most of the app, which takes far longer than the default 5 s.
  testTimeout: 60000,
  maxWorkers: '50%',
};
