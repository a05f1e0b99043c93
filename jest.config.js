const { compilerOptions } = require('./tsconfig.json');

// The import aliases of tsconfig.json: `@app/x` is src/app/x, `@services` is src/services/index.ts.
const aliasMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('/*', '/(.*)')}$`,
    `<rootDir>/${target.replace('./', '').replace('/*', '/$1')}`,
  ]),
);

/** @type {import('jest').Config} */
const shared = {
  moduleNameMapper: aliasMapper,
  clearMocks: true,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-redux|redux-saga|@redux-saga|redux-form|i18next|react-native-calendars|react-native-webview))',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironmentOptions: { customExportConditions: [] },
};

// The tests of the phone doors and of what sits right on them run a second time as Android:
// the first pass takes the iOS branches of React Native and of the app.
const NATIVE_PATH_TESTS = [
  '<rootDir>/src/platform/**/!(*.web).test.[jt]s?(x)',
  '<rootDir>/src/app/push/**/*.test.[jt]s?(x)',
  '<rootDir>/src/app/database/**/*.test.[jt]s?(x)',
  '<rootDir>/src/app/components/keyboard/**/*.test.[jt]s?(x)',
  '<rootDir>/src/app/startup/**/*.test.[jt]s?(x)',
  '<rootDir>/src/app/root/**/*.test.[jt]s?(x)',
  '<rootDir>/src/app/releaseConfig.test.ts',
];

module.exports = {
  // Worker and screen tests talk to a real stand-in; a busy machine must not fail them on time alone.
  testTimeout: 15000,
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: NATIVE_PATH_TESTS },
  ],
};
