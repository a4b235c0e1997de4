// Expo's defaults, plus:
// - WebAssembly files as assets: the web build ships the animation player's renderer itself
//   instead of letting the player fetch it from a public CDN.
// - Two packages folded to what the app uses (the bundler keeps every module it reaches, used
//   or not): zod's table of 64 locales to its English, and the dropdown's import of the whole
//   lodash build to the one function it takes from it (tools/bundle).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

const inPackage = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const shim = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'tools', 'bundle', name) });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (inPackage(from, 'zod') && /(^|\/)locales\/index(\.c?js)?$/.test(moduleName)) {
    return shim('zodLocales.js');
  }
  if (moduleName === 'lodash' && inPackage(from, 'react-native-element-dropdown')) {
    return shim('lodash.js');
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
