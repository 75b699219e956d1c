/*
 * Keeps the rows of two tabs of works and reloads a tab whenever it is selected or its sort order
 * changes. Each load takes a ticket from its tab's LatestAnswer, and only the holder of the
 * current ticket may write rows or report a failure. The scope, own works or a user's shares,
 * comes from the arguments and must be set before the first load. Sharing and deleting are handed
 * to CreationActions, which calls back to reload a tab or to remove rows.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { TabItemData } from '@/modules/me/models/tab_item_data';
import { CreationActions } from '@/modules/me/utils/creation_actions';
import {
  CREATION_FILTER_LABELS,
  CREATION_KIND_NAMES,
  CREATION_TAB_LABELS,
  type CreationKinds,
  type CreationRecord,
  scopeWord,
} from '@/modules/me/utils/creation_kinds';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';
import type { MyCreationArgs } from '@/routes/route_args';

export interface MyCreationViewModelDeps {
  kinds: CreationKinds;
  services: PageServices;
  args?: MyCreationArgs;
}

/**
 * The tab numbers double as indexes into lists and tabAnswers and as the kind passed to the list
 * call, so the order must match in all of them.
 */
const TABS = [0, 1] as const;

/** "我的作品" and "我的分享": two tabs of works, a sort order, share and delete on a swipe. */
export class MyCreationViewModel extends Controller {
  /**
   * Drives the title and the scope of the loads. It is observable because title reads it, whereas
   * userId is used only in requests and route arguments.
   */
  isShare = false;
  userId: string | undefined = undefined;
  currentTabIndex = 0;
  currentFilterIndex = 0;
  readonly filterLabels: readonly string[] = CREATION_FILTER_LABELS;
  /** The works of each tab, in tab order; a load replaces a tab's list as a whole. */
  lists: readonly (readonly CreationRecord[])[] = [[], []];

  /** Each tab's loads: an older answer or failure is dropped. */
  private readonly tabAnswers = TABS.map(() => new LatestAnswer({ owner: this }));
  private readonly kinds: CreationKinds;
  private readonly services: PageServices;
  private readonly args: MyCreationArgs | undefined;
  private readonly actions: CreationActions;

  constructor({ kinds, services, args }: MyCreationViewModelDeps) {
    super();
    this.kinds = kinds;
    this.services = services;
    this.args = args;
    // A function, so that an action that finishes late can see whether the page has been closed
    // meanwhile.
    this.actions = new CreationActions(kinds, services, () => this.isClosed);
    makeObservable(this, {
      isShare: observable,
      currentTabIndex: observable,
      currentFilterIndex: observable,
      lists: observableRef,
    });
  }

  get title(): string {
    return this.isShare ? '我的分享' : '我的作品';
  }

  /**
   * The cast holds because each load writes its rows at the index of the kind it asked for.
   */
  get excerptList(): readonly ParagraphExcerptShare[] {
    return this.lists[0] as readonly ParagraphExcerptShare[];
  }

  get audioList(): readonly ParagraphAudioShare[] {
    return this.lists[1] as readonly ParagraphAudioShare[];
  }

  get excerptCount(): number {
    return this.lists[0]!.length;
  }

  get audioCount(): number {
    return this.lists[1]!.length;
  }

  /**
   * A tab that has not been loaded yet shows 0.
   */
  get tabItems(): TabItemData[] {
    return TABS.map((tab) => new TabItemData(CREATION_TAB_LABELS[tab], this.lists[tab]!.length));
  }

  get currentList(): readonly CreationRecord[] {
    return this.lists[this.currentTabIndex] ?? [];
  }

  override onInit(): void {
    if (this.args) {
      // The scope must be in place before _initData, because the load reads it as soon as it
      // starts.
      runInAction(() => (this.isShare = this.args!.isShare ?? false));
      this.userId = this.args.userId;
    }
    this._initData();
  }

  private _initData(): void {
    void this._loadTabData(this.currentTabIndex);
  }

  private setList(tab: number, list: readonly CreationRecord[]): void {
    runInAction(() => {
      // Builds a new outer array: lists is observed by reference, so assigning to an index would
      // notify no one.
      this.lists = this.lists.map((old, i) => (i === tab ? list : old));
    });
  }

  private async _loadTabData(tab: number): Promise<void> {
    if (!TABS.includes(tab as 0 | 1)) return;
    // A new ticket outdates the earlier one of this tab only. If chips 1 and 2 are tapped quickly,
    // the answer for chip 1 is dropped, while a load of the other tab is unaffected.
    const ticket = this.tabAnswers[tab]!.begin();
    const isLatest = () => ticket.isCurrent;
    const scope = { isShare: this.isShare, userId: this.userId };
    const what = `加载${CREATION_KIND_NAMES[tab]}${scopeWord(scope)}`;
    try {
      const list = await this.kinds.list(tab, '', this.currentFilterIndex, scope);
      if (!isLatest()) return;
      this.setList(tab, list);
      VyLog.i(`${what}数据成功，共 ${list.length} 条`);
    } catch (error) {
      // A late failure must not wipe the rows that a newer load has written or is about to write.
      if (!isLatest()) return;
      VyLog.e(`${what}数据失败`, error);
      // Rows from an earlier load are cleared as well, so a failed change of sort order does not
      // leave the old order under the new chip.
      this.setList(tab, []);
      this.services.toast(`加载${CREATION_KIND_NAMES[tab]}数据失败，请稍后重试`);
    }
  }

  switchTab(index: number): void {
    if (!TABS.includes(index as 0 | 1)) return;
    runInAction(() => (this.currentTabIndex = index));
    // Selecting the same tab again also reloads it; its old rows stay in place until the answer
    // lands.
    void this._loadTabData(index);
  }

  switchFilter(index: number): void {
    // The integer check also turns away NaN and fractions such as 1.5, which could pass the range
    // checks.
    if (!Number.isInteger(index) || index < 0 || index >= this.filterLabels.length) return;
    runInAction(() => (this.currentFilterIndex = index));
    // The other tab keeps rows in the former order until it is selected, which loads it with the
    // new one.
    void this._loadTabData(this.currentTabIndex);
  }

  /**
   * Hands over the current tab, sort and scope, so the search page starts from the same selection.
   */
  onSearch(): void {
    void this.services.toNamed(AppRoutes.myCreationSearch, {
      tabIndex: this.currentTabIndex,
      filterIndex: this.currentFilterIndex,
      isShare: this.isShare,
      userId: this.userId,
    });
  }

  onCreationTap(record: CreationRecord): void {
    this.kinds.openDetail(this.services, this.currentTabIndex, record);
  }

  onShareCreation(record: CreationRecord): Promise<void> {
    const tab = this.currentTabIndex;
    // The action uses the tab of the tap, but the reload asks for whichever tab is selected when
    // the action succeeds.
    return this.actions.share(tab, record, () => this._loadTabData(this.currentTabIndex));
  }

  /**
   * On success the rows are filtered locally, without a new list call.
   */
  onDeleteCreation(record: CreationRecord): Promise<void> {
    return this.actions.delete(this.currentTabIndex, record, (id) =>
      this._removeCreationFromList(id),
    );
  }

  /** By the tab selected when the deletion ends. */
  private _removeCreationFromList(id: string | undefined): void {
    const tab = this.currentTabIndex;
    this.setList(
      tab,
      this.lists[tab]!.filter((row) => row.id !== id),
    );
  }
}
