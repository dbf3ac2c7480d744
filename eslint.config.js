const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['**/*.json', 'dist/**', 'node_modules/**', '.expo/**', 'coverage/**'] },
  {
    rules: {
      // The toolkit's Alert does nothing on the web: alerts go through src/common/alerts.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from src/common/alerts.',
            },
            {
              // The package's index pulls every icon family's font into the web build.
              name: '@expo/vector-icons',
              message:
                "Import the one family used from its own module, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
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
    files: ['src/platform/alert/index.native.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['backend/**', 'e2e/**', 'scripts/**', 'test/**', '*.config.js'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
]);
