/** Unit and screen tests. Browser tests live in e2e/ and run on their own. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|@shopify/flash-list|@notifee|@react-native-google-signin|@eabdullazyanov|@noble))',
    '/node_modules/@react-native/babel-preset/',
  ],
  clearMocks: true,
  // Screen tests render whole routes; on a loaded 8-core CI machine some take several seconds.
  testTimeout: 20_000,
};
