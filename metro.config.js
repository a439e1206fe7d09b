const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The SQLite web build loads a .wasm file as an asset.
config.resolver.assetExts.push('wasm');

// react-native-element-dropdown takes `debounce` from the whole of lodash
// (about 27 KB gzipped on the web): give it lodash's debounce alone.
const lodashDebounce = path.join(__dirname, 'src/vendor/lodashDebounce.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'lodash' &&
    context.originModulePath.includes('react-native-element-dropdown')
  ) {
    return { type: 'sourceFile', filePath: lodashDebounce };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
