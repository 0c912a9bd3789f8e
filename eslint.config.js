const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');
const tseslint = require('typescript-eslint');

const noDeepRelativeImports = require('./scripts/lint/no_deep_relative_imports');

module.exports = defineConfig([
  globalIgnores([
    'node_modules/**',
    'dist/**',
    'dist-*/**',
    '.expo/**',
    'android/**',
    'ios/**',
    'e2e/artifacts/**',
    'bench/out/**',
  ]),
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The compiler already rejects real redeclarations; a type and a value of one name are the
      // pattern of container tokens (`getIt.get(NetworkInfo)`) and of every model (its type and reader).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    plugins: { qavira: { rules: { 'no-deep-relative-imports': noDeepRelativeImports } } },
    rules: { 'qavira/no-deep-relative-imports': 'error' },
  },
  {
    // Raw text outside <Text> crashes Android (the web forgives it).
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: [] }] },
  },
  {
    // Browser tests wait for a condition (the helpers of e2e/support/waits.ts), never for a time.
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message:
            'Wait for a condition instead: the helpers of e2e/support/waits.ts, waitFor or waitForFunction.',
        },
      ],
    },
  },
  {
    // Libraries that two lazily loaded pages would otherwise pull in front of the first screen: lists
    // come from @/core/widgets/flash_list, gesture-driven views from @/core/widgets/gesture_views.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/widgets/flash_list.tsx',
      'src/core/widgets/bottom_sheet_frame.tsx',
      'src/core/widgets/gesture_views.ts',
      'src/core/widgets/gallery/**',
      'src/test_screens/**',
      '**/__tests__/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@shopify/flash-list',
              message: 'Import FlashList from @/core/widgets/flash_list.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['react-native-reanimated', 'react-native-gesture-handler', 'react-native-worklets'],
              message: 'Reach gesture-driven views and these libraries through @/core/widgets/use_gesture_views.',
              allowTypeImports: true,
            },
            {
              group: ['@/core/widgets/gallery', '@/core/widgets/gallery/*', '@/core/widgets/bottom_sheet_frame'],
              message: 'Draw the gesture-driven views through @/core/widgets/use_gesture_views.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
