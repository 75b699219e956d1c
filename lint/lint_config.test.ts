/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * One lint run and its expected outcome. The source is text when given, else the file that fixture
 * names under lint/fixtures. A case without a place needs a fixture, because it is linted from
 * disk.
 */
interface LintCase {
  name: string;
  fixture?: string;
  text?: string;
  /** Where the fixture stands in the tree; without it the fixture is linted where it is. */
  as?: string;
  /** The rule it must break, or none for a fixture that must pass. */
  rule: string | null;
}

/**
 * Nothing has to exist at these places: the path alone decides which blocks of eslint.config.js
 * apply. This one falls under the src rules for kit text and theme colours.
 */
const PAGE = 'src/modules/words/views/lint_fixture_page.tsx';
const VIEW_MODEL = 'src/modules/words/controllers/lint_fixture_view_model.ts';
/**
 * Lies under e2e but outside e2e/kit, so the fixed-wait rule applies.
 */
const SPEC = 'e2e/specs/lint_fixture.spec.ts';
/**
 * With module main, the same text must fail from src/modules/words and pass from src/modules/main,
 * so only the placement differs.
 */
const pageOf = (module: string) =>
  `import SplashPage from '@/modules/${module}/views/splash_page';\n\nexport const page = SplashPage;\n`;

/** An import of `name` from `from`, placed at `as`. */
const importOf = (name: string, from: string) =>
  `import { ${name} } from '${from}';\n\nexport const used = ${name};\n`;

/** The layer order: each row an import from one place of the tree to another. */
function layerCases(): LintCase[] {
  // Columns: case name, imported symbol, module path, place of the importing file, and whether the
  // import is allowed.
  const rows: [string, string, string, string, boolean][] = [
    [
      'the platform importing common',
      'VyLog',
      '@/common/utils/vy_log',
      'src/platform/lint_fixture.ts',
      false,
    ],
    [
      'the platform importing the route names',
      'AppRoutes',
      '@/routes/app_routes',
      'src/platform/lint_fixture.ts',
      false,
    ],
    [
      'the configuration importing the platform',
      'Container',
      '@/platform/container',
      'src/app/config/lint_fixture.ts',
      false,
    ],
    [
      'common importing the route table',
      'AppPages',
      '@/routes/app_pages',
      'src/common/utils/lint_fixture.ts',
      false,
    ],
    [
      'common importing the route names',
      'AppRoutes',
      '@/routes/app_routes',
      'src/common/utils/lint_fixture.ts',
      true,
    ],
    [
      'a module importing a start file',
      'AppModulesBinding',
      '@/app_modules_binding',
      'src/modules/words/lint_fixture.ts',
      false,
    ],
    [
      "a REST client importing a module's view model",
      'ReadViewModel',
      '@/modules/read/controllers/read_view_model',
      'src/http/service/lint_fixture.ts',
      false,
    ],
    [
      "a REST client importing a module's record",
      'Book',
      '@/modules/read/models/book',
      'src/http/service/lint_fixture.ts',
      true,
    ],
    [
      'a record importing a REST client',
      'ReadClientApi',
      '@/http/service/read_client_api',
      'src/modules/read/models/lint_fixture.ts',
      false,
    ],
    [
      "a module importing another module's widget",
      'WordItemWidget',
      '@/modules/words/widgets/word_item_widget',
      'src/modules/read/lint_fixture.ts',
      false,
    ],
    [
      "a module importing another module's shared widget",
      'VyWordAudioPlayBtnWidget',
      '@/modules/words/shared/vy_word_audio_play_btn_widget',
      'src/modules/read/lint_fixture.ts',
      true,
    ],
    [
      'a test below the frame setting the app up',
      'AppState',
      '@/routes/app_state',
      'src/common/utils/lint_fixture.test.ts',
      true,
    ],
  ];
  // An allowed row gets rule null and must lint without any message, while a refused one need only
  // include the path rule among its findings. So common importing @/routes/app_routes expects an
  // empty list, and common importing @/routes/app_pages expects import/no-restricted-paths.
  return rows.map(([name, symbol, from, as, allowed]) => ({
    name,
    text: importOf(symbol, from),
    as,
    rule: allowed ? null : 'import/no-restricted-paths',
  }));
}

/**
 * Results are matched to cases by position. The cycle case has no place, because lint_fixtures.js
 * turns import/no-cycle off for placed sources and leaves it on for files on disk.
 */
