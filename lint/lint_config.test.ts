/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

interface LintCase {
  name: string;
  fixture?: string;
  text?: string;
  /** Where the fixture stands in the tree; without it the fixture is linted where it is. */
  as?: string;
  /** The rule it must break, or none for a fixture that must pass. */
  rule: string | null;
}

const PAGE = 'src/modules/words/views/lint_fixture_page.tsx';
const SPEC = 'e2e/specs/lint_fixture.spec.ts';
const pageOf = (module: string) =>
  `import SplashPage from '@/modules/${module}/views/splash_page';\n\nexport const page = SplashPage;\n`;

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

let broken: string[][];

beforeAll(() => {
  const input = CASES.map(({ fixture, text, as }) => ({ fixture, text, as }));
  const output = execFileSync(
    'node',
    [join(__dirname, 'lint_fixtures.js'), JSON.stringify(input)],
    {
      encoding: 'utf8',
    },
  );
  broken = JSON.parse(output) as string[][];
}, 120_000);

describe('lint rules', () => {
  it.each(CASES.map((c, index) => ({ ...c, index })))('$name', ({ index, rule }) => {
    if (rule) expect(broken[index]).toContain(rule);
    else expect(broken[index]).toEqual([]);
  });
});
