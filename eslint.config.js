/**
 * Builds the lint rules as one ordered list of config blocks. The shared Expo and Prettier sets
 * come first, then project blocks that narrow by path, and for a given file and rule the last
 * matching block wins. The path blocks guard the layering (core below ui and screens), the
 * slice-wise reading of the store, the type scale and the use of one spinner.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Comes after the Expo set in the list, because it turns off formatting rules that would
 * contradict Prettier and reports Prettier's differences as lint errors.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Two blocks setting the same rule don't merge their options: the later one replaces them. That is
// why the screens and ui block repeats the ActivityIndicator entry beside its useApp pattern, and
// why the ui/Spinner.tsx block must stay below it to switch the rule off. A block with only
// ignores applies to the whole run, while ignores beside files narrows just that block.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use ui/Spinner, which always names what is loading.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and the kit read the store in slices, so a change draws only who shows it.
    files: ['screens/**/*.tsx', 'ui/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: 'Use ui/Spinner, which always names what is loading.',
            },
          ],
          patterns: [
            {
              group: ['**/core/AppProvider'],
              importNames: ['useApp'],
              message: 'Read the slices the screen shows (useAppSlice) and useAppActions.',
            },
          ],
        },
      ],
    },
  },
  {
    // Core is the layer beneath the kit and the screens: it never reaches up into them.
    files: ['core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui', '**/ui/**', '**/screens', '**/screens/**'],
              message: 'core/ imports nothing from ui/ or screens/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Text sizes come from the theme's type scale.
    files: ['screens/**/*.{ts,tsx}', 'ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'ui/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Use a size of FONT_SIZE from ui/theme.',
        },
      ],
    },
  },
  {
    files: ['ui/Spinner.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'server/**/*.js',
      'scripts/**/*.js',
      'e2e/**/*.js',
      '*.config.js',
      'jest.global-setup.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
      },
    },
  },
]);
