// Expo's defaults, plus WebAssembly files as assets: the web build ships the animation
// player's renderer itself instead of letting the player fetch it from a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
