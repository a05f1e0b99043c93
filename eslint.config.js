const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { compilerOptions } = require('./tsconfig.json');

const root = path.dirname(require.resolve('./tsconfig.json'));

// The features are the aliases of tsconfig.json that name an index.ts (`@services`); the other
// aliases (`@app/*`, `@platform/*`, `@testing/*`) are shared layers any file may import by path.
const aliases = Object.keys(compilerOptions.paths);
const features = aliases.filter((alias) => !alias.endsWith('/*')).map((alias) => alias.slice(1));
const src = path.join(root, 'src');

// Another feature is reached through its doors: index.ts, for what the web's first download holds
// anyway, and an onDemand.ts (the feature's own, or one of a folder just below it), for what only
// screens and workers fetched on demand use (through index.ts, which the first download holds, those
// modules would join it); a startup.ts, for the few reads start-up makes before the rest of the
// app is evaluated; a screen by its own file in screens/
// (never through index.ts); what the store joins (src/app/store/features.ts) through its sagas.ts and
// reducers.ts, which through index.ts would tie each worker back to its own sagas. Pictures and
// sounds are files anyone may show. Tests and their helpers (src/testing) may reach inside.
const featureZones = features.map((feature) => ({
  target: path.join(src, `!(${feature})/**`),
  from: path.join(src, feature, '**'),
  except: ['{index,onDemand,screens,startup}.ts', '*/onDemand.ts', 'screens/**', '**/{sagas,reducers}.ts', '**/*.{png,jpg,wav}'].map(
    (file) => path.join(src, feature, file),
  ),
  message: `Import it from @${feature} (its index.ts), or from @${feature}/onDemand or @${feature}/<folder>/onDemand in code fetched on demand.`,
}));

// Three folders up or more leaves the file's own corner: an alias says where it goes (tests may
// still read the stand-in server's seeds and the scripts by path).
const climbPattern = {
  regex: '^(\\.\\./){3,}(?!\\.\\./|server/|scripts/)',
  message: 'Use an alias (@app/..., @platform/..., @services, ...) instead of a long climb.',
};

// Platform services are reached only through their door in src/platform.
const platformOnlyImports = {
  paths: [
    { name: 'react-native-webview', message: 'Use the door in src/platform.' },
    { name: '@react-native-async-storage/async-storage', message: 'Use keyValueStore in src/platform.' },
    { name: 'redux-form', message: 'Use src/forms/reduxForm, which adds the form slice to the store.' },
  ],
  patterns: [{ group: ['expo-*'], message: 'Use the door in src/platform.' }, climbPattern],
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
    settings: {
      'import/resolver': {
        typescript: { project: path.join(root, 'tsconfig.json') },
        node: true,
      },
      'import/internal-regex': `^@(${aliases.map((alias) => alias.slice(1).replace('/*', '')).join('|')})(/|$)`,
    },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info', 'debug'] }],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The screen registry fetches each feature's screens on demand, so it alone reaches them.
    ignores: ['src/app/navigation/screenRegistry.ts', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test[A-Z]*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbPattern] }] },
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
