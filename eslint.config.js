import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import importX from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// Layers: the game rules know nothing of the app; storage, catalogues and platform services
// build on the rules only; accounts, the shell and the screens wire everything together.
const appLayers = ['storage', 'account', 'shell', 'screens', 'services', 'i18n'];
const layerZones = [
  { target: './src/core', from: appLayers.map((l) => `./src/${l}`).concat('./src/settings.ts') },
  {
    target: './src/storage',
    from: ['account', 'shell', 'screens', 'services', 'i18n'].map((l) => `./src/${l}`),
  },
  {
    target: './src/i18n',
    from: ['storage', 'account', 'shell', 'screens', 'services'].map((l) => `./src/${l}`),
  },
  { target: './src/services', from: ['account', 'shell', 'screens'].map((l) => `./src/${l}`) },
  { target: './src', from: './server' },
  { target: './server', from: './src' },
];

// Vendor SDKs, tags and native plugins: only src/services imports them, each behind an interface
// of ours, and there only as types or with a dynamic import() on first use (so the first page
// carries none).
const vendorPackages = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@capawesome/*',
  '@capgo/*',
  'capacitor-*',
];
const vendorMessage =
  'Vendor SDKs and native plugins are imported only in src/services, behind an interface of ours.';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'server-dist',
      'test-results',
      'playwright-report',
      'node_modules',
      'android',
      'ios',
      'server/data',
      'bench/results',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-refresh/only-export-components': ['warn', { allowConstantExport: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: vendorPackages, message: vendorMessage }] },
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: vendorPackages,
              allowTypeImports: true,
              message: 'Load a vendor SDK or plugin with a dynamic import() on first use.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
