/*
 * Maps each route name to a lazily imported module and keeps what has been loaded. A request goes
 * through load, which answers from the finished modules, joins a load already running, or starts a
 * new one together with the network set-up. The synchronous lookups read the same finished
 * modules, so their answers for a route depend on load having completed for it. At the end the
 * table hands its lookup and load functions to RouteLoader, which lets other code reach them
 * without importing this table.
 */
import { NetworkSetup } from '@/network_setup';
import { prefetchPictures } from '@/platform/picture_prefetch';

import { AppRoutes, type RouteName } from './app_routes';
import splashRoute from './modules/splash_route';
import type { RouteArgs } from './route_args';
import { RouteLoader } from './route_loader';
import type { AnyRouteModule, RouteModule } from './route_module';
import type { RouteTransition } from './route_transition';

/** Each route's loader gives the module of that very route. */
type RouteLoaders = {
  /**
   * Mapping over RouteName makes the compiler reject a missing route, and RouteModule<N> rejects a
   * loader that points at another route's module.
   */
  [N in RouteName]: () => Promise<{ default: RouteModule<N, any> }>;
};

/**
 * The route list: each route's module loads with its page, in a chunk of its own; only
 * the first route comes with the first bundle. Adding a route adds its module and a line.
 */
const ROUTE_LOADERS: RouteLoaders = {
  // Imported statically at the top and wrapped in a promise to match the shape of the dynamic
  // imports. The order of entries matters: AppPages.names is taken from these keys, and string
  // paths like these keep their insertion order.
  [AppRoutes.splash]: () => Promise.resolve({ default: splashRoute }),
  [AppRoutes.main]: () => import('./modules/main_route'),
  [AppRoutes.login]: () => import('./modules/login_route'),
  // This and the next entry are separate modules although both show the same page, because each
  // route has its own title.
  [AppRoutes.forgotPassword]: () => import('./modules/forgot_password_route'),
  [AppRoutes.updatePwd]: () => import('./modules/update_pwd_page_route'),
  [AppRoutes.register]: () => import('./modules/register_route'),
  [AppRoutes.words]: () => import('./modules/words_page_route'),
  [AppRoutes.wordNormalDetail]: () => import('./modules/word_normal_detail_page_route'),
  [AppRoutes.wordSearch]: () => import('./modules/word_search_page_route'),
  [AppRoutes.vocabularyBook]: () => import('./modules/vocabulary_book_page_route'),
  [AppRoutes.vocabularyBookDetail]: () => import('./modules/vocabulary_book_detail_page_route'),
  [AppRoutes.vocabularyWordDetail]: () => import('./modules/vocabulary_word_detail_page_route'),
  [AppRoutes.vowelDetail]: () => import('./modules/vowel_detail_page_route'),
  [AppRoutes.alphabetDetail]: () => import('./modules/alphabet_detail_page_route'),
  [AppRoutes.spellDetail]: () => import('./modules/spell_detail_page_route'),
  [AppRoutes.baiduSearchDetail]: () => import('./modules/baidu_search_detail_page_route'),
  // The import paths are literal strings so the bundler can find them and split out the chunks; a
  // path built from the route name would defeat that.
  [AppRoutes.wordChallengeLeaderboard]: () =>
    import('./modules/word_challenge_leaderboard_page_route'),
  [AppRoutes.wordScoringRules]: () => import('./modules/word_scoring_rules_page_route'),
  [AppRoutes.wordChallengeRecognize]: () => import('./modules/word_challenge_recognize_page_route'),
  [AppRoutes.wordChallengeWrite]: () => import('./modules/word_challenge_write_page_route'),
  [AppRoutes.wordPracticeRecognize]: () => import('./modules/word_practice_recognize_page_route'),
  [AppRoutes.wordPracticeWrite]: () => import('./modules/word_practice_write_page_route'),
  [AppRoutes.wordPracticeSpeak]: () => import('./modules/word_practice_speak_page_route'),
  [AppRoutes.rewardCenter]: () => import('./modules/reward_center_page_route'),
  [AppRoutes.read]: () => import('./modules/read_page_route'),
  [AppRoutes.bookDetail]: () => import('./modules/book_detail_page_route'),
  [AppRoutes.readPracticeGuide]: () => import('./modules/read_practice_guide_page_route'),
  [AppRoutes.bookChapterDetails]: () => import('./modules/book_chapter_details_page_route'),
  [AppRoutes.bookChapterInputPractise]: () =>
    import('./modules/book_chapter_input_practise_page_route'),
  [AppRoutes.paragraphExcerptExercise]: () =>
    import('./modules/paragraph_excerpt_exercise_page_route'),
  [AppRoutes.paragraphAudioExercise]: () => import('./modules/paragraph_audio_exercise_page_route'),
  [AppRoutes.practise]: () => import('./modules/practise_page_route'),
  [AppRoutes.writeDetail]: () => import('./modules/write_detail_page_route'),
  [AppRoutes.readDetail]: () => import('./modules/read_detail_page_route'),
  [AppRoutes.extend]: () => import('./modules/extend_page_route'),
  [AppRoutes.extendVideoDetail]: () => import('./modules/extend_video_detail_page_route'),
  [AppRoutes.me]: () => import('./modules/me_page_route'),
  [AppRoutes.mySystemNotice]: () => import('./modules/my_system_notice_page_route'),
  [AppRoutes.userinfoList]: () => import('./modules/userinfo_list_page_route'),
  [AppRoutes.updateAvatar]: () => import('./modules/update_avatar_page_route'),
  [AppRoutes.selectSystemAvatar]: () => import('./modules/select_system_avatar_page_route'),
  [AppRoutes.updateAddress]: () => import('./modules/update_address_page_route'),
  [AppRoutes.setting]: () => import('./modules/setting_page_route'),
  [AppRoutes.accountSecurity]: () => import('./modules/account_security_page_route'),
  [AppRoutes.wechatBindInfo]: () => import('./modules/wechat_bind_info_page_route'),
  [AppRoutes.appleBindInfo]: () => import('./modules/apple_bind_info_page_route'),
  [AppRoutes.updatePhone]: () => import('./modules/update_phone_page_route'),
  [AppRoutes.updateEmail]: () => import('./modules/update_email_page_route'),
  [AppRoutes.logoff]: () => import('./modules/logoff_page_route'),
  [AppRoutes.aboutUs]: () => import('./modules/about_us_page_route'),
  [AppRoutes.helpAndFeedback]: () => import('./modules/help_and_feedback_page_route'),
  [AppRoutes.feedback]: () => import('./modules/feedback_page_route'),
  [AppRoutes.help]: () => import('./modules/help_page_route'),
  [AppRoutes.uploadAvatar]: () => import('./modules/upload_avatar_page_route'),
  [AppRoutes.learningCenter]: () => import('./modules/learning_center_page_route'),
  [AppRoutes.studyPlan]: () => import('./modules/study_plan_page_route'),
  [AppRoutes.myCreation]: () => import('./modules/my_creation_page_route'),
  [AppRoutes.myCollect]: () => import('./modules/my_collect_page_route'),
  [AppRoutes.myCreationSearch]: () => import('./modules/my_creation_search_page_route'),
  [AppRoutes.myCollectSearch]: () => import('./modules/my_collect_search_page_route'),
  [AppRoutes.bookChapterExcerptPractise]: () =>
    import('./modules/book_chapter_excerpt_practise_page_route'),
  [AppRoutes.imagePreview]: () => import('./modules/image_preview_page_route'),
  [AppRoutes.imageCrop]: () => import('./modules/image_crop_page_route'),
  [AppRoutes.mySystemNoticeDetail]: () => import('./modules/my_system_notice_detail_page_route'),
  [AppRoutes.updateNickname]: () => import('./modules/update_nickname_page_route'),
  [AppRoutes.updateIntro]: () => import('./modules/update_intro_page_route'),
  [AppRoutes.reminderPermission]: () => import('./modules/reminder_permission_page_route'),
  [AppRoutes.bookChapterNewWord]: () => import('./modules/book_chapter_new_word_page_route'),
  [AppRoutes.bookChapterAnalysis]: () => import('./modules/book_chapter_analysis_page_route'),
  [AppRoutes.qrScanner]: () => import('./modules/qr_scanner_page_route'),
  [AppRoutes.qrScannerConfirm]: () => import('./modules/qr_scanner_confirm_page_route'),
};

