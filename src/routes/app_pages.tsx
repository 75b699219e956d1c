/*
 * Builds, when the module is first evaluated, the table that ties each route name to its page,
 * title, binding and transition. A row goes through `entry`, which takes the missing parts from
 * `PageNames`, `RouteTitles` and the default transition, and makes a placeholder page where no
 * real one is passed. Only the splash and main rows pass a page, and its code is imported on
 * demand. Rows of one feature share a single binding object, so state kept on a binding would be
 * seen by all of its routes. Lookups go through `AppPages.find`, which scans the finished table.
 */
import React from 'react';

import { RoutePlaceholderPage } from '../common/widgets/route_placeholder_page';
import { LoginBinding } from '../modules/auth/bindings/login_binding';
import { RegisterBinding } from '../modules/auth/bindings/register_binding';
import { ExtendBinding } from '../modules/extend/bindings/extend_binding';
import { MainBinding } from '../modules/main/bindings/main_binding';
import { SplashBinding } from '../modules/main/bindings/splash_binding';
import { MeBinding } from '../modules/me/bindings/me_binding';
import { MyCollectSearchBinding } from '../modules/me/bindings/my_collect_search_binding';
import { MyCreationSearchBinding } from '../modules/me/bindings/my_creation_search_binding';
import { PractiseBinding } from '../modules/practise/bindings/practise_binding';
import { BookChapterExcerptPractiseBinding } from '../modules/read/bindings/book_chapter_excerpt_practise_binding';
import { ImageCropBinding } from '../modules/read/bindings/image_crop_binding';
import { ImagePreviewBinding } from '../modules/read/bindings/image_preview_binding';
import { ReadBinding } from '../modules/read/bindings/read_binding';
import { RewardBinding } from '../modules/reward/bindings/reward_binding';
import { WordPracticeRecognizeBinding } from '../modules/words/bindings/word_practice_recognize_binding';
import { WordPracticeSpeakBinding } from '../modules/words/bindings/word_practice_speak_binding';
import { WordPracticeWriteBinding } from '../modules/words/bindings/word_practice_write_binding';
import { WordsBinding } from '../modules/words/bindings/words_binding';
import type { Bindings } from '../platform/bindings';
import { AppRoutes as R, type RouteName } from './app_routes';
import { PageNames } from './page_names';
import { RouteTitles } from './route_titles';

/**
 * `kind` tells the cases apart, and `durationMs` exists only on the two custom ones, so a reader
 * has to narrow on `kind` before using it.
 */
export type RouteTransition =
  /** The toolkit's default page transition. */
  | { kind: 'default' }
  /** Slides up from the bottom over a page that stays painted. */
  | { kind: 'slideUpDialog'; durationMs: number }
  /** The reading routes' own transition. */
  | { kind: 'readChapter'; durationMs: number };

/**
 * One finished row. `opaque` and `fullscreenDialog` are both derived from `transition` in `entry`
 * and are opposites of each other; a row written by hand would have to keep them in step.
 */
export interface RouteEntry {
  name: RouteName;
  pageName: string;
  title: string;
  page: React.ComponentType;
  /**
   * Absent on routes that register nothing of their own, such as `R.qrScanner`, so callers must
   * allow for undefined.
   */
  binding?: Bindings;
  transition: RouteTransition;
  opaque: boolean;
  fullscreenDialog: boolean;
}

type Page = React.ComponentType;

/**
 * These three objects are shared by reference between rows; changing one in place would change the
 * transition of every row that uses it.
 */
const DEFAULT: RouteTransition = { kind: 'default' };
const SLIDE_UP: RouteTransition = { kind: 'slideUpDialog', durationMs: 200 };
const READ_CHAPTER: RouteTransition = { kind: 'readChapter', durationMs: 300 };

/** The plain page of a route whose feature arrives later. */
const SEARCH_ROUTES: readonly string[] = [R.wordSearch, R.myCreationSearch, R.myCollectSearch];

/**
 * Makes a new component type on each call. That suits the table, which calls it once per row;
 * called during a render, it would give React a different type each time and remount the page.
 */
function plain(name: RouteName): Page {
  // The component takes no props: the route name comes from the closure, so one placeholder
  // belongs to one route. `R.wordSearch` gets the search header, `R.setting` the title header.
  const Placeholder = () => (
    <RoutePlaceholderPage
      route={name}
      pageName={PageNames.of(name)}
      title={RouteTitles[name]}
      header={SEARCH_ROUTES.includes(name) ? 'search' : 'title'}
    />
  );
  // Without this, all placeholders would appear under the same name, `Placeholder`, in React's
  // warnings and component tree.
  Placeholder.displayName = PageNames.of(name);
  return Placeholder;
}

/**
 * React calls `load` at the first render of the page, not here, so building the table imports no
 * page code. The imported module must have the component as its default export, and the page needs
 * a Suspense boundary above it while it loads.
 */
const lazy = (load: () => Promise<{ default: Page }>): Page => React.lazy(load);

/**
 * `binding` comes before `options`, so a row without a binding but with a transition has to pass
 * undefined in its place, as `R.bookChapterNewWord` does.
 */
