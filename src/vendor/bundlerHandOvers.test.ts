/**
 * @jest-environment node
 */
import path from 'node:path';

/**
 * Two levels above src/vendor is the project root, so the cases can write their paths from there.
 */
const root = path.join(__dirname, '../..');
const inRoot = (file: string) => path.join(root, file);

type Resolution = { type: 'empty' } | { type: 'sourceFile'; filePath: string };
type Resolve = (
  context: { dev: boolean; originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;
/**
 * The real config is loaded, so the cases run the very resolver the bundler is given, and a change
 * to metro.config.js shows up here.
 */
const { resolveRequest } = jest.requireActual<{ resolver: { resolveRequest: Resolve } }>(
  inRoot('metro.config.js'),
).resolver;

/**
 * A marker answer: no real module resolves to the path "default", so getting it back means the
 * resolver passed the request on to the context's own resolveRequest.
 */
const byDefault: Resolution = { type: 'sourceFile', filePath: 'default' };
/** What the bundler makes of `moduleName` imported by `origin` (a path in the project). */
function resolve(moduleName: string, origin: string, dev: boolean, platform: string) {
  // The importer's path is made absolute before it reaches the resolver. The context holds these
  // three fields alone, so a resolver that reads another one finds undefined here.
  const context = { dev, originModulePath: inRoot(origin), resolveRequest: () => byDefault };
  return resolveRequest(context, moduleName, platform);
}

const rendererSwitch = 'node_modules/react-native/Libraries/ReactNative/RendererImplementation.js';
const generatorSetUp = 'node_modules/react-native/Libraries/Core/setUpRegeneratorRuntime.js';
const pictureShare = 'src/platform/sharePicture.native.ts';
const stand = (file: string): Resolution => ({ type: 'sourceFile', filePath: inRoot(file) });

describe("the bundler's hand-overs", () => {
  it.each<[string, string, string, boolean, Resolution]>([
    [
      'the old renderer, in an export',
      '../Renderer/shims/ReactNative',
      rendererSwitch,
      false,
      stand('src/vendor/legacyRenderer.ts'),
    ],
    [
      'the old renderer, in development',
      '../Renderer/shims/ReactNative',
      rendererSwitch,
      true,
      byDefault,
    ],
    [
      'the old renderer, for another importer',
      '../Renderer/shims/ReactNative',
      'src/app/App.tsx',
      false,
      byDefault,
    ],
    [
      'the generator runtime, in an export',
      'regenerator-runtime/runtime',
      generatorSetUp,
      false,
      { type: 'empty' },
    ],
    [
      'the generator runtime, in development',
      'regenerator-runtime/runtime',
      generatorSetUp,
      true,
      byDefault,
    ],
    [
      'the generator runtime, for another importer',
      'regenerator-runtime/runtime',
      'node_modules/x/index.js',
      false,
      byDefault,
    ],
    [
      'the share library, in an export',
      'react-native-share',
      pictureShare,
      false,
      stand('src/vendor/shareSheet.ts'),
    ],
    [
      'the share library, in development',
      'react-native-share',
      pictureShare,
      true,
      stand('src/vendor/shareSheet.ts'),
    ],
    [
      'the share library, for another importer',
      'react-native-share',
      'src/screens/loans/EmiDetailsBox.tsx',
      false,
      byDefault,
    ],
    [
      'the SVG library, for the charts',
      'react-native-svg',
      'src/components/svgLibrary.ts',
      false,
      stand('src/vendor/svgElements.js'),
    ],
    [
      'the SVG library, for the pie chart',
      'react-native-svg',
      'src/components/PieChart.tsx',
      true,
      stand('src/vendor/svgElements.js'),
    ],
    [
      'the SVG library, for another importer',
      'react-native-svg',
      'src/screens/growth/GrowthTable.tsx',
      false,
      byDefault,
    ],
  ])('%s', (_case, moduleName, origin, dev, expected) => {
    // Both phone platforms must give the same answer, so a rule that holds for one of them fails
    // its row.
    for (const platform of ['android', 'ios']) {
      expect(resolve(moduleName, origin, dev, platform)).toEqual(expected);
    }
  });

  // With dev false on a phone, svgLibrary.ts gets svgElements.js in the table above; here only the
  // platform differs, and the request falls through to the default.
  it.each(['src/components/svgLibrary.ts', 'src/components/PieChart.tsx'])(
    'leaves the web its own SVG library for %s',
    (origin) => {
      expect(resolve('react-native-svg', origin, false, 'web')).toEqual(byDefault);
    },
  );
});
