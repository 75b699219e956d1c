/*
 * Holds the state behind one paragraph's practice page and opens its exercises. The route
 * arguments are unpacked first, which gives the page counts to show at once, and a request then
 * refreshes them. The same request runs again after an exercise returns, since the stars may have
 * changed there. Replies pass a check of ticket, login and paragraph id before they touch the
 * state.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ReadClientApi } from '@/http/service/read_client_api';
import { Paragraph } from '@/modules/read/models/paragraph';
import type {
  ExcerptPractiseArgs,
  ParagraphExerciseArgs,
} from '@/modules/read/models/paragraph_practise_args';
import { PracticeInfo } from '@/modules/read/models/practice_info';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

export interface BookChapterExcerptPractiseDeps {
  args: Paragraph | ExcerptPractiseArgs | undefined;
  readClient: ReadClientApi;
  services: PageServices;
}

/** The practice hub of one paragraph: its star counts and the ways into its two exercises. */
export class BookChapterExcerptPractiseViewModel extends Controller {
  paragraphId: string | undefined;
  /** The chapter an address named, for an exercise to load the paragraph by. */
  private chapterId: string | undefined;
  paragraph: Paragraph | undefined = undefined;
  practiceInfo: PracticeInfo | undefined = undefined;
  /**
   * Hands out a ticket per request; starting a newer request makes the earlier tickets outdated.
   */
  private readonly practiceInfoAnswers = new LatestAnswer({ owner: this });

  private readonly args: Paragraph | ExcerptPractiseArgs | undefined;
  private readonly readClient: ReadClientApi;
  private readonly services: PageServices;

  constructor({ args, readClient, services }: BookChapterExcerptPractiseDeps) {
    super();
    this.args = args;
    this.readClient = readClient;
    this.services = services;
    makeObservable(this, { paragraph: observableRef, practiceInfo: observableRef });
  }

  get excerptStar(): number {
    return this.practiceInfo?.excerptStar ?? 0;
  }

  get readStar(): number {
    return this.practiceInfo?.readStar ?? 0;
  }

  override onInit(): void {
    this.applyRouteArguments();
    VyLog.d(`段落练习: paragraphId=${this.paragraphId}, name=${this.paragraph?.name}`);
  }

  override onReady(): void {
    // Not awaited: the load catches its own request failures, and the page can show the passed
    // counts meanwhile.
    void this.loadPracticeInfo();
  }

  private applyRouteArguments(): void {
    const args = this.args;
    if (args instanceof Paragraph) {
      this.paragraph = args;
      this.paragraphId = args.id;
      return;
    }
    if (typeof args !== 'object' || args === null) return;
    this.paragraphId = args.paragraphId;
    this.chapterId = args.chapterId;
    // The class check lets a plain object of the same shape fall through, leaving the counts at 0
    // until the load answers.
    if (args.practiceInfo instanceof PracticeInfo) this.practiceInfo = args.practiceInfo;
    if (args.paragraph instanceof Paragraph) {
      this.paragraph = args.paragraph;
      // Overrides the id set above, so the id and the paragraph object cannot disagree. A
      // paragraph without id therefore leaves the id undefined.
      this.paragraphId = args.paragraph.id;
    }
  }

  async loadPracticeInfo(): Promise<void> {
    const id = this.paragraphId;
    if (!id || this.isClosed || !this.services.isLogin()) return;
    const ticket = this.practiceInfoAnswers.begin();
    // Evaluated after the await, because a newer request, a logout or another paragraph id may
    // have come in between.
    const isCurrent = () => ticket.isCurrent && this.services.isLogin() && this.paragraphId === id;
    try {
      const info = await this.readClient.getParagraphPracticeInfo(id);
      if (!isCurrent()) {
        VyLog.d(`忽略过期的段落练习信息响应: ${id}`);
        return;
      }
      runInAction(() => (this.practiceInfo = info));
    } catch (error) {
      // An outdated failure stays silent; a toast for it would contradict a newer request that may
      // still succeed.
      if (!isCurrent()) return;
      VyLog.e('加载段落练习信息失败', error);
      this.services.toast('加载段落练习信息失败');
    }
  }

  goToParagraphReadingExercise(): Promise<void> {
    return this.openExercise(AppRoutes.paragraphAudioExercise);
  }

  goToParagraphExcerptExercise(): Promise<void> {
    return this.openExercise(AppRoutes.paragraphExcerptExercise);
  }

  /** The title bar's back: the opener reloads on true. */
  back(): void {
    this.services.back(true);
  }

  private async openExercise(
    route: typeof AppRoutes.paragraphAudioExercise | typeof AppRoutes.paragraphExcerptExercise,
  ): Promise<void> {
    const id = this.paragraphId;
    if (id === undefined) {
      this.services.toast('段落信息不存在');
      return;
    }
    // The whole paragraph is preferred, which spares the exercise a load. Otherwise the ids go
    // along, with the chapter id left out when it is empty.
    const args: ParagraphExerciseArgs = this.paragraph ?? {
      paragraphId: id,
      ...(this.chapterId ? { chapterId: this.chapterId } : {}),
    };
    await this.services.toNamed(route, args);
    // Runs once the navigation promise resolves, so stars earned in the exercise show up on
    // return.
    await this.loadPracticeInfo();
  }
}
