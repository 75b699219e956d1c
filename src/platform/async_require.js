// The bundler's loader of `import()`: Expo's, after the shared chunk when the page loads
// that one on demand (src/platform/shared_chunk.web.ts sets `__sharedChunkReady`). A lazy
// module may live in the shared chunk itself and then has no chunk of its own to load.
const expoAsyncRequire = require('expo/internal/async-require-module');

function sharedReady() {
  const ready = globalThis.__sharedChunkReady;
  return typeof ready === 'function' ? ready() : undefined;
}

function asyncRequire(moduleID, paths, moduleName) {
  const shared = sharedReady();
  if (!shared) return expoAsyncRequire(moduleID, paths, moduleName);
  return shared.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function (moduleID, paths) {
  const shared = sharedReady();
  if (!shared) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return shared.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.prefetch = function (moduleID, paths, moduleName) {
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
