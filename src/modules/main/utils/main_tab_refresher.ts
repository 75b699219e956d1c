import { VyLog } from '@/common/utils/vy_log';
import type { Lookup } from '@/platform/container';

import type { BoundTab } from './main_tab_pages';

/** What showing a main tab needs to know of its row. */
export interface MainTabRefresh {
  /** The start of the log line of a failed refresh. */
  refreshFailure?: string;
  /** Selectable only when signed in. */
  signedInOnly?: boolean;
}

/** The tab pages the refresher opens; see `MainTabPages`. */
export interface OpenedTabs {
  page(index: number): BoundTab | undefined;
  open(index: number): Promise<BoundTab | undefined>;
}

/**
 * Refreshes the page of the tab that becomes visible (its route's `onTabShown`), by the tab
 * table's rows. A tab whose page is bound refreshes at once; one whose code is still
 * loading refreshes once it is bound.
 */
export class MainTabRefresher {
  constructor(
    private readonly tabs: readonly MainTabRefresh[],
    private readonly lookup: Lookup,
    private readonly pages: OpenedTabs,
  ) {}

  signedInOnly(index: number): boolean {
    return this.tabs[index]?.signedInOnly === true;
  }

  refresh(index: number): void {
    const bound = this.pages.page(index);
    if (bound) {
      this.run(index, bound);
      return;
    }
    void this.pages.open(index).then((opened) => opened && this.run(index, opened));
  }

  private run(index: number, tab: BoundTab): void {
    const refresh = tab.module.onTabShown;
    if (!refresh) return;
    try {
      refresh(this.lookup);
    } catch (error) {
      VyLog.e(
        `${this.tabs[index]?.refreshFailure ?? `刷新控制器[${index}]失败: `}${String(error)}`,
      );
    }
  }
}
