// Tests run in a zone that is neither the office zone nor UTC, so zone mistakes show.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  // Whole navigators mount in some tests; on a loaded machine they outlast the 5 s default.
  testTimeout: 20000,
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.resolver.js',
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@miblanchard/react-native-slider|urql|@urql|wonka|easy-peasy|immer))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
