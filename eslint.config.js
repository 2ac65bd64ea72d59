const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'bench/libraries/dist/*',
      'server/node_modules/*',
      'server/dist/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='NavigationContainer']:not(:has(JSXAttribute[name.name='linking']))",
          message:
            "Give every NavigationContainer linking options: the app's own, or noLinking (src/app/navigation/noLinking.ts). The browser build has no default address conversions.",
        },
        {
          selector: "Property[key.name='headerSearchBarOptions']",
          message: 'The browser build has no header search bar (metro/headerSearchBar.web.js).',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from src/components/text so the app-wide text defaults apply.',
            },
            {
              name: 'rxjs',
              message: 'Import rxjs through src/services/rx: its index brings the whole library.',
            },
            {
              name: 'lodash',
              message: 'Import one function of lodash by its own module (lodash/debounce).',
            },
            {
              name: 'react-native-svg',
              message:
                "Draw through src/platform/svg: the browser takes the page's own SVG elements.",
            },
          ],
          patterns: [
            {
              group: ['**/wheel/WheelPicker'],
              importNames: ['WheelPicker'],
              message: 'Draw wheels with LazyWheelPicker: the wheel has a script of its own.',
            },
          ],
        },
      ],
    },
  },
  {
    // The drawing layer is where the SVG renderer is bound.
    files: ['src/platform/svg/**'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
  {
    // Test renders run in jest, which bundles nothing: their navigation containers need no linking.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-syntax': 'off',
    },
  },
  {
    // Tests are not shipped; they may take rxjs from its index.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from src/components/text so the app-wide text defaults apply.',
            },
          ],
        },
      ],
    },
  },
]);
