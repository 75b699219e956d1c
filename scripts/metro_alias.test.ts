/*
 * Checks that the resolver hook installed by `withSrcAlias` sends certain imports to browser
 * replacements, and that those replacements offer the names their importers use. The resolution
 * tests go through `resolve`, whose fallback answers with a `default:` string, so a redirect,
 * which is an object with a file path, differs visibly from a request passed on. The name tests
 * mostly read sources from node_modules and src as text, so they need the packages installed and
 * depend on how those files spell their imports and exports.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSrcAlias } = require('../metro_alias') as {
  withSrcAlias: (config: FakeConfig) => FakeConfig;
};

/**
 * The hook is optional because a config goes in without one and `withSrcAlias` is expected to add
 * it.
 */
interface FakeConfig {
  resolver: { resolveRequest?: (context: FakeContext, name: string, platform: string) => unknown };
}
interface FakeContext {
  originModulePath: string;
  resolveRequest: (context: FakeContext, name: string, platform: string) => unknown;
}

const ROOT = join(__dirname, '..');
const FLASH_LIST = join(ROOT, 'node_modules/@shopify/flash-list/dist');
const SHIM = join(ROOT, 'src/platform/flash_list_react_native.web.ts');
const ANIMATED_INDEX = join(ROOT, 'node_modules/react-native-web/dist/exports/Animated/index.js');
const BROWSER_ANIMATED = join(ROOT, 'src/platform/browser_animated.js');

/**
 * Sends one request through a fresh config, as if the module at `origin` had asked for `name`; the
 * origin matters because some redirects hold for certain importers only.
 */
function resolve(origin: string, name: string, platform: string): unknown {
  const config = withSrcAlias({ resolver: {} });
  const context: FakeContext = {
    originModulePath: origin,
    // Echoes the name, so a test also sees whether the request was passed on unchanged.
    resolveRequest: (_context, moduleName) => `default:${moduleName}`,
  };
  return config.resolver.resolveRequest!(context, name, platform);
}

/**
 * Collects full paths through all subfolders except those called `__tests__`. The pattern is
 * tested on file names alone, so a folder is entered whatever its name.
 */
function scripts(dir: string, pattern = /\.js$/): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : scripts(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

describe('the list library in the browser', () => {
  const flashList = join(FLASH_LIST, 'FlashList.js');
  const app = join(ROOT, 'src/my_app.tsx');
  const redirected = { type: 'sourceFile', filePath: SHIM };
  it.each([
    // The web transform may hand the require over already renamed.
    { who: 'the list', origin: flashList, name: 'react-native', platform: 'web', to: redirected },
    {
      who: 'the list',
      origin: flashList,
      name: 'react-native-web/dist/index',
      platform: 'web',
      to: redirected,
    },
    {
      who: 'the list',
      origin: flashList,
      name: 'react-native',
      platform: 'android',
      to: 'default:react-native',
    },
    {
      who: 'the app',
      origin: app,
      name: 'react-native-web/dist/index',
      platform: 'web',
      to: 'default:react-native-web/dist/index',
    },
    { who: 'the list', origin: flashList, name: 'react', platform: 'web', to: 'default:react' },
  ])('resolves $name from $who on $platform', ({ origin, name, platform, to }) => {
    expect(resolve(origin, name, platform)).toEqual(to);
  });

  it('gets every react-native export its code reads from the redirect', () => {
    // Takes the names between the braces of the shim's re-export; the filter drops the empty piece
    // a trailing comma leaves. If the shim no longer has such an export, `exec` gives null and the
    // test throws.
    const exported = new Set(
      /export\s*\{([^}]*)\}\s*from 'react-native'/
        .exec(readFileSync(SHIM, 'utf8'))![1]!
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
    const used = new Set<string>();
    for (const file of scripts(FLASH_LIST)) {
      const code = readFileSync(file, 'utf8');
      // The variable holding the library is found first, then each member read from it: after `var
      // rn = require("react-native")`, the text `rn.View` adds `View`. Files that do not load the
      // library this way are skipped.
      const binding = /var (\w+) = require\("react-native"\)/.exec(code)?.[1];
      if (!binding) continue;
      for (const m of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) used.add(m[1]!);
    }
    // If the library's build came to spell its require differently, nothing would be collected and
    // the next check would pass on an empty list.
    expect(used.size).toBeGreaterThan(0);
    // Comparing a list with an empty one makes a failure print the names that are not exported.
    expect([...used].filter((name) => !exported.has(name))).toEqual([]);
  });
});

describe("react-native-web's Animated in the browser build", () => {
  it.each([
    {
      who: 'its Animated index',
      from: ANIMATED_INDEX,
      to: { type: 'sourceFile', filePath: BROWSER_ANIMATED },
    },
    {
      who: 'another of its modules',
      from: join(ROOT, 'node_modules/react-native-web/dist/exports/View/index.js'),
      to: 'default:../../vendor/react-native/Animated/Animated',
    },
  ])('resolves the Animated module from $who', ({ from, to }) => {
    // The request is the same text in both cases, so only the importing file can decide the
    // result.
    expect(resolve(from, '../../vendor/react-native/Animated/Animated', 'web')).toEqual(to);
  });

  it('keeps every member of the original but the two list components', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const original = require('react-native-web/dist/vendor/react-native/Animated/Animated') as {
      default: object;
    };
    const browser = require('../src/platform/browser_animated') as { default: object };
    /* eslint-enable @typescript-eslint/no-require-imports */
    const without = Object.keys(original.default).filter(
      (key) => key !== 'FlatList' && key !== 'SectionList',
    );
    // Sorted equality works both ways: a member the replacement lacks fails, and so does one that
    // the original does not have.
    expect(Object.keys(browser.default).sort()).toEqual(without.sort());
  });

  it('is not asked for an animated list by the app', () => {
    // Those two components are absent from the browser's Animated, so reading one there would give
    // undefined. This is a text search, so a mention in a comment counts as a use too.
    const uses = scripts(join(ROOT, 'src'), /\.(js|ts|tsx)$/).filter((file) =>
      /Animated\.(FlatList|SectionList)\b/.test(readFileSync(file, 'utf8')),
    );
    expect(uses).toEqual([]);
  });
});

