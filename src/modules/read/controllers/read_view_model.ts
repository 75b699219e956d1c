import { action, makeObservable, observable } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { Controller } from '@/platform/controller';

/** What a tab of the reading tab reloads; each is absent until its view model is registered. */
export interface ReadTabTargets {
  guide: () => { retryIfNeeded(force: boolean): Promise<void> } | undefined;
  books: () => { retryStageIfNeeded(stage: number, force: boolean): Promise<void> } | undefined;
  coins: () => { refresh(): Promise<void> } | undefined;
}

/** The index of the snail-coin tab. */
export const COIN_TAB = 5;

/** The reading tab's menu: the guide, the four stages and the snail coins. */
export class ReadViewModel extends Controller {
  selectedIndex = 1;
  readonly tabTitles: readonly string[] = [
    '导读',
    '入门阶段',
    '基础阶段',
    '中等阶段',
    '中高阶段',
    '蜗牛币',
  ];

  constructor(private readonly targets: ReadTabTargets) {
    super();
    makeObservable(this, { selectedIndex: observable, selectMenu: action });
  }

  selectMenu(index: number): void {
    this.selectedIndex = index;
    if (index === COIN_TAB) this.refreshCoins();
  }

  /** Reloads what the selected tab shows; `force` reloads even what is shown already. */
  async onPageResume({ force = false } = {}): Promise<void> {
    const index = this.selectedIndex;
    if (index === 0) await this.targets.guide()?.retryIfNeeded(force);
    else if (index >= 1 && index <= 4) await this.targets.books()?.retryStageIfNeeded(index, force);
    else if (index === COIN_TAB) this.refreshCoins();
  }

  private refreshCoins(): void {
    void this.targets
      .coins()
      ?.refresh()
      .catch((error: unknown) => VyLog.e('刷新蜗牛币失败', error));
  }
}
