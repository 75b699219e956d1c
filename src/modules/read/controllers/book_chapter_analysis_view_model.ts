import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { AnalysisItem } from '@/modules/read/models/analysis_item';
import type { BookChapterAnalysisArgs } from '@/modules/read/models/book_chapter_practise_args';
import {
  findChapterParagraph,
  PARAGRAPH_LOAD_FAILED,
  type ParagraphListSource,
} from '@/modules/read/utils/paragraph_lookup';
import { Controller } from '@/platform/controller';

export interface BookChapterAnalysisDeps {
  args: BookChapterAnalysisArgs | undefined;
  readApi: ParagraphListSource;
  services: PageServices;
  copyText: (text: string) => Promise<unknown>;
}

const videoOf = (video: unknown): string | undefined =>
  typeof video === 'string' && video !== '' ? video : undefined;

/** A paragraph's analysis items under its video; a long press copies a line. */
export class BookChapterAnalysisViewModel extends Controller {
  items: readonly AnalysisItem[];
  videoUrl: string | undefined;
  /** Reopened from an address: the paragraph's analysis is on its way. */
  isLoading = false;
  /** The paragraph the address names could not be loaded. */
  loadError: string | undefined = undefined;
  private readonly deps: BookChapterAnalysisDeps;

  constructor(deps: BookChapterAnalysisDeps) {
    super();
    this.deps = deps;
    this.items = Array.isArray(deps.args?.analysisList) ? deps.args.analysisList : [];
    this.videoUrl = videoOf(deps.args?.analysisVideo);
    makeObservable(this, {
      items: observableRef,
      videoUrl: observable,
      isLoading: observable,
      loadError: observable,
    });
  }

  override onInit(): void {
    const { chapterId, paragraphId } = this.deps.args ?? {};
    if (this.items.length === 0 && chapterId && paragraphId)
      void this.reopen(chapterId, paragraphId);
  }

  /** Opened from an address: the paragraph loads by id and its analysis text is parsed. */
  private async reopen(chapterId: string, paragraphId: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const found = await findChapterParagraph(this.deps.readApi, chapterId, paragraphId);
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoading = false;
      if (!found) {
        this.loadError = PARAGRAPH_LOAD_FAILED;
        return;
      }
      this.items = AnalysisItem.parse(found.analysis);
      this.videoUrl = videoOf(found.analysisVideo);
    });
  }

  back(): void {
    this.deps.services.back();
  }

  /** `what`: "短语" for an item's words, "解析文本" for its explanation. */
  async copy(text: string, what: '短语' | '解析文本'): Promise<void> {
    try {
      await this.deps.copyText(text);
      this.deps.services.toast(`已经复制当前${what}到剪贴板`);
    } catch (error) {
      VyLog.e('复制失败', error);
    }
  }
}
