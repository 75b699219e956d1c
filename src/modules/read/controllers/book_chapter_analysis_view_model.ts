import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { AnalysisItem } from '@/modules/read/models/analysis_item';
import type { BookChapterAnalysisArgs } from '@/modules/read/models/book_chapter_practise_args';
import { Controller } from '@/platform/controller';

export interface BookChapterAnalysisDeps {
  args: BookChapterAnalysisArgs | undefined;
  services: PageServices;
  copyText: (text: string) => Promise<unknown>;
}

/** A paragraph's analysis items under its video; a long press copies a line. */
export class BookChapterAnalysisViewModel extends Controller {
  readonly items: readonly AnalysisItem[];
  readonly videoUrl: string | undefined;
  private readonly deps: BookChapterAnalysisDeps;

  constructor(deps: BookChapterAnalysisDeps) {
    super();
    this.deps = deps;
    this.items = Array.isArray(deps.args?.analysisList) ? deps.args.analysisList : [];
    const video = deps.args?.analysisVideo;
    this.videoUrl = typeof video === 'string' && video !== '' ? video : undefined;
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