describe("the native stack's navigation elements in the browser build", () => {
  const ELEMENTS = join(ROOT, 'node_modules/@react-navigation/elements');
  const VIEWS = join(ROOT, 'node_modules/@react-navigation/native-stack/lib/module/views');
  // Hides the outer SHIM within this block; here it is the navigation replacement, not the list's.
  const SHIM = join(ROOT, 'src/platform/stack_elements.web.js');
  const shimmed = { type: 'sourceFile', filePath: SHIM };

  it.each([
    { who: 'the browser view', origin: 'NativeStackView.js', platform: 'web', to: shimmed },
    {
      who: 'the native view',
      origin: 'NativeStackView.native.js',
      platform: 'android',
      to: 'default:@react-navigation/elements',
    },
    {
      who: 'the header options',
      origin: 'useHeaderConfigProps.js',
      platform: 'web',
      to: 'default:@react-navigation/elements',
    },
  ])('resolves the elements for $who on $platform', ({ origin, platform, to }) => {
    expect(resolve(join(VIEWS, origin), '@react-navigation/elements', platform)).toEqual(to);
  });

  it("gives the view every name it imports, from the elements' own files", () => {
    const code = readFileSync(SHIM, 'utf8');
    const view = readFileSync(join(VIEWS, 'NativeStackView.js'), 'utf8');
    const wanted = /import \{([^}]*)\} from '@react-navigation\/elements'/
      .exec(view)![1]!
      .split(',')
      .map((name) => name.trim());
    // Two spellings count as exports: `export { Name }` with a single name in the braces, and
    // `export const Name`. A list of several names in one pair of braces would not be seen.
    const exported = [
      ...[...code.matchAll(/export \{ (\w+) \}/g)].map((m) => m[1]!),
      ...[...code.matchAll(/export const (\w+)/g)].map((m) => m[1]!),
    ];
    // An exact match, unlike the list library's check: a name the view no longer imports has to
    // leave the replacement as well.
    expect(exported.sort()).toEqual(wanted.sort());
    // The captured part begins with the slash, so it can be added to the package name for the
    // request and joined to the package folder for the expected path.
    for (const [, file] of code.matchAll(/from '@react-navigation\/elements(\/[^']+)'/g)) {
      const to = resolve(SHIM, `@react-navigation/elements${file}`, 'web') as { filePath: string };
      expect(to.filePath).toBe(join(ELEMENTS, file!));
      // The resolver can return a path for a file that is not there; statSync throws in that case.
      expect(statSync(to.filePath).isFile()).toBe(true);
    }
    // Another module asking for such a file goes through the package's own rules.
    const other = join(ROOT, 'src/my_app.tsx');
    expect(resolve(other, '@react-navigation/elements/lib/module/Screen.js', 'web')).toBe(
      'default:@react-navigation/elements/lib/module/Screen.js',
    );
  });
});

describe('the SVG library in the browser build', () => {
  const SVG_ELEMENTS = join(ROOT, 'node_modules/react-native-svg/lib/module/elements.web.js');
  const app = join(ROOT, 'src/my_app.tsx');

  it.each([
    { platform: 'web', to: { type: 'sourceFile', filePath: SVG_ELEMENTS } },
    { platform: 'android', to: 'default:react-native-svg' },
  ])('resolves the library on $platform', ({ platform, to }) => {
    expect(resolve(app, 'react-native-svg', platform)).toEqual(to);
  });

  it('gives the app every name it imports from the library', () => {
    const elements = readFileSync(SVG_ELEMENTS, 'utf8');
    const exported = new Set(
      [...elements.matchAll(/export (?:class|const) (\w+)/g)].map((m) => m[1]!),
    );
    // Checked apart, since the pattern above finds only named classes and constants.
    expect(elements).toMatch(/export default Svg;/);
    const wanted = new Set<string>();
    for (const file of scripts(join(ROOT, 'src'), /\.(ts|tsx)$/)) {
      const code = readFileSync(file, 'utf8');
      // Type-only imports are passed over. The part before the braces lets a default import come
      // first, as in `import Svg, { Path }`, and stops at a semicolon so that a match cannot run
      // on from an earlier statement.
      for (const m of code.matchAll(/import (?!type )[^;]*?\{([^}]*)\} from 'react-native-svg'/g)) {
        for (const name of m[1]!.split(',')) {
          // For `Path as Line` the library's own name, `Path`, is what counts. Empty pieces and
          // inline `type` names are dropped, as types do not exist at run time.
          const bare = name.trim().split(/\s+as\s+/)[0]!;
          if (bare && !bare.startsWith('type ')) wanted.add(bare);
        }
      }
    }
    expect(wanted.size).toBeGreaterThan(0);
    expect([...wanted].filter((name) => !exported.has(name))).toEqual([]);
  });
});
