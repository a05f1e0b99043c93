const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform services are reached only through their door in src/platform.
const platformOnlyImports = {
  paths: [
    { name: 'react-native-webview', message: 'Use the door in src/platform.' },
    { name: '@react-native-async-storage/async-storage', message: 'Use keyValueStore in src/platform.' },
    { name: 'redux-form', message: 'Use src/forms/reduxForm, which adds the form slice to the store.' },
  ],
  patterns: [{ group: ['expo-*'], message: 'Use the door in src/platform.' }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'tsconfig.web.json'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Tests may read the libraries' stand-ins to see what a door stored.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/forms/reduxForm.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', platformOnlyImports],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Branch on OS or isWeb from src/platform/os.',
        },
      ],
    },
  },
]);
