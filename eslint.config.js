const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const layers = require('./lint/layers');
const local = require('./lint/local_plugin');

/** The kit's text components: the only place raw Text and TextInput are drawn. */
const KIT_TEXT = [
  'src/common/widgets/vy_text.tsx',
  'src/common/widgets/vy_text_input.tsx',
  'src/common/widgets/vy_animated_text.tsx',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/test_support/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { plugins: { local } },
  {
    files: ['*.js', 'lint/**/*.js', 'e2e/kit/*.js', 'test_support/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/kit/**/*.{ts,tsx}'],
    rules: {
      'local/no-secret-in-log': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...layers.below, ...layers.transport, ...layers.frame] },
      ],
    },
  },
  {
    // A test may set up the whole app, frame included.
    files: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layers.below, ...layers.transport] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/kit/**/*.{ts,tsx}'],
    rules: { 'local/no-navigator-cast': 'error' },
  },
  {
    // View models (and their base) reach the frame through the page services they are given.
    files: ['src/modules/*/controllers/**/*.ts', 'src/common/base/**/*.ts'],
    ignores: TESTS,
    rules: { 'local/no-frame-static-in-view-model': 'error' },
  },
  {
    // A binding wires the layers together, so it may register the REST clients.
    files: ['src/http/network/*_binding.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layers.below, ...layers.frame] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/kit/**/*.{ts,tsx}'],
    ignores: ['src/common/theme/**', 'src/modules/*/theme/**', ...TESTS],
    rules: { 'local/no-colour-literal': 'error' },
  },
  {
    // Text follows the design size, never the system font scale: only the kit draws it.
    files: ['src/**/*.{ts,tsx}', 'e2e/kit/**/*.{ts,tsx}'],
    ignores: [...KIT_TEXT, ...TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use VyText, VyTextInput or VyAnimatedText from the kit.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: 'Use VyAnimatedText from the kit.',
        },
        {
          selector: "JSXMemberExpression[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message: 'Use VyAnimatedText from the kit.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Browser tests wait on what the page shows (the widget page's app code may use timers).
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/kit/**'],
    rules: { 'local/no-fixed-wait': 'error' },
  },
  ...require('./lint/import_style'),
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-kit/*',
      'dist-android/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'lint/fixtures/**',
    ],
  },
]);
