const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheVersion } = require('./scripts/metro_cache_version');
const { withSrcAlias } = require('./metro_alias');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A cache of its own per set of build settings.
config.cacheVersion = settingsCacheVersion(config.cacheVersion);

module.exports = withSrcAlias(config);
