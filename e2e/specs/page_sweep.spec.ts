import type { Page } from '@playwright/test';

import { windyNightParagraphs } from '../../devserver/routes/windy_night_paragraphs';
import { AppRoutes, type RouteName } from '../../src/routes/app_routes';
import { PageNames } from '../../src/routes/page_names';
import { signedInUser } from '../account_steps';
import { returningUser } from '../app_state';
import { expect, test } from '../fixtures';
import type { ViewportName } from '../harness';
import { axeFindings, layoutFindings, layoutStill, type Finding } from '../page_checks';
import { E2EUrls } from '../ports';
import { ADDRESS_ARGS, SELF_CLOSING } from '../route_args';
import { watchTraffic } from '../traffic_watch';

/**
 * Every route, as a guest and signed in, at this project's size: no console or page error,
 * every control and text reachable, no two controls over each other, every control named.
 */

const paragraphs = windyNightParagraphs(E2EUrls.api);
const book = { id: 'p1', name: '中考核心词汇', words: 3 };
const word = { id: 'w1', content: 'apple', preferredDefinition: '苹果' };

/** The argument each route is opened with, so that it shows its content, not its empty state. */
const ARGS: Partial<Record<RouteName, unknown>> = {
  ...ADDRESS_ARGS,
  [AppRoutes.wordNormalDetail]: { word },
  [AppRoutes.wordSearch]: { source: 'vocabulary_book', vocabularyBookId: 'p1' },
  [AppRoutes.baiduSearchDetail]: { word, keyword: 'apple' },
  [AppRoutes.vocabularyBookDetail]: book,
  [AppRoutes.vocabularyWordDetail]: { id: 'w1', wordId: 'w1', content: 'apple' },
  [AppRoutes.wordPracticeRecognize]: { book, type: 'en_to_cn' },
  [AppRoutes.wordPracticeWrite]: { book },
  [AppRoutes.wordPracticeSpeak]: { book },
  [AppRoutes.bookChapterDetails]: { chapterId: 'b1_c2', bookName: '守灯人', chapterName: 2 },
  [AppRoutes.bookChapterNewWord]: [{ id: 'w1', content: 'apple', zh: '苹果' }],
  [AppRoutes.bookChapterAnalysis]: {
    analysisList: [{ words: 'the wind', explain: '风' }],
  },
  [AppRoutes.bookChapterExcerptPractise]: paragraphs[0],
  [AppRoutes.bookChapterInputPractise]: {
    paragraphList: paragraphs,
    currentParagraphIndex: 0,
    bookName: '守灯人',
    chapterName: 2,
    practiceInfo: null,
  },
  [AppRoutes.paragraphAudioExercise]: paragraphs[0],
  [AppRoutes.paragraphExcerptExercise]: { paragraphId: paragraphs[0]?.id },
  [AppRoutes.writeDetail]: { excerptContent: { id: 'mw1', userId: 'u1001' } },
  [AppRoutes.readDetail]: { audioContent: { id: 'mr1', userId: 'u1001' } },
  [AppRoutes.extendVideoDetail]: { video: { id: 'v2' } },
  [AppRoutes.mySystemNoticeDetail]: {
    id: 'n1',
    title: '系统维护通知',
    content: '今晚十点系统维护。',
  },
  [AppRoutes.qrScannerConfirm]: { qrCodeId: '123456789012', qrCodeTempTicket: 't1' },
  [AppRoutes.imagePreview]: {
    images: [{ id: 'i1', uri: `${E2EUrls.api}/v1/media/avatar/preset/default_1.png` }],
  },
  [AppRoutes.myCreation]: { isShare: true, userId: 'u1001' },
};

const address = (name: RouteName) => {
  const args = ARGS[name];
  return args === undefined ? name : `${name}?a=${encodeURIComponent(JSON.stringify(args))}`;
};