function entry(
  name: RouteName,
  binding?: Bindings,
  options: { page?: Page; transition?: RouteTransition; title?: string } = {},
): RouteEntry {
  const transition = options.transition ?? DEFAULT;
  // Only the slide-up case counts as a dialog. `R.login` with SLIDE_UP gives opaque false and
  // fullscreenDialog true; `R.bookChapterAnalysis` with READ_CHAPTER gives true and false, the
  // same as the default transition.
  const dialog = transition.kind === 'slideUpDialog';
  return {
    name,
    pageName: PageNames.of(name),
    title: options.title ?? RouteTitles[name],
    page: options.page ?? plain(name),
    binding,
    transition,
    opaque: !dialog,
    fullscreenDialog: dialog,
  };
}

/**
 * These instances, and the constants above, must be initialised before the class below, because
 * its static table reads them while the module is being evaluated.
 */
const splash = new SplashBinding();
const main = new MainBinding();
const loginB = new LoginBinding();
const words = new WordsBinding();
const read = new ReadBinding();
const practise = new PractiseBinding();
const extend = new ExtendBinding();
const me = new MeBinding();

/** The one table of named routes; the initial route is "/". */
export class AppPages {
  static readonly initial: RouteName = R.splash;

  static readonly routes: readonly RouteEntry[] = [
    entry(R.splash, splash, {
      page: lazy(() => import('../modules/main/views/splash_page')),
    }),
    entry(R.main, main, { page: lazy(() => import('../modules/main/views/main_page')) }),
    entry(R.login, loginB, { transition: SLIDE_UP }),
    entry(R.forgotPassword, loginB),
    entry(R.updatePwd, loginB),
    entry(R.register, new RegisterBinding(), { transition: SLIDE_UP }),
    entry(R.words, words),
    entry(R.wordNormalDetail, words),
    entry(R.wordSearch, words),
    entry(R.vocabularyBook, words),
    entry(R.vocabularyBookDetail, words),
    entry(R.vocabularyWordDetail, words),
    entry(R.vowelDetail, words),
    entry(R.alphabetDetail, words),
    entry(R.spellDetail, words),
    entry(R.baiduSearchDetail, words),
    entry(R.wordChallengeLeaderboard, words),
    entry(R.wordScoringRules, words),
    entry(R.wordChallengeRecognize, words),
    entry(R.wordChallengeWrite, words),
    entry(R.wordPracticeRecognize, new WordPracticeRecognizeBinding()),
    entry(R.wordPracticeWrite, new WordPracticeWriteBinding()),
    entry(R.wordPracticeSpeak, new WordPracticeSpeakBinding()),
    entry(R.rewardCenter, new RewardBinding()),
    entry(R.read, read),
    entry(R.bookDetail, read),
    entry(R.bookChapterDetails, read),
    entry(R.bookChapterInputPractise, read, { transition: READ_CHAPTER }),
    entry(R.paragraphExcerptExercise, read, { transition: READ_CHAPTER }),
    entry(R.paragraphAudioExercise, read, { transition: READ_CHAPTER }),
    entry(R.practise, practise),
    entry(R.writeDetail, practise),
    entry(R.readDetail, practise),
    entry(R.extend, extend),
    entry(R.extendVideoDetail, extend),
    entry(R.me, me),
    entry(R.mySystemNotice, me),
    entry(R.userinfoList, me),
    entry(R.updateAvatar, me),
    entry(R.selectSystemAvatar, me),
    entry(R.updateAddress, me),
    entry(R.setting, me),
    entry(R.accountSecurity, me),
    entry(R.wechatBindInfo, me),
    entry(R.appleBindInfo, me),
    entry(R.updatePhone, me),
    entry(R.updateEmail, me),
    entry(R.logoff, me),
    entry(R.aboutUs, me),
    entry(R.helpAndFeedback, me),
    entry(R.feedback, me),
    entry(R.help, me),
    entry(R.uploadAvatar, me),
    entry(R.learningCenter, me),
    entry(R.studyPlan, me),
    entry(R.myCreation, me),
    entry(R.myCollect, me),
    entry(R.myCreationSearch, new MyCreationSearchBinding()),
    entry(R.myCollectSearch, new MyCollectSearchBinding()),
    entry(R.bookChapterExcerptPractise, new BookChapterExcerptPractiseBinding(), {
      transition: READ_CHAPTER,
    }),
    entry(R.imagePreview, new ImagePreviewBinding(), { transition: READ_CHAPTER }),
    entry(R.imageCrop, new ImageCropBinding(), { transition: READ_CHAPTER }),
    entry(R.mySystemNoticeDetail),
    entry(R.updateNickname),
    entry(R.updateIntro),
    entry(R.reminderPermission),
    entry(R.bookChapterNewWord, undefined, { transition: READ_CHAPTER }),
    entry(R.bookChapterAnalysis, undefined, { transition: READ_CHAPTER }),
    entry(R.qrScanner),
    entry(R.qrScannerConfirm),
  ];

  /**
   * Takes any string, not just a `RouteName`, and compares it exactly; an unknown name gives
   * undefined. If two rows had the same name, the earlier one would win.
   */
  static find(name: string): RouteEntry | undefined {
    return AppPages.routes.find((route) => route.name === name);
  }
}
