const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The SQLite web build loads a .wasm file as an asset.
config.resolver.assetExts.push('wasm');

// jsPDF imports html2canvas, dompurify and canvg on demand for features the
// app does not use (HTML and SVG drawing): resolved to nothing, they stay out
// of every bundle. The picture capture's own html2canvas is not touched.
const jspdfOptional = new Set(['html2canvas', 'dompurify', 'canvg']);
// React Navigation's header pieces take a few shades from the `color` package
// (with its converters and name tables, about 8 KB gzipped at the web's start
// and 40 KB of the phone's bytecode): every build gives them a stand-in built
// on React Native's own colour parser.
const navigationColor = path.join(__dirname, 'src/vendor/navigationColor.ts');
const legacyRenderer = path.join(__dirname, 'src/vendor/legacyRenderer.ts');
const shareSheet = path.join(__dirname, 'src/vendor/shareSheet.ts');
const svgElements = path.join(__dirname, 'src/vendor/svgElements.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    jspdfOptional.has(moduleName) &&
    /[\\/]node_modules[\\/]jspdf[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    moduleName === 'color' &&
    /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  // expo-sqlite's link to the development tools is used in development only;
  // an exported build leaves the tools' client (about 4 KB gzipped) out.
  if (
    !context.dev &&
    moduleName === 'expo/devtools' &&
    /[\\/]node_modules[\\/]expo-sqlite[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // The phone's builds draw with React Native's new renderer only; its
  // renderer switch still takes a few helpers from the old renderer, whose
  // second copy of React's reconciler (about 120 kB of code) an export leaves
  // out: the stand-in hands it the new renderer's helpers.
  if (
    !context.dev &&
    moduleName === '../Renderer/shims/ReactNative' &&
    /[\\/]node_modules[\\/]react-native[\\/]Libraries[\\/]ReactNative[\\/]RendererImplementation\.js$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: legacyRenderer };
  }
  // The phone's share of a picture takes react-native-share's `open` alone,
  // without the library's share-sheet components (about 9 kB of bytecode).
  if (
    moduleName === 'react-native-share' &&
    /[\\/]src[\\/]platform[\\/]sharePicture\.native\.ts$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: shareSheet };
  }
  // The phone's charts take only the react-native-svg elements they draw with
  // (src/vendor/svgElements.js), not the library's other elements, filters and
  // XML and CSS readers (about 85 kB of bytecode). The web keeps its own entry.
  if (
    platform !== 'web' &&
    moduleName === 'react-native-svg' &&
    /[\\/]src[\\/]components[\\/](svgLibrary\.ts|PieChart\.tsx)$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: svgElements };
  }
  // React Native sets up a runtime for generators only where the engine has
  // none of its own; Hermes has them, so the phone's exports leave it out.
  if (
    !context.dev &&
    moduleName === 'regenerator-runtime/runtime' &&
    /[\\/]node_modules[\\/]react-native[\\/]Libraries[\\/]Core[\\/]setUpRegeneratorRuntime\.js$/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