const CASES: LintCase[] = [
  { name: 'an import cycle', fixture: 'cycle', rule: 'import/no-cycle' },
  {
    name: 'a module import from common',
    fixture: 'common_imports_module.ts',
    as: 'src/common/utils/lint_fixture.ts',
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a module import from the transport',
    fixture: 'common_imports_module.ts',
    as: 'src/http/interceptor/lint_fixture.ts',
    rule: 'import/no-restricted-paths',
  },
  ...layerCases(),
  {
    name: "another module's page",
    text: pageOf('main'),
    as: 'src/modules/words/lint_fixture.ts',
    rule: 'import/no-restricted-paths',
  },
  {
    name: 'a raw Text in a page',
    fixture: 'page_raw_text.tsx',
    as: PAGE,
    rule: 'no-restricted-imports',
  },
  {
    name: 'a raw Animated.Text in a kit widget',
    fixture: 'page_animated_text.tsx',
    as: 'src/common/widgets/lint_fixture_widget.tsx',
    rule: 'no-restricted-syntax',
  },
  {
    name: 'a colour literal in a page',
    fixture: 'page_colour.tsx',
    as: PAGE,
    rule: 'local/no-colour-literal',
  },
  {
    name: 'a logged token field',
    fixture: 'log_token.ts',
    as: 'src/modules/auth/utils/lint_fixture.ts',
    rule: 'local/no-secret-in-log',
  },
  {
    name: 'a logged text that labels a sign-in code',
    fixture: 'log_label.ts',
    as: 'src/modules/auth/utils/lint_fixture.ts',
    rule: 'local/no-secret-in-log',
  },
  {
    name: 'a parent import inside src',
    text: "import { AppColors } from '../../common/theme/app_colors';\n\nexport const c = AppColors;\n",
    as: 'src/modules/words/lint_fixture.ts',
    rule: 'local/no-parent-imports',
  },
  {
    name: 'a parent import of an asset outside src',
    text: "import Logo from '../../../assets/images/word_logo_01.png';\n\nexport const logo = Logo;\n",
    as: 'src/modules/words/lint_fixture.ts',
    rule: null,
  },
  {
    name: 'a cast of the navigator',
    fixture: 'navigator_cast.ts',
    as: 'src/modules/words/utils/lint_fixture.ts',
    rule: 'local/no-navigator-cast',
  },
  {
    name: 'a frame static in a view model',
    fixture: 'view_model_toast.ts',
    as: VIEW_MODEL,
    rule: 'local/no-frame-static-in-view-model',
  },
  {
    name: 'a lazily loaded navigator in a view model',
    text: "export const load = () => import('@/common/navigation/vy_navigator');\n",
    as: VIEW_MODEL,
    rule: 'local/no-frame-static-in-view-model',
  },
  {
    name: 'a view model on its page services',
    fixture: 'view_model_services.ts',
    as: VIEW_MODEL,
    rule: null,
  },
  {
    name: 'a frame static outside the view models',
    fixture: 'view_model_toast.ts',
    as: 'src/modules/words/utils/lint_fixture.ts',
    rule: null,
  },
  {
    name: 'a fixed wait in a browser test',
    fixture: 'e2e_wait_for_timeout.ts',
    as: SPEC,
    rule: 'local/no-fixed-wait',
  },
  {
    name: 'a sleep promise in a browser test',
    fixture: 'e2e_sleep_promise.ts',
    as: SPEC,
    rule: 'local/no-fixed-wait',
  },
  {
    name: 'a browser test with web-first waits',
    fixture: 'e2e_web_first.ts',
    as: SPEC,
    rule: null,
  },
  { name: 'a page on the kit and the theme', fixture: 'clean_page.tsx', as: PAGE, rule: null },
  {
    name: "a module's own page",
    text: pageOf('main'),
    as: 'src/modules/main/lint_fixture.ts',
    rule: null,
  },
  {
    name: 'raw Text inside the kit',
    fixture: 'page_raw_text.tsx',
    as: 'src/common/widgets/vy_text.tsx',
    rule: null,
  },
  {
    name: 'a colour literal in the theme',
    fixture: 'page_colour.tsx',
    as: 'src/common/theme/lint_fixture.tsx',
    rule: null,
  },
];

/**
 * broken[i] holds the distinct findings for CASES[i]; beforeAll fills it before the tests read it.
 */
let broken: string[][];

// Lints the cases in one child run, so Node and ESLint start once instead of once per test. The
// 120-second limit replaces the 15-second testTimeout of jest.config.js for this hook.
beforeAll(() => {
  // Keys left undefined vanish in JSON.stringify; the child then reads a missing text from the
  // fixture file.
  const input = CASES.map(({ fixture, text, as }) => ({ fixture, text, as }));
  // No shell is involved, so the JSON reaches the child as one argument without quoting. A
  // non-zero exit makes execFileSync throw, which fails the hook and with it the tests.
  const output = execFileSync(
    'node',
    [join(__dirname, 'lint_fixtures.js'), JSON.stringify(input)],
    {
      encoding: 'utf8',
    },
  );
  // Stdout must hold the JSON array alone; other text printed there would make the parse throw.
  broken = JSON.parse(output) as string[][];
}, 120_000);

describe('lint rules', () => {
  // The index is added so that each test can find its result. A finding without a rule id, such as
  // a parse error, is listed by its message, so it too fails a case that expects an empty list.
  it.each(CASES.map((c, index) => ({ ...c, index })))('$name', ({ index, rule }) => {
    if (rule) expect(broken[index]).toContain(rule);
    else expect(broken[index]).toEqual([]);
  });
});
