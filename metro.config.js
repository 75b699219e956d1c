// Production bundles drop unused exports (whole-graph optimisation with tree shaking); the
// CLI reads these once the config is loaded. Set either to 0 to turn it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

const { getDefaultConfig } = require('expo/metro-config');

const { withSrcAlias } = require('./metro_alias');
const { settingsCacheVersion } = require('./scripts/metro_cache_version');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The QR decoder's WebAssembly ships with the web build as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// `import()` waits for the shared chunk when the page loads that one on demand.
config.transformer.asyncRequireModulePath = '@/platform/async_require';

// A cache of its own per set of build settings.
config.cacheVersion = settingsCacheVersion(config.cacheVersion);

module.exports = withSrcAlias(config);
