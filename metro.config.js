// Metro: SVG files are imported as components through react-native-svg-transformer.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  // wasm: the web animation player's engine ships with the bundle instead of loading from a CDN.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // The development backend and the browser tests never ship in the app.
  blockList: [].concat(
    config.resolver.blockList ?? [],
    ['devserver', 'e2e', 'test'].map(
      (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
    ),
  ),
};

module.exports = config;

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
