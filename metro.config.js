// Metro: SVG files are imported as components through react-native-svg-transformer.
const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withoutUnusedChatLanguages } = require('./scripts/metroChatLanguages');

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
  resolveRequest: withoutUnusedChatLanguages(config.resolver.resolveRequest),
};

// EXPO_PUBLIC_* values are inlined when a file is transformed, and Metro's cache key does not
// see them: each set of settings gets its own cache folder, so two builds run side by side (or a
// development server beside the browser tests' export) never hand each other their addresses.
config.cacheStores = [new (cacheStoreClass(config))({ root: cacheFolder(process.env) })];

module.exports = config;

function cacheFolder(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  const key = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  return path.join(os.tmpdir(), `metro-cache-${key.slice(0, 16)}`);
}

/** Expo's own file store where its defaults give one, Metro's otherwise. */
function cacheStoreClass(defaults) {
  const [store] = Array.isArray(defaults.cacheStores) ? defaults.cacheStores : [];
  return store ? store.constructor : require('metro-cache').FileStore;
}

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
