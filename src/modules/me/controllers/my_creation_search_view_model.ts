import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { HistorySearchViewModel } from '@/common/base/history_search_view_model';
import type { PageServices } from '@/common/navigation/page_services';
import type { SearchHistoryStore } from '@/common/utils/search_history_store';
import type { HoldsSessionData } from '@/common/utils/session_state_cleaner';
import { VyLog } from '@/common/utils/vy_log';
import type { MyCreationSearchArgs } from '@/modules/me/models/my_creation_search_args';
import { CreationActions } from '@/modules/me/utils/creation_actions';
import {
  CREATION_KIND_NAMES,
  type CreationKinds,
  type CreationRecord,
  creationKindOf,
  scopeWord,
} from '@/modules/me/utils/creation_kinds';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

export interface MyCreationSearchViewModelDeps {
  kinds: CreationKinds;
  services: PageServices;
  history: SearchHistoryStore;
  args?: MyCreationSearchArgs;
}

/** The search over one kind of the user's works, in the works page's sort order and scope. */
export class MyCreationSearchViewModel extends HistorySearchViewModel implements HoldsSessionData {
  readonly sessionSlot = 'MyCreationSearchViewModel';
  /** The results of each kind, in tab order. */
  results: readonly (readonly CreationRecord[])[] = [[], []];
  tabIndex = 0;
  filterIndex = 0;
  isShare = false;
  userId: string | undefined = undefined;

  /** Number of the latest search; an older answer or failure is dropped. */
  private seq = 0;
  private readonly kinds: CreationKinds;
  private readonly args: MyCreationSearchArgs | undefined;
  private readonly actions: CreationActions;

  constructor({ kinds, services, history, args }: MyCreationSearchViewModelDeps) {
    super(services, history);
    this.kinds = kinds;
    this.args = args;
    this.actions = new CreationActions(kinds, services, () => this.isClosed);
    makeObservable(this, {
      results: observableRef,
      tabIndex: observable,
      filterIndex: observable,
    });
  }

  get excerptResults(): readonly ParagraphExcerptShare[] {
    return this.results[0] as readonly ParagraphExcerptShare[];
  }

  get audioResults(): readonly ParagraphAudioShare[] {
    return this.results[1] as readonly ParagraphAudioShare[];
  }

  get currentResults(): readonly CreationRecord[] {
    return this.results[creationKindOf(this.tabIndex)]!;
  }

  override onInit(): void {
    runInAction(() => {
      if (this.args) {
        this.tabIndex = this.args.tabIndex ?? 0;
        this.filterIndex = this.args.filterIndex ?? 0;
        this.isShare = this.args.isShare ?? false;
        this.userId = this.args.userId;
      }
    });
    this._loadSearchHistory();
  }

  private setResults(kind: number, list: readonly CreationRecord[]): void {
    runInAction(() => {
      this.results = this.results.map((old, i) => (i === kind ? list : old));
    });
  }

  protected async _loadSearchResults(): Promise<void> {
    const seq = ++this.seq;
    const isLatest = () => seq === this.seq && !this.isClosed;
    const kind = creationKindOf(this.tabIndex);
    const scope = { isShare: this.isShare, userId: this.userId };
    const what = `搜索${CREATION_KIND_NAMES[kind]}${scopeWord(scope)}`;
    runInAction(() => (this.isSearching = true));
    try {
      const list = await this.kinds.list(kind, this.keyword, this.filterIndex, scope);
      if (!isLatest()) return;
      this.setResults(kind, list);
      VyLog.i(`${what}结果成功，共 ${list.length} 条`);
    } catch (error) {
      if (!isLatest()) return;
      VyLog.e(`${what}结果失败`, error);
      this.setResults(kind, []);
      this.services.toast('搜索失败，请稍后重试');
    } finally {
      if (isLatest()) runInAction(() => (this.isSearching = false));
    }
  }

  onCreationTap(record: CreationRecord): void {
    this.kinds.openDetail(this.services, this.tabIndex, record);
  }

  /** On success the results are searched again with the keyword as last edited. */
  onShareCreation(record: CreationRecord): Promise<void> {
    return this.actions.share(this.tabIndex, record, () => this._loadSearchResults());
  }

  onDeleteCreation(record: CreationRecord): Promise<void> {
    const kind = creationKindOf(this.tabIndex);
    return this.actions.delete(this.tabIndex, record, (id) =>
      this.setResults(
        kind,
        this.results[kind]!.filter((row) => row.id !== id),
      ),
    );
  }

  /** A signed-out session: nothing of the user stays, the stored history included. */
  async clearSessionState(): Promise<void> {
    this.seq++;
    runInAction(() => (this.results = [[], []]));
    await this.clearSearchState();
  }

  resetSession(): Promise<void> {
    return this.clearSessionState();
  }

  override onClose(): void {
    this.seq++;
    super.onClose();
  }
}
