import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';

export interface ReadPracticeGuideDeps {
  services: PageServices;
  copyText: (text: string) => Promise<void>;
  /** The reading tab's first stage, when the reading tab exists. */
  selectFirstStage: () => void;
  markCompleted: () => Promise<void>;
}

/** The reading guide's two actions: copying the web site and finishing the guide. */
export class ReadPracticeGuideViewModel extends Controller {
  private readonly services: PageServices;
  private readonly copyText: (text: string) => Promise<void>;
  private readonly markCompleted: () => Promise<void>;
  private readonly selectFirstStage: () => void;

  constructor({ services, copyText, selectFirstStage, markCompleted }: ReadPracticeGuideDeps) {
    super();
    this.services = services;
    this.copyText = copyText;
    this.markCompleted = markCompleted;
    this.selectFirstStage = selectFirstStage;
  }

  async copyWebsite(address: string): Promise<void> {
    try {
      await this.copyText(address);
      this.services.toast('已复制');
    } catch (error) {
      VyLog.e(`复制网址失败: ${String(error)}`);
    }
  }

  /** Stores the completion, then closes the guide while it is still open. */
  async finish(): Promise<void> {
    this.selectFirstStage();
    await this.markCompleted();
    if (!this.isClosed) this.services.back();
  }
}
