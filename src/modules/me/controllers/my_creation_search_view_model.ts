/*
 * Searches one kind of works at a time and keeps a separate result list for each kind. The
 * arguments are copied in onInit, before any search, and fix the tab, sort and scope that the list
 * calls use. The base class supplies the keyword, history and search run, while this class
 * supplies the request and the typed views of the results. Sharing and deleting go through
 * CreationActions, which calls back to search again or to take a row out.
 */
import { runInAction } from 'mobx';

import { HistorySearchViewModel } from '@/common/base/history_search_view_model';
import type { PageServices } from '@/common/navigation/page_services';
import type { HoldsSessionData } from '@/common/sign_in/session_state_cleaner';
import type { SearchHistoryStore } from '@/common/utils/search_history_store';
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
export class MyCreationSearchViewModel
  extends HistorySearchViewModel<CreationRecord>
  implements HoldsSessionData
{
  readonly sessionSlot = 'MyCreationSearchViewModel';
  /**
   * The scope is set from the arguments in onInit and read afresh at the start of each search.
   */
  isShare = false;
  userId: string | undefined = undefined;

  private readonly kinds: CreationKinds;
  private readonly args: MyCreationSearchArgs | undefined;
  private readonly actions: CreationActions;

  constructor({ kinds, services, history, args }: MyCreationSearchViewModelDeps) {
    super(services, history, 2);
    this.kinds = kinds;
    this.args = args;
    // Passed as a function so that the actions read isClosed when they need it, not its value at
    // construction.
    this.actions = new CreationActions(kinds, services, () => this.isClosed);
  }

  protected kindOf(tabIndex: number): number {
    return creationKindOf(tabIndex);
  }

  get excerptResults(): readonly ParagraphExcerptShare[] {
    return this.results[0] as readonly ParagraphExcerptShare[];
  }

  get audioResults(): readonly ParagraphAudioShare[] {
    return this.results[1] as readonly ParagraphAudioShare[];
  }

  /**
   * A missing field falls back to the first tab, the first sort order and the user's own works.
   * With { tabIndex: 1 } alone, the search covers read-aloud works in sort order 0.
   */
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

  protected _loadSearchResults(): Promise<void> {
    const kind = creationKindOf(this.tabIndex);
    const scope = { isShare: this.isShare, userId: this.userId };
    // Copied before the run starts, so edits made while the request is under way do not alter what
    // it asks for.
    const { keyword, filterIndex } = this;
    return this.runSearch(kind, `搜索${CREATION_KIND_NAMES[kind]}${scopeWord(scope)}`, () =>
      this.kinds.list(kind, keyword, filterIndex, scope),
    );
  }

  onCreationTap(record: CreationRecord): void {
    this.kinds.openDetail(this.services, this.tabIndex, record);
  }

  /** On success the results are searched again with the keyword as last edited. */
  onShareCreation(record: CreationRecord): Promise<void> {
    return this.actions.share(this.tabIndex, record, () => this._loadSearchResults());
  }

  onDeleteCreation(record: CreationRecord): Promise<void> {
    // The kind is fixed at the tap: if the tab changes while the deletion runs, the row still
    // leaves the list it came from.
    const kind = creationKindOf(this.tabIndex);
    return this.actions.delete(this.tabIndex, record, (id) => this.removeResult(kind, id));
  }

  /** A signed-out session: nothing of the user stays, the stored history included. */
  clearSessionState(): Promise<void> {
    return this.clearSearchState();
  }

  resetSession(): Promise<void> {
    return this.clearSessionState();
  }
}
