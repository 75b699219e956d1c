/*
 * Keeps the data of a page that lists study items, shows the detail of one and counts the distinct
 * items tapped. Starting the page loads the list, and a list that arrives with rows goes on to
 * load the detail of its first row; a tap goes through `select`, which records the item and starts
 * another detail load. One `LatestAnswer` for the list and one for details let a reply be dropped
 * once a newer request has taken over. Subclasses supply the list type, the detail call and the
 * wording. Closing the page sends the count.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import { LearnIndicatorType } from '@/http/models/learn_indicator_type';
import type { Alphabet } from '@/modules/words/models/alphabet';
import type { ExampleWord } from '@/modules/words/models/example_word';
import type { LetterData } from '@/modules/words/models/letter_data';
import type { WordAudioPlayback } from '@/modules/words/utils/word_audio';
import { Controller } from '@/platform/controller';

/** The server calls a study page makes. */
export interface LetterStudyApi {
  getAlphabets(type: number): Promise<LetterData[]>;
  getCapitalLetter(content: string): Promise<Alphabet>;
  getLowerLetter(content: string): Promise<Alphabet>;
  getVowel(content: string): Promise<Alphabet>;
  getMonogram(content: string): Promise<Alphabet>;
}

export interface LetterStudyIndicatorApi {
  saveLearnIndicator(body: { type: 5; value: string }): Promise<void>;
}

export interface LetterStudyDeps {
  api: LetterStudyApi;
  indicatorApi: LetterStudyIndicatorApi;
  services: PageServices;
  player: () => WordAudioPlayback;
}

/** How one study page words its logs and which failures it toasts. */
export interface LetterStudyWording {
  /** "Letter", "Vowel", "Spell": the list log's subject. */
  listSubject: string;
  /** "letter", "vowel", "natural spelling". */
  noun: string;
  /** Subject of the empty-content warning. */
  emptySubject: string;
  /** Plural noun of the indicator log. */
  indicatorNoun: string;
  /**
   * Without a text the failure is logged and nothing is shown; the same holds for the detail
   * toast.
   */
  listFailedToast?: string;
  detailFailedToast?: string;
}

/**
 * A study page of letters, vowels or phonics items: the list, the chosen item's detail,
 * its example words, and on close the number of distinct items chosen on this visit.
 */
export abstract class LetterStudyViewModel extends Controller {
  items: LetterData[] = [];
  selectedIndex = 0;
  currentDetail: Alphabet | undefined = undefined;
  /** Distinct contents chosen on this visit, in the order first chosen. */
  readonly learnedContents = new Set<string>();

  protected readonly api: LetterStudyApi;
  private readonly indicatorApi: LetterStudyIndicatorApi;
  protected readonly services: PageServices;
  private readonly player: () => WordAudioPlayback;
  /**
   * The list and the details are tracked apart, so a tap that begins a detail request leaves a
   * running list request current.
   */
  private readonly listAnswers = new LatestAnswer({ owner: this });
  private readonly detailAnswers = new LatestAnswer({ owner: this });

  protected abstract readonly wording: LetterStudyWording;
  /** The content-type code of the list call, read when the request starts. */
  protected abstract listType(): number;
  protected abstract fetchDetail(content: string): Promise<Alphabet>;

  constructor({ api, indicatorApi, services, player }: LetterStudyDeps) {
    super();
    this.api = api;
    this.indicatorApi = indicatorApi;
    this.services = services;
    this.player = player;
    // `select` is protected, so it has to be named in the type argument before the annotation map
    // accepts it.
    makeObservable<LetterStudyViewModel, 'select'>(this, {
      items: observableRef,
      selectedIndex: observable,
      currentDetail: observableRef,
      select: action,
    });
  }

  override onInit(): void {
    VyLog.d(`${this.constructor.name} init`);
    void this.loadList();
  }

  override onClose(): void {
    void this.submitLearnIndicator();
  }

