// The bundler's loader of `import()`: Expo's, after the part's shared groups when the page
// loads those on demand (src/platform/shared_chunk.web.ts sets `__sharedChunksFor`). The
// part's own chunk downloads beside its groups, unless it comes in a pack with them; a lazy
// module may live in a group itself and then has no chunk of its own.
const expoAsyncRequire = require('expo/internal/async-require-module');

function sharedFor(moduleID) {
  const groupsFor = globalThis.__sharedChunksFor;
  return typeof groupsFor === 'function' ? groupsFor(moduleID) : undefined;
}

function packed(moduleID) {
  const isPacked = globalThis.__partPacked;
  return typeof isPacked === 'function' && isPacked(moduleID);
}

function asyncRequire(moduleID, paths, moduleName) {
  const shared = sharedFor(moduleID);
  if (!shared) return expoAsyncRequire(moduleID, paths, moduleName);
  if (!packed(moduleID)) expoAsyncRequire.prefetch(moduleID, paths, moduleName);
  return shared.then(() => expoAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function (moduleID, paths) {
  const shared = sharedFor(moduleID);
  if (!shared) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  if (!packed(moduleID)) expoAsyncRequire.prefetch(moduleID, paths);
  return shared.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.prefetch = function (moduleID, paths, moduleName) {
  sharedFor(moduleID)?.catch(() => undefined);
  if (!packed(moduleID)) expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};

asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
