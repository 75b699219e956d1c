/*
 * Searches the user's collected records of one kind and lets a found record be opened, favourited
 * or deleted. onInit takes the tab and sort from the arguments and then loads the history; each
 * search turns them into a kind and a query and goes through the inherited runSearch. Favourite
 * and delete run inside once, report by toast, and then either take the record out of the results
 * or search again. Signing out clears the inherited search state.
 */
import { runInAction } from 'mobx';

import { HistorySearchViewModel } from '@/common/base/history_search_view_model';
import type { PageServices } from '@/common/navigation/page_services';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import type { SearchHistoryStore } from '@/common/utils/search_history_store';
import { VyLog } from '@/common/utils/vy_log';
import type { MyCollectSearchArgs } from '@/modules/me/models/my_collect_search_args';
import {
  COLLECT_KIND_NAMES,
  type CollectKinds,
  type CollectRecord,
  VIDEO_TAB,
  collectKindOf,
  collectQuery,
} from '@/modules/me/utils/collect_kinds';

export interface MyCollectSearchViewModelDeps {
  kinds: CollectKinds;
  services: PageServices;
  history: SearchHistoryStore;
  args?: MyCollectSearchArgs;
}

/** The search over one kind of collection, in the collections page's sort order. */
export class MyCollectSearchViewModel
  extends HistorySearchViewModel<CollectRecord>
  implements HoldsSessionData
{
  readonly sessionSlot = 'MyCollectSearchViewModel';

  private readonly kinds: CollectKinds;
  private readonly args: MyCollectSearchArgs | undefined;

  constructor({ kinds, services, history, args }: MyCollectSearchViewModelDeps) {
    super(services, history, 3);
    this.kinds = kinds;
    this.args = args;
  }

  protected kindOf(tabIndex: number): number {
    return collectKindOf(tabIndex);
  }

  override onInit(): void {
    // Both indexes change in one action, so no MobX observer runs between them. An index missing
    // from the arguments becomes 0.
    runInAction(() => {
      if (this.args) {
        this.tabIndex = this.args.tabIndex ?? 0;
        this.filterIndex = this.args.filterIndex ?? 0;
      }
    });
    this._loadSearchHistory();
  }

  protected _loadSearchResults(): Promise<void> {
    // Read once, before the request, so the answer is filed under the kind that was asked for even
    // if tabIndex changes meanwhile.
    const kind = collectKindOf(this.tabIndex);
    const query = collectQuery(this.keyword, this.filterIndex);
    return this.runSearch(kind, `搜索${COLLECT_KIND_NAMES[kind]}收藏`, () =>
      this.kinds.list(kind, query),
    );
  }

  async onCollectionTap(item: CollectRecord): Promise<void> {
    VyLog.d(`点击收藏: ${item.title ?? ''}`);
    const result = await this.kinds.openDetail(this.services, this.tabIndex, item);
    // Only a strict true from the detail page searches again; false or no result keeps the list.
    // The search is not awaited, so its duration does not hold up the tap.
    if (result === true && !this.isClosed) void this._loadSearchResults();
  }

  /** Follows the record's flag: a collected one is cancelled, any other added. */
  async onFavoriteCollection(item: CollectRecord): Promise<void> {
    // The key, such as collect:0:w1, is the same one onDeleteCollection uses, so once sees both
    // actions on a record as one. The tab is part of it because records of different kinds may
    // share an id.
    await this.once(`collect:${this.tabIndex}:${item.id}`, async () => {
      const id = item.id;
      if (!id) return;
      // Fixed before the first await, so the request and the later removal concern the same kind.
      const kind = collectKindOf(this.tabIndex);
      const cancelling = item.hasFavorites === true;
      this.services.showLoadingToast(cancelling ? '正在取消收藏...' : '正在收藏...');
      try {
        if (cancelling) await this.kinds.cancel(kind, id);
        else await this.kinds.add(kind, id);
        this.services.toastSuccess(cancelling ? '取消收藏成功' : '收藏成功');
        VyLog.i(`${cancelling ? '取消收藏' : '收藏'}成功: ${id}`);
        // The page may have closed during the request. The toast has been shown by then, but the
        // results are no longer touched.
        if (this.isClosed) return;
        // A video leaves the results after an add as well as after a cancel; an added record of
        // another kind triggers a new search instead.
        if (cancelling || kind === VIDEO_TAB) this.removeResult(kind, item.id);
        else void this._loadSearchResults();
      } catch (error) {
        VyLog.e('收藏操作失败', error);
        this.services.toastError('操作失败，请稍后重试');
      }
    });
  }

  /** Cancels the favourite, then takes the record out of the results. */
  async onDeleteCollection(item: CollectRecord): Promise<void> {
    // Does not look at hasFavorites: whatever the flag says, the record is cancelled. Because the
    // removal waits for that call, a failure leaves the row in place.
    await this.once(`collect:${this.tabIndex}:${item.id}`, async () => {
      const id = item.id;
      if (!id) return;
      const kind = collectKindOf(this.tabIndex);
      if (kind !== VIDEO_TAB) VyLog.i(`删除收藏: ${item.title ?? ''}`);
      this.services.showLoadingToast('正在删除...');
      try {
        await this.kinds.cancel(kind, id);
        this.services.toastSuccess('删除成功');
        if (!this.isClosed) this.removeResult(kind, item.id);
      } catch (error) {
        VyLog.e('删除收藏失败', error);
        this.services.toastError('删除失败，请稍后重试');
      }
    });
  }

  /** A signed-out session: nothing of the user stays, the stored history included. */
  clearSessionState(): Promise<void> {
    return this.clearSearchState();
  }

  resetSession(): Promise<void> {
    return this.clearSessionState();
  }
}