/** Console lines that are no fault of the page. */
const NOISE = /favicon|DevTools/;
/** A guest's page that loads the user's own data gets 401 for it, and says so. */
const GUEST_401 = /status of 401 /;

type Who = 'guest' | 'signed in';

/** A finding that another change is mending: it is expected until that change lands. */
interface Pending {
  route: RouteName;
  viewport: ViewportName | 'both';
  who?: Who;
  kind: string;
  /** Part of the finding's text. */
  what: string;
  why: string;
}

/** Being mended elsewhere; empty this table as those changes land. */
const PENDING_ELSEWHERE: Pending[] = [];

/** Findings a page's own design forces, with the reason. */
const FORCED: Pending[] = [];

const excused = (route: RouteName, viewport: ViewportName, who: Who, f: Finding) =>
  [...PENDING_ELSEWHERE, ...FORCED].some(
    (p) =>
      p.route === route &&
      (p.viewport === 'both' || p.viewport === viewport) &&
      (p.who === undefined || p.who === who) &&
      p.kind === f.kind &&
      f.what.includes(p.what),
  );

/** Waits until the page is still, then gathers its findings. */
async function sweep(
  page: Page,
  traffic: ReturnType<typeof watchTraffic>,
  consoleErrors: string[],
  who: Who,
  closesItself: boolean,
): Promise<Finding[]> {
  await traffic.settled();
  await page.evaluate(() => document.fonts.ready);
  // Let entrance animations end before boxes are measured.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  await layoutStill(page);

  const findings: Finding[] = [
    ...consoleErrors
      .filter((e) => !NOISE.test(e) && !(who === 'guest' && GUEST_401.test(e)))
      .map((e) => ({ kind: 'console error', what: e })),
    ...(closesItself ? [] : await layoutFindings(page)),
    ...(closesItself ? [] : await axeFindings(page)),
  ];
  return findings;
}

const ROUTES = Object.values(AppRoutes).filter((name): name is RouteName => name !== '/');

for (const who of ['guest', 'signed in'] as const) {
  test.describe(who, () => {
    for (const route of ROUTES) {
      test(route, async ({ page, api, open, byTestId, consoleErrors, viewportName }) => {
        if (who === 'guest') await returningUser(page);
        else await signedInUser(page, api);
        const traffic = watchTraffic(page);
        await open(address(route));
        const shown = byTestId(`page.${PageNames.of(route)}`).last();
        if (SELF_CLOSING.has(route)) await expect(shown).toHaveCount(0);
        // A guest may be sent to sign in first; "/main" shows its tab's page.
        else if (route === AppRoutes.main) await expect(shown).toBeAttached();
        else await expect(shown.or(byTestId('page.LoginPage').last())).toBeVisible();
        const findings = await sweep(page, traffic, consoleErrors, who, SELF_CLOSING.has(route));
        const left = findings.filter((f) => !excused(route, viewportName, who, f));
        expect(left.map((f) => `${f.kind}: ${f.what}`)).toEqual([]);
      });
    }
  });
}

/** Pages that have no route of their own, reached by a tap. */
const TAPPED = [
  { name: 'service agreement', from: AppRoutes.login, tap: 'login.privacy.service' },
  { name: 'privacy policy', from: AppRoutes.login, tap: 'login.privacy.privacy' },
];

for (const { name, from, tap } of TAPPED) {
  test(`guest › ${name}`, async ({ page, open, byTestId, consoleErrors }) => {
    await returningUser(page);
    const traffic = watchTraffic(page);
    await open(from);
    await byTestId(tap).click();
    await expect(byTestId('web_view.frame')).toBeVisible();
    await expect(page.frameLocator('[data-testid="web_view.frame"]').locator('h1')).toBeVisible();
    const findings = await sweep(page, traffic, consoleErrors, 'guest', false);
    expect(findings.map((f) => `${f.kind}: ${f.what}`)).toEqual([]);
  });
}
