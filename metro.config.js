// Expo's defaults, plus:
// - WebAssembly files as assets: the web build ships the animation player's renderer itself
//   instead of letting the player fetch it from a public CDN.
// - Two packages folded to what the app uses (the bundler keeps every module it reaches, used
//   or not): zod's table of 64 locales to its English, and the dropdown's import of the whole
//   lodash build to the one function it takes from it (tools/bundle); and immer in one copy.
// - In a browser, the font faces as WOFF2 (a third smaller than the TrueType files sent
//   gzipped), made from the packages' TrueType files before the build (tools/bundle/woff2.js).
// - A cache that knows the build's EXPO_PUBLIC_ settings (below).
// - In a browser, each file split off with `import()` holds the modules it needs, rather than
//   a common file loaded with the first script (tools/bundle/asyncChunks.js).
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { completeAsyncChunks } = require('./tools/bundle/asyncChunks');
const { fontFiles } = require('./tools/bundle/fontTable');

// Home's first screen is fetched first, the pages it opens once that is in, and the other tab
// files only once both are (screens.web.ts).
const SCREEN_FILES = path.join(__dirname, 'src', 'app', 'navigation', 'screenFiles');
completeAsyncChunks({
  first: [path.join(SCREEN_FILES, 'home.ts'), path.join(SCREEN_FILES, 'feedPages.ts')],
  isLater: (file) =>
    path.dirname(file) === SCREEN_FILES && !/^(home|feedPages|signin)\.ts$/.test(path.basename(file)),
});

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// A release build compiles each EXPO_PUBLIC_ value into the files that read it, and the
// bundler's cache (shared by every checkout on the machine) keys a file by its text alone:
// a build after one with another directory address would ship the earlier address. The
// settings are part of the cache's version, so a build reuses only what was compiled with the
// same values.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion}+${crypto
  .createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')}`;

const WEB_FONTS = path.join(__dirname, 'node_modules', '.cache', 'orvendal-web-fonts');
const webFontOf = (ttf) => path.join(WEB_FONTS, `${path.basename(ttf, '.ttf')}.woff2`);

try {
  execFileSync(
    process.execPath,
    [path.join(__dirname, 'tools', 'bundle', 'woff2.js'), WEB_FONTS, ...fontFiles().values()],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
} catch {
  // Without the copies each face is served as its TrueType file.
}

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
  // The toolkit's module build asks for immer both by `import` and, once transformed, by
  // `require`, and immer's package names a different build for each: two copies of it in every
  // bundle. Both requests get the module build.
  if (moduleName === 'immer' && !context.isESMImport) {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'assetFiles' && resolved.filePaths.length === 1) {
    const [file] = resolved.filePaths;
    if (file.endsWith('.ttf') && fs.existsSync(webFontOf(file))) {
      return { type: 'assetFiles', filePaths: [webFontOf(file)] };
    }
  }
  return resolved;
};

module.exports = config;

// Each module runs when it is first used rather than when the script loads, so the first
// screen does not wait for the set-up of modules that only later screens use.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
