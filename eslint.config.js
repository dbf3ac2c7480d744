const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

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

// The keys a screen receives from its opener, read from the hand-over table itself
// (`handOvers` in src/common/routes.ts), so that a key added there is held at once.
function handOverKeys() {
  const file = path.join(__dirname, 'src/common/routes.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const keys = new Set();
  const collect = (node) => {
    if (ts.isStringLiteral(node)) keys.add(node.text);
    ts.forEachChild(node, collect);
  };
  const find = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(source) === 'handOvers')
      collect(node.initializer);
    else ts.forEachChild(node, find);
  };
  find(source);
  if (keys.size === 0) throw new Error('eslint.config.js: no hand-over keys found in src/common/routes.ts');
  return [...keys];
}

const handOverKeyPattern = `/^(?:${handOverKeys().join('|')})$/`;
const storeGet = "CallExpression[callee.object.name='store'][callee.property.name='get']";
const receivedMessage =
  'A screen reads what was handed to it with received(route), once per focus, and passes it on: ' +
  'only src/common/handOver.ts reads the hand-over keys from the store.';
// Hand-over values are read once, where the screen gains focus, and travel on as parameters.
const handOverReads = [
  {
    selector: `${storeGet}[arguments.0.object.name='StoreKeys'][arguments.0.property.name=${handOverKeyPattern}]`,
    message: receivedMessage,
  },
  { selector: `${storeGet}[arguments.0.value=${handOverKeyPattern}]`, message: receivedMessage },
];
// The request call reads the session itself; a token handed in by hand is the log-in's alone.
const tokenOption = {
  selector:
    "CallExpression[callee.name='request'] > ObjectExpression:nth-child(3) > Property[key.name='token']",
  message:
    'request reads the stored session itself (or takes the one the sequence read once, as `session`): ' +
    "the `token` option is the log-in's compliance check alone.",
};
// Each feature and the features it never imports: delivery stands on jobs, jobs on shift, shift on
// tracking; session and records stand on no other feature.
const featureFloors = [
  { feature: 'delivery', never: ['session', 'records'] },
  { feature: 'jobs', never: ['delivery', 'session', 'records'] },
  { feature: 'shift', never: ['delivery', 'jobs', 'session', 'records'] },
  { feature: 'tracking', never: ['delivery', 'jobs', 'shift', 'session', 'records'] },
  { feature: 'session', never: ['delivery', 'jobs', 'shift', 'tracking', 'records'] },
  { feature: 'records', never: ['delivery', 'jobs', 'shift', 'tracking', 'session'] },
];

// One accessibility vocabulary: the web's roles and ARIA states, which React Native also reads.
const ariaVocabulary = {
  selector: 'JSXAttribute[name.name=/^accessibility[A-Z]/]',
  message: 'Name roles and states as the web does: role, aria-label, aria-checked, aria-disabled...',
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
    files: ['src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', ariaVocabulary] },
  },
  {
    // The app's own code: hand-over values through received, the session through request. The tests
    // may read any key to see what a screen left behind.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ariaVocabulary, ...handOverReads, tokenOption] },
  },
  {
    files: ['src/common/handOver.ts'],
    rules: { 'no-restricted-syntax': ['error', tokenOption] },
  },
  {
    // The log-in checks compliance with the token it has just been given, before anything is stored.
    files: ['src/session/login/loginSequence.ts'],
    rules: { 'no-restricted-syntax': ['error', ...handOverReads] },
  },
  {
    // The floors of the app, top down: the shell, the features (featureFloors), src/common. A floor
    // never imports one above it.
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
            ...featureFloors.map(({ feature, never }) => ({
              target: `./src/${feature}/**`,
              from: never.map((other) => `./src/${other}`),
              message: `src/${feature} imports none of ${never.join(', ')}: move what they share down a floor.`,
            })),
            {
              target: './src/common/**',
              from: './src/!(common|platform|base|images)/**',
              message: 'src/common stands on the platform and the base alone: move what it needs there.',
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
