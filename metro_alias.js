// `@/x` is `src/x` for every bundle built from this repository (the app and e2e/kit).
const path = require('path');

const SRC = path.join(__dirname, 'src');

/** Resolves `@/` imports to `src/` on top of the config's own resolution. */
function withSrcAlias(config) {
  const fallback = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName.startsWith('@/') ? path.join(SRC, moduleName.slice(2)) : moduleName;
    return (fallback ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { withSrcAlias };
