// `@/x` is `src/x` for every bundle built from this repository (the app and e2e/kit).
const path = require('path');

const SRC = path.join(__dirname, 'src');
// The MP3 encoder's "require" entry exports nothing; bundles take its ES build.
const LAME = '@breezystack/lamejs';
const LAME_ES_BUILD = path.join(__dirname, 'node_modules/@breezystack/lamejs/dist/lamejs.js');

/** Resolves `@/` imports to `src/` on top of the config's own resolution. */
function withSrcAlias(config) {
  const fallback = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === LAME) return { type: 'sourceFile', filePath: LAME_ES_BUILD };
    const name = moduleName.startsWith('@/') ? path.join(SRC, moduleName.slice(2)) : moduleName;
    return (fallback ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { withSrcAlias };
