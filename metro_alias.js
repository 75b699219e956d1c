// `@/x` is `src/x` for every bundle built from this repository (the app and e2e/kit).
const path = require('path');

const SRC = path.join(__dirname, 'src');
// The MP3 encoder's "require" entry exports nothing; bundles take its ES build.
const LAME = '@breezystack/lamejs';
const LAME_ES_BUILD = path.join(__dirname, 'node_modules/@breezystack/lamejs/dist/lamejs.js');
// The list library's CommonJS `require('react-native')` takes the browser's exports it uses
// from one module, so that the rest of react-native-web's index stays out of the bundle.
const FLASH_LIST = `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const FLASH_LIST_REACT_NATIVE = path.join(SRC, 'platform/flash_list_react_native.web.ts');
// How that require reaches the resolver (the web transform may have renamed it already).
const REACT_NATIVE_NAMES = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
// react-native-web's Animated, from its own index, without the list components.
const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED = '../../vendor/react-native/Animated/Animated';
const BROWSER_ANIMATED = path.join(SRC, 'platform/browser_animated.js');

// The native stack's browser view takes the navigation elements from a module that loads
// the header (unused here) on demand; that module reads the elements' own files, which the
// package's exports do not list.
const ELEMENTS = '@react-navigation/elements';
const ELEMENTS_FILES = `${ELEMENTS}/lib/module/`;
const ELEMENTS_DIR = path.join(__dirname, 'node_modules', ELEMENTS);
const NATIVE_STACK_VIEW = path.join('native-stack', 'lib', 'module', 'views', 'NativeStackView.js');
const STACK_ELEMENTS = path.join(SRC, 'platform/stack_elements.web.js');

// The app and its drawn icons use only the SVG elements: in the browser the library's
// index would bring its XML parsing and fetching as well.
const SVG = 'react-native-svg';
const SVG_ELEMENTS = path.join(__dirname, 'node_modules', SVG, 'lib/module/elements.web.js');

/** Resolves `@/` imports to `src/` (and the redirects above) on top of the config's own resolution. */
function withSrcAlias(config) {
  const fallback = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === LAME) return { type: 'sourceFile', filePath: LAME_ES_BUILD };
    if (moduleName === SVG && platform === 'web') {
      return { type: 'sourceFile', filePath: SVG_ELEMENTS };
    }
    if (
      REACT_NATIVE_NAMES.has(moduleName) &&
      platform === 'web' &&
      context.originModulePath.includes(FLASH_LIST)
    ) {
      return { type: 'sourceFile', filePath: FLASH_LIST_REACT_NATIVE };
    }
    if (moduleName === ANIMATED && context.originModulePath.endsWith(ANIMATED_INDEX)) {
      return { type: 'sourceFile', filePath: BROWSER_ANIMATED };
    }
    if (
      moduleName === ELEMENTS &&
      platform === 'web' &&
      context.originModulePath.endsWith(NATIVE_STACK_VIEW)
    ) {
      return { type: 'sourceFile', filePath: STACK_ELEMENTS };
    }
    if (moduleName.startsWith(ELEMENTS_FILES) && context.originModulePath === STACK_ELEMENTS) {
      return {
        type: 'sourceFile',
        filePath: path.join(ELEMENTS_DIR, moduleName.slice(ELEMENTS.length)),
      };
    }
    const name = moduleName.startsWith('@/') ? path.join(SRC, moduleName.slice(2)) : moduleName;
    return (fallback ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { withSrcAlias };
