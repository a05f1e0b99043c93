/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  // Worker and screen tests talk to a real stand-in; a busy machine must not fail them on time alone.
  testTimeout: 15000,
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-redux|redux-saga|@redux-saga|redux-form|i18next|react-native-calendars|react-native-webview))',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironmentOptions: { customExportConditions: [] },
};
