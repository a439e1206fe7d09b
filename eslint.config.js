const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, top to bottom. A file may import from its own layer and
 * the layers below it, never from one above; test support may import
 * anything, and nothing of the app imports it.
 */
const layers = [
  ['app'],
  ['screens'],
  ['calculator'],
  ['components'],
  ['platform', 'storage', 'net', 'navigation'],
  // The rules and arithmetic of money: pure, on lib alone.
  ['domain'],
  ['lib'],
];
const routeModules = [
  'home',
  'loans',
  'calculators',
  'currency',
  'history',
  'planner',
  'growth',
  'borrowing',
  'savings',
];

const layerZones = layers.flatMap((layer, depth) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...layers.slice(0, depth).flat(), 'testSupport'].map((above) => `./src/${above}`),
    // The navigation types gather the route types that each feature owns.
    except: folder === 'navigation' ? routeModules.map((feature) => `./${feature}/routes.ts`) : [],
    message: `src/${folder} may not import from a layer above it (see docs/architecture.md).`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'assets-src/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may reach any layer and the test support.
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testSupport/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
