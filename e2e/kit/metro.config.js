// The browser-test bundle of the shared widgets: this folder is its project root and the
// app's sources and packages come from the repository around it.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSrcAlias } = require('../../metro_alias');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

module.exports = withSrcAlias(config);
