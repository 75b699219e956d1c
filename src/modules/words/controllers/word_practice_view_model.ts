/*
 * Serves the practice entry page: it starts the word preloads when the page opens and turns taps
 * into route changes. Everything outside is reached through the injected deps, so the only state
 * kept here is the auth subscription, taken in onInit and released in onClose. A cancelled login
 * closes an open bottom sheet.
 */
import type { AuthStateEvent } from '@/common/models/auth_state';
import { AuthStateType } from '@/common/models/auth_state';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';
import type { Subscription } from '@/platform/helpers/broadcast_stream';
import { AppRoutes } from '@/routes/app_routes';

export interface WordPracticeHubDeps {
  services: PageServices;
  subscribeAuthState: (listener: (event: AuthStateEvent) => void) => Subscription;
  /** The challenge and the vocabulary-book word pools; each logs its own failure. */
  preloads: readonly (() => Promise<void>)[];
  /** Closes an open bottom sheet; false when none is open. */
  closeOpenSheet: () => boolean;
  showScoringRules: () => void;
}

/** The words tab's "单词练习": the two challenges, the board, the reward centre, the rules. */
export class WordPracticeViewModel extends Controller {
  private subscription: Subscription | undefined;

  constructor(private readonly deps: WordPracticeHubDeps) {
    super();
  }

  override onInit(): void {
    VyLog.d('WordPracticeViewModel initialized');
    this.subscription = this.deps.subscribeAuthState((event) => this.onAuthStateChanged(event));
    // The preloads run side by side and nothing waits for them, so the page can be used before
    // they finish.
    for (const preload of this.deps.preloads) {
      void preload().then(() => VyLog.d('练习单词预加载完成'));
    }
  }

  /**
   * Optional chaining lets a close without an earlier onInit pass, and clearing the field makes a
   * second close do nothing.
   */
  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  private onAuthStateChanged(event: AuthStateEvent): void {
    // Every other auth state leaves the sheet as it is.
    if (event.state !== AuthStateType.loginCancelledAndFinished) return;
    VyLog.d('登录已取消，关闭底部弹窗');
    // The returned flag is ignored, as it makes no difference here whether a sheet was open.
    this.deps.closeOpenSheet();
  }

  onChallengeRecognizeTap(): void {
    VyLog.d('开始认单词挑战');
    void this.deps.services.toNamed(AppRoutes.wordChallengeRecognize);
  }

  onChallengeWriteTap(): void {
    VyLog.d('开始写单词挑战');
    void this.deps.services.toNamed(AppRoutes.wordChallengeWrite);
  }

  onViewRankingListTap(): void {
    void this.deps.services.toNamed(AppRoutes.wordChallengeLeaderboard);
  }

  onRewardCenterTap(): void {
    VyLog.d('打开奖励中心');
    void this.deps.services.toNamed(AppRoutes.rewardCenter);
  }

  onScoringRulesTap(): void {
    this.deps.showScoringRules();
  }
}