  /** The example words of the card, empty without a detail. */
  get exampleWords(): readonly ExampleWord[] {
    return this.currentDetail?.exampleWord ?? [];
  }

  protected async loadList(): Promise<void> {
    const request = this.listAnswers.begin();
    // A detail still on its way was asked for from the old list, so it is given up before the new
    // list is requested.
    this.detailAnswers.drop();
    let list: LetterData[];
    try {
      list = await this.api.getAlphabets(this.listType());
    } catch (error) {
      // The failure of a superseded request stays silent. A current one is reported and leaves the
      // earlier items in place.
      if (!request.isCurrent) return;
      VyLog.e(`Failed to load ${this.wording.noun} list`, error);
      if (this.wording.listFailedToast) this.services.toast(this.wording.listFailedToast);
      return;
    }
    if (!request.isCurrent) return;
    runInAction(() => (this.items = list));
    VyLog.d(`${this.wording.listSubject} list loaded: ${list.length} items`);
    // The first detail is loaded directly and not through `select`, so an item that is merely
    // shown does not count as learned.
    if (list.length > 0) await this.loadDetail(0);
  }

  protected async loadDetail(index: number): Promise<void> {
    if (index < 0 || index >= this.items.length) {
      VyLog.w(`Invalid ${this.wording.noun} index: ${index}`);
      return;
    }
    const content = this.items[index]?.content;
    if (!content) {
      VyLog.w(`${this.wording.emptySubject} content is empty at index: ${index}`);
      return;
    }
    const request = this.detailAnswers.begin();
    try {
      const detail = await this.fetchDetail(content);
      // A later tap may have taken over while this reply was on its way; writing it then would put
      // another item's card under the highlighted button.
      if (!request.isCurrent) return;
      runInAction(() => (this.currentDetail = detail));
      VyLog.d(`${content} detail loaded: ${detail.exampleWord?.length ?? 0} example words`);
    } catch (error) {
      if (!request.isCurrent) return;
      VyLog.e(`Failed to load ${this.wording.noun} detail`, error);
      if (this.wording.detailFailedToast) this.services.toast(this.wording.detailFailedToast);
    }
  }

  /** A button's tap: highlights it, records its content and loads its detail. */
  protected select(index: number): void {
    // An index outside the list is ignored before anything changes, so the highlight stays where
    // it was.
    if (index < 0 || index >= this.items.length) return;
    this.selectedIndex = index;
    const content = this.items[index]?.content;
    if (content) {
      // The set ignores repeats: tapping A, B and A again leaves a size of 2. The item counts from
      // the tap on, even if its detail then fails to load.
      this.learnedContents.add(content);
      VyLog.d(
        `Learned ${this.wording.noun} recorded: ${content} (total: ${this.learnedContents.size})`,
      );
    }
    void this.loadDetail(index);
  }

  async playExampleWordAudio(word: ExampleWord): Promise<void> {
    const url = word.pronunciationUrl;
    if (!url) {
      VyLog.w(`Example word audio not available: ${word.content ?? ''}`);
      this.services.toast('暂无发音资源');
      return;
    }
    VyLog.d(`Play example word: ${url}`);
    await this.player().playWordAudio(url, word.content ?? '');
  }

  private async submitLearnIndicator(): Promise<void> {
    const count = this.learnedContents.size;
    // The login is checked at close, so items tapped before signing in during the same visit still
    // count.
    if (count === 0 || !this.services.isLogin()) return;
    VyLog.d(`Submitting learn indicator: type=5 (音标), value=${count}`);
    // `onClose` does not wait for this call, so a failure has to be caught here or it would become
    // an unhandled rejection.
    try {
      await this.indicatorApi.saveLearnIndicator({
        type: LearnIndicatorType.alphabet,
        value: String(count),
      });
      VyLog.d(`Learn indicator submitted successfully: ${count} ${this.wording.indicatorNoun}`);
    } catch (error) {
      VyLog.e('Failed to submit learn indicator', error);
    }
  }
}
