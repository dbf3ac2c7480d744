const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

// The toolkit's Alert does nothing on the web: alerts go through src/common/alerts.
const alertImport = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use showAlert from src/common/alerts.',
};

// The package's index pulls every icon family's font into the web build.
const iconsImport = {
  name: '@expo/vector-icons',
  message: "Import the one family used from its own module, e.g. '@expo/vector-icons/MaterialIcons'.",
};

// What differs between the phone and the web, and the phone's own modules, stay behind a service of
// src/platform (types.ts, index.ts web, index.native.ts phone, index.ios.ts the iPhone where it
// differs, fake.ts tests).
const platformMessage = 'Use a service of src/platform (or add one there).';
const phoneModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-audio',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-in-app-updates',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-task-manager',
  'pdfjs-dist',
  'react-native-blob-util',
  'react-native-maps',
  'react-native-pdf',
  'react-native-signature-canvas',
  'react-native-webview',
];
const phoneImports = [
  { name: 'react-native', importNames: ['Platform', 'BackHandler'], message: platformMessage },
  ...phoneModules.map((name) => ({ name, message: platformMessage })),
];
const phoneModuleParts = [{ group: phoneModules.map((name) => `${name}/*`), message: platformMessage }];

// A route that receives values opens only with them: the untyped opener is the hand-over module's.
const untypedOpener = {
  group: ['**/common/navigation'],
  importNames: ['openAnyRoute'],
  message: 'Open a route that receives values with openWith or the gate of handOver (src/common/handOver).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['**/*.json', 'dist/**', 'node_modules/**', '.expo/**', 'coverage/**'] },
  {
    // Packages first, then the project's own modules, a blank line between.
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [alertImport, iconsImport, ...phoneImports],
          patterns: [...phoneModuleParts, untypedOpener],
        },
      ],
    },
  },
  {
    // The platform layer is where the phone's own modules are used.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [alertImport, iconsImport] }] },
  },
  {
    // A file past this size holds more than one thing; the tests are tables and may run longer.
    files: ['**/*.{js,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    // The hand-over module opens its routes, and the test harness opens any route as a tap would.
    files: ['src/common/handOver.ts', 'test/render.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [alertImport, iconsImport, ...phoneImports], patterns: phoneModuleParts },
      ],
    },
  },
  {
    // One accessibility vocabulary: the web's roles and ARIA states, which React Native also reads.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^accessibility[A-Z]/]',
          message: 'Name roles and states as the web does: role, aria-label, aria-checked, aria-disabled...',
        },
      ],
    },
  },
  {
    // The shell imports the features; a feature never reaches back into the shell.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/!(shell)/**',
              from: './src/shell',
              message: 'Feature folders never import the shell; move what they share to src/common.',
            },
          ],
        },
      ],
    },
  },
  {
    // The floors below the app: the platform stands on the base alone, the base on nothing. Their
    // tests may feed them the app's own configurations.
    files: ['src/platform/**', 'src/base/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform/**',
              from: './src/!(platform|base)/**',
              message: 'The platform stands on the base floor alone: move what it needs to src/base.',
            },
            {
              target: './src/base/**',
              from: './src/!(base)/**',
              message: 'The base floor imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/alert/index.native.ts', 'src/platform/alert/index.ios.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The tests of the phones' differences read which phone they run on.
    files: ['test/phone.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [alertImport, iconsImport] }] },
  },
  {
    files: ['backend/**', 'e2e/**', 'scripts/**', 'test/**', '*.config.js'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
