/**
 * The import rules of src/, checked by `npm run lint` (`depcruise src`) on
 * every import, type-only imports included (which ESLint's cycle rule skips):
 * - no circle of any length;
 * - no import up the layers (the same layers as eslint.config.js);
 * - no feature folder of src/screens importing another.
 * Tests and the test support are outside these rules: they may reach anything.
 */
const layers = [
  ['app'],
  ['screens'],
  ['calculator'],
  ['components'],
  ['platform', 'storage', 'net', 'navigation'],
  ['domain'],
  ['lib'],
];

const folders = (names) => `^src/(${names.join('|')})/`;
const notTest = '(\\.test\\.tsx?$|^src/testSupport/)';

const upward = layers.slice(1).map((layer, index) => ({
  name: `up-from-${layer.join('-')}`,
  comment: `src/${layer.join(', src/')} may not import from a layer above it (docs/architecture.md).`,
  severity: 'error',
  from: { path: folders(layer), pathNot: notTest },
  to: { path: folders([...layers.slice(0, index + 1).flat(), 'testSupport']) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No circle of imports, counting type-only imports.',
      severity: 'error',
      from: { pathNot: notTest },
      to: { circular: true },
    },
    ...upward,
    {
      name: 'feature-to-feature',
      comment: 'A feature folder of src/screens imports no other feature folder.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: notTest },
      to: { path: '^src/screens/([^/]+)/', pathNot: '^src/screens/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: notTest },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'],
    },
  },
};