/**
 * Finished modules, kept for the life of the app. The first route is entered from the start, so
 * loadedModule has it at once and load resolves it without waiting for the network set-up.
 */
const loaded = new Map<RouteName, AnyRouteModule>([[AppRoutes.splash, splashRoute]]);
/**
 * Loads still running, so that simultaneous requests share one promise. An entry is removed when
 * its load ends either way, leaving a route in at most one of the two maps.
 */
const loading = new Map<RouteName, Promise<AnyRouteModule>>();

/**
 * The routes of a start, whose pages take no sign-in step: they do not wait for the sign-in
 * road's code. Every other route's first load does, so its page finds the road registered.
 */
const WITHOUT_SIGN_IN_ROAD: ReadonlySet<RouteName> = new Set([
  AppRoutes.splash,
  AppRoutes.main,
  AppRoutes.read,
  AppRoutes.readPracticeGuide,
]);

/** The one table of named routes; the initial route is "/". */
export class AppPages {
  static readonly initial: RouteName = AppRoutes.splash;

  /** The route names, in table order. */
  static readonly names: readonly RouteName[] = Object.keys(ROUTE_LOADERS) as RouteName[];

  /**
   * Checks own keys only, so an address such as "toString", which every object inherits, is not
   * taken for a route. Callers with a plain string use this to narrow it before load.
   */
  static isRoute(name: string): name is RouteName {
    return Object.prototype.hasOwnProperty.call(ROUTE_LOADERS, name);
  }

