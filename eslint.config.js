import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// The layers of the client, lowest first (the README draws the same picture). A folder may import
// from its own layer's folder and from lower layers only; folders that share a layer know nothing
// of each other. Test support sits above everything and serves the tests alone.
const clientLayers = [
  ['core'],
  ['settings'],
  ['storage', 'i18n'],
  ['services'],
  ['ui'],
  ['account'],
  ['screens'],
  ['shell'],
];
const src = (folder) => `./src/${folder}`;
const layerZones = clientLayers.flatMap((layer, level) => {
  const above = clientLayers.slice(level + 1).flat();
  return layer.map((folder) => ({
    target: src(folder),
    from: [...above, ...layer.filter((other) => other !== folder), 'testing'].map(src),
    message: `src/${folder} may import only from its own folder and the layers below it.`,
  }));
});
const boundaryZones = [
  { target: './src', from: './server' },
  { target: './server', from: './src' },
];
// Tests also keep to their layer, but may use the test support.
const testLayerZones = layerZones
  .map((zone) => ({ ...zone, from: zone.from.filter((path) => path !== src('testing')) }))
  .filter((zone) => zone.from.length > 0);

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
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Resolves and reads the modules as the bundler does, so that the layer and cycle rules see
      // every import of a TypeScript file.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json', '.css'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...boundaryZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...testLayerZones, ...boundaryZones] }],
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
