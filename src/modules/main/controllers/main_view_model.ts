import { action, makeObservable, observable } from 'mobx';

import { SignInRoad } from '@/common/sign_in/sign_in_road';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import type { BoundTab } from '@/modules/main/utils/main_tab_pages';
import type { MainTabRefresher } from '@/modules/main/utils/main_tab_refresher';
import { Controller } from '@/platform/controller';
import { StartContent } from '@/platform/start_content';

/** The reading tab's place in the bar. */
const READ_TAB = 1;

/** What the start-up reading guide needs of the reading module. */
export interface ReadGuideHooks {
  /** Makes sure the guide's view model exists, which starts its load. */
  prepare(): void;
  /** Refreshes the reading tab once the guide is closed. */
  closed(): void;
}

/** The sign-in of a signed-out user who taps the personal tab. */
export interface PersonalTabSignIn {
  promptLoginWhenLoggedOut(): Promise<void>;
}

/** The tab pages of the visit, as the main screen shows them; see `MainTabPages`. */
export interface MainTabPageState {
  page(index: number): BoundTab | undefined;
  failed(index: number): boolean;
  close(): void;
}

const NO_PAGES: MainTabPageState = { page: () => undefined, failed: () => false, close: () => {} };

/** The main screen: the selected tab, the sign-in guard of the personal tab. */
export class MainViewModel extends Controller {
  currentIndex = 1;
  /** The opening tab's code has come (or failed to): the screen has shown whole. */
  private openingTabSettled = false;

  /**
   * `personal`: gives the personal page's view model when the tab asks for sign-in (its
   * code may have to load first); `readGuide`: makes sure the reading guide's view model
   * exists (it loads at once); `pages`: the tab pages, bound as their tabs are shown.
   */
  constructor(
    private readonly tabs: MainTabRefresher,
    private readonly personal: () => Promise<PersonalTabSignIn>,
    private readonly readGuide: ReadGuideHooks = { prepare: () => {}, closed: () => {} },
    private readonly pages: MainTabPageState = NO_PAGES,
  ) {
    super();
    makeObservable<MainViewModel, 'switchToTab' | 'openingTabSettled'>(this, {
      currentIndex: observable,
      openingTabSettled: observable,
      switchToTab: action,
      onOpeningTabSettled: action,
    });
  }

  override onInit(): void {
    // The carrier sign-in's code is not part of the start: it warms up once the start's
    // first content is drawn.
    void StartContent.drawn
      .then(() =>
        SignInRoad.run(async ({ jverify }) => {
          if (this.isClosed) return;
          if (await jverify.initPlatformState()) await jverify.warmUpPreLogin();
        }),
      )
      .catch((error: unknown) => VyLog.e('一键登录初始化失败', error));
  }

  override onReady(): void {
    this.checkAppUpdate();
  }

  override onClose(): void {
    this.pages.close();
  }

  /**
   * The bar shows with the opening tab's page, not before it: until then the screen is the
   * page colour. Later tabs whose code is loading show under the bar.
   */
  get showsWhole(): boolean {
    return this.openingTabSettled || this.currentPage !== undefined || this.currentPageFailed;
  }

  onOpeningTabSettled(): void {
    this.openingTabSettled = true;
  }

  /** The selected tab's page; undefined while its code loads. */
  get currentPage(): BoundTab | undefined {
    return this.pages.page(this.currentIndex);
  }

  /** The selected tab's code could not be loaded. */
  get currentPageFailed(): boolean {
    return this.pages.failed(this.currentIndex);
  }

  /** Tries the selected tab's failed load again. */
  retryCurrentPage(): void {
    if (this.currentPageFailed) this.refreshController(this.currentIndex);
  }

  onBottomNavTap(index: number): void {
    if (index === this.currentIndex) return;
    if (this.tabs.signedInOnly(index) && !VySharedPref.isLogin()) {
      this.promptLogin();
      return;
    }
    this.switchToTab(index);
  }

  private switchToTab(index: number): void {
    VyLog.d(`底部按钮点击事件: ${index}`);
    this.currentIndex = index;
    this.refreshController(index);
  }

  private promptLogin(): void {
    void this.personal().then(
      (personal) =>
        personal
          .promptLoginWhenLoggedOut()
          .catch((error: unknown) => VyLog.e(`个人页登录提示失败: ${String(error)}`, error)),
      (error: unknown) => VyLog.e(`MeViewModel not found: ${String(error)}`, error),
    );
  }

  /** The start-up reading guide opens over the reading tab. */
  onReadGuideOpening(): void {
    if (this.currentIndex !== READ_TAB) this.switchToTab(READ_TAB);
    try {
      this.readGuide.prepare();
    } catch (error) {
      VyLog.e(`ReadGuideViewModel not found: ${String(error)}`, error);
    }
  }

  /** Back from the reading guide: the reading tab shows fresh lists. */
  onReadGuideClosed(): void {
    this.readGuide.closed();
  }

  refreshController(index: number): void {
    this.tabs.refresh(index);
  }

  /**
   * The check's code loads here, not with the main screen's, once the start's first content
   * is drawn: its code and its request do not compete with the first books.
   */
  private checkAppUpdate(): void {
    void StartContent.drawn
      .then(async () => {
        if (this.isClosed) return;
        const { AppVersionUpdateUtil } =
          await import('@/modules/app_update/shared/app_version_update_util');
        await AppVersionUpdateUtil.checkAppUpdateInfo(() => VyLog.d('启动检查更新完成'));
      })
      .catch((error: unknown) => VyLog.e(`启动检查更新失败: ${String(error)}`, error));
  }
}