  /**
   * Loads a route's module once; later calls share it. The first load of each waits for
   * the network set-up its page's binding looks up (and, past the start's routes, the
   * sign-in road), and starts loading its pictures.
   */
  static load(name: RouteName): Promise<AnyRouteModule> {
    const ready = loaded.get(name);
    if (ready) return Promise.resolve(ready);
    let pending = loading.get(name);
    if (!pending) {
      // Indexing with a general RouteName gives a union of differently typed loaders; the cast
      // reduces it to the one common shape the maps store.
      const loader = ROUTE_LOADERS[name] as () => Promise<{ default: AnyRouteModule }>;
      const setUp = WITHOUT_SIGN_IN_ROAD.has(name)
        ? NetworkSetup.ready
        : NetworkSetup.readyWithSignIn;
      // The import and the set-up run side by side, and the module is handed out only when both
      // are done. If either fails, the whole load rejects.
      pending = Promise.all([loader(), setUp]).then(
        ([{ default: module }]) => {
          // Recorded as loaded before the running entry goes, so a later call finds the module and
          // does not start a second import.
          loaded.set(name, module);
          loading.delete(name);
          // Not awaited: the page can open while its pictures are still being fetched.
          if (module.pictures) prefetchPictures(module.pictures);
          return module;
        },
        (error: unknown) => {
          // Forgetting the failed attempt lets the next call try again; keeping it would repeat
          // the same rejection for the rest of the session. Everyone who shared this attempt still
          // gets the error.
          loading.delete(name);
          throw error;
        },
      );
      // Promise callbacks run only after the current code finishes, so this entry is in place
      // before either handler above deletes it.
      loading.set(name, pending);
    }
    return pending;
  }

  /** The module when it has been loaded. */
  static loadedModule(name: RouteName): AnyRouteModule | undefined {
    // Starts nothing: a route still loading gives undefined, which lets a caller render at once
    // when the module is there and fall back to load otherwise.
    return loaded.get(name);
  }

  /** Whether the route carries its argument in the browser address. */
  static carriesArgs(name: string): boolean {
    // Judged by whether the module defines readArgs, so an unknown name gives false, and so does a
    // known route that has not finished loading.
    return AppPages.isRoute(name) && loaded.get(name)?.readArgs !== undefined;
  }

  /** What of a route's argument its address keeps: the route's own form, else the argument. */
  static addressArgs<N extends RouteName>(name: N, args: RouteArgs<N>): unknown {
    const module = loaded.get(name);
    // A module without its own address form, or one not loaded yet, gets the argument back
    // unchanged.
    return module?.addressArgs ? module.addressArgs(args) : args;
  }
}

// Runs when this file is first imported, so that import must come before RouteLoader is used. The
// methods are passed without their class, which works because they reach the module-level maps
// directly; using "this" inside them would break here.
RouteLoader.install({
  loaded: AppPages.loadedModule,
  load: AppPages.load,
});

/** A dialog-like route leaves the page below painted. */
export function isOpaque(transition: RouteTransition): boolean {
  // Every kind other than "slideUpDialog" counts as opaque, so a newly added see-through
  // transition has to be named here too.
  return transition.kind !== 'slideUpDialog';
}
