import { LatestAnswer, type AnswerTicket } from '@/common/base/latest_answer';
import { px } from '@/common/utils/screen_adapter_util';
import { VyLog } from '@/common/utils/vy_log';

/** The reader's list as the page lends it to the scroll controller. */
export interface ChapterScrollView {
  maxOffset(): number;
  /** Height of the status bar. */
  topInset(): number;
  /**
   * Top of section i in the list's content, whatever the list's scroll (even mid-scroll);
   * undefined when it is not laid out.
   */
  sectionTop(index: number): Promise<number | undefined>;
  scrollTo(y: number): void;
}

/**
 * Header room above a paragraph the list is scrolled to (design units: the bar over it
 * grows with the screen), and the fallback's guess per section.
 */
const TOP_ROOM = 48;
const FALLBACK_SECTION_HEIGHT = 180;

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * Scrolls the reader's list to a paragraph once the page has attached the list. The newest
 * scroll asked for wins: one asked earlier, still waiting or measuring, moves nothing.
 */
export class ChapterScrollController {
  private view: ChapterScrollView | undefined;
  private readonly requests = new LatestAnswer();

  attach(view: ChapterScrollView): void {
    this.view = view;
  }

  detach(view: ChapterScrollView): void {
    if (this.view === view) this.view = undefined;
  }

  get hasClients(): boolean {
    return this.view !== undefined;
  }

  /** A scroll to come (after a delay): every one asked before it is dropped. */
  reserve(): AnswerTicket {
    return this.requests.begin();
  }

  /** Drops the scrolls asked so far: the learner has moved on. */
  cancel(): void {
    this.requests.drop();
  }

  async scrollToParagraph(
    index: number,
    sectionCount: number,
    ticket: AnswerTicket = this.reserve(),
  ): Promise<void> {
    const view = this.view;
    if (!ticket.isCurrent) return;
    if (!view || index < 0 || index >= sectionCount) {
      VyLog.w(`无法滚动到段落 ${index}`);
      return;
    }
    try {
      const top = await view.sectionTop(index);
      if (!ticket.isCurrent || this.view !== view) return;
      if (top === undefined) {
        this.scrollFallback(view, index);
        return;
      }
      view.scrollTo(clamp(top - view.topInset() - px(TOP_ROOM), view.maxOffset()));
    } catch (error) {
      VyLog.w(`滚动到段落失败，使用估算位置: ${String(error)}`);
      if (ticket.isCurrent && this.view === view) this.scrollFallback(view, index);
    }
  }

  private scrollFallback(view: ChapterScrollView, index: number): void {
    try {
      view.scrollTo(
        clamp(view.topInset() + px(TOP_ROOM) + index * FALLBACK_SECTION_HEIGHT, view.maxOffset()),
      );
    } catch (error) {
      VyLog.e('估算滚动失败', error);
    }
  }

  dispose(): void {
    this.requests.drop();
    this.view = undefined;
  }
}
