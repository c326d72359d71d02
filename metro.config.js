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
    galleryFiles(),
  ),
};

module.exports = config;

// The design gallery (its route and screens) is only in builds that ask for it: the browser tests'.
function galleryFiles() {
  if (process.env.EXPO_PUBLIC_DESIGN_GALLERY === '1') return [];
  return [
    new RegExp(`^${escape(path.join(__dirname, 'src', 'dev'))}\\/.*`),
    new RegExp(
      `^${escape(path.join(__dirname, 'src', 'app', '(auth)', 'design-gallery'))}\\.tsx?$`,
    ),
  ];
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
