/*
 * Runs the typing practice for a list of paragraphs: it splits the current sentence into words,
 * judges what is typed and steps through sentences and paragraphs. A keystroke is stored, then
 * judged; a sentence that becomes right schedules the next step, and the last one finishes the
 * paragraph and claims its star. The input and verdict arrays run parallel to the split words and
 * are rebuilt on a change of sentence. Timers, audio and network replies may finish late, so they
 * are cancelled or checked against the paragraph, sentence or serial they began with.
 */
import { makeObservable, observable, observableRef, runInAction, action, computed } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ReadClientApi } from '@/http/service/read_client_api';
import type { SnailCoinClientApi } from '@/http/service/snail_coin_client_api';
import type { BookSentence } from '@/modules/read/models/book_sentence';
import { InputPractiseResultStatus } from '@/modules/read/models/input_practise_result_status';
import type { Paragraph } from '@/modules/read/models/paragraph';
import type { InputPractiseArgs } from '@/modules/read/models/paragraph_practise_args';
import type { PracticeInfo } from '@/modules/read/models/practice_info';
import { toChineseNumber } from '@/modules/read/utils/chinese_number';
import {
  splitToWordsWithPunctuation,
  type WordWithPunctuation,
} from '@/modules/read/utils/sentence_word_split';
import {
  isOnlyCaseMismatch,
  judgeTypedWord,
  normalizeTypedWord,
} from '@/modules/read/utils/typed_word_judge';
import { Controller } from '@/platform/controller';

/** The sentence player as the practice uses it. */
export interface SentencePlayer {
  /**
   * The practice waits for this promise to end its playing state and does not use the boolean.
   */
  playWordAudio(url: string, text?: string): Promise<boolean>;
  stopPlaying(): Promise<void>;
}

export interface BookChapterInputPractiseDeps {
  args: InputPractiseArgs | undefined;
  readClient: ReadClientApi;
  snailCoinClient: SnailCoinClientApi;
  services: PageServices;
  player: SentencePlayer;
  /** Development builds of a test or development environment: the one-tap fill. */
  devFill: boolean;
}

/** After a right sentence: the wait before moving on, and how long the celebration lasts. */
export const ADVANCE_DELAY_MS = 300;
/**
 * Ten times the advance delay, so one celebration can span several sentences.
 */
export const FIREWORKS_MS = 3000;

const CASE_HINT = '请注意区分大小写';
const STAR_EARNED = '本次单词全部输入正确，获得一颗输入星';
const STAR_UNSAVED = '本次单词全部输入正确，但输入星未能保存';

/** The input star claim of the paragraph shown. */
export type StarClaim = 'none' | 'sending' | 'saved' | 'failed';
const LOAD_FAILED = '加载段落数据失败，请重试';

/**
 * Typing the sentences of a paragraph word by word. Each sentence that becomes all right
 * is celebrated and, once per sentence, moves the practice on; the last one finishes the
 * paragraph and claims its input star once.
 */
export class BookChapterInputPractiseViewModel extends Controller {
  /**
   * The key that late replies are compared with. It is a plain field, so changing it alone
   * notifies no observer; it has to change together with the paragraph shown.
   */
  paragraphId: string | undefined;
  currentParagraphIndex: number | undefined;
  paragraphList: Paragraph[] | undefined;
  bookName: string | undefined;
  chapterName: number | undefined;

  paragraph: Paragraph | undefined = undefined;
  /** Reopened from an address: the chapter's paragraphs are on their way. */
  isLoading = false;
  /** The paragraphs could not be loaded, or the paragraph is not among them. */
  loadError: string | undefined = undefined;
  practiceInfo: PracticeInfo | undefined = undefined;
  currentSentenceIndex = 0;
  /**
   * One text per split entry, including entries that are only punctuation. The array is tracked by
   * reference, so a change must assign a new array; writing into it would not update the page.
   */
  userInputs: string[] = [];
  /**
   * Parallel to the inputs: true is right, false is wrong, and null means there is no verdict yet
   * or no word to judge.
   */
  wordCorrectness: (boolean | null)[] = [];
  /**
   * Null means no entry was chosen; `shouldFocus` then decides whether the first word takes the
   * focus.
   */
  focusedInputIndex: number | null = null;
  /**
   * Grows on each clear, so an observer notices one even when the focused index was null already.
   */
  focusClearSerial = 0;
  autoFocusFirstInput = true;
  inputAutoFocusPaused = false;
  showFireworks = false;
  /** Grows by one for each sentence that became all right: the page celebrates each. */
  celebrationSerial = 0;
  paragraphCompleted = false;
  isPlayingAudio = false;
  /** The sentences of this paragraph found all right, by index. */
  completedSentences = new Set<number>();
  starClaim: StarClaim = 'none';

  /**
   * Entry positions in the current sentence that have had the letter case hint; emptied when a
   * sentence is set up.
   */
  private caseHintShownPositions = new Set<number>();
  /**
   * Guards the claim when the result is opened again. It stays true after a failed claim, which is
   * repeated through `unsavedStars` instead.
   */
  private starClaimed = false;
  /**
   * The scheduled steps between sentences, kept so they can be cancelled together.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Kept out of `timers` on purpose: moving on cancels those, and cancelling this one too would
   * leave the fireworks showing.
   */
  private fireworksTimer: ReturnType<typeof setTimeout> | undefined;
  /** One newest-answer rule per paragraph: a reply is dropped only by a newer one for it. */
  private readonly practiceInfoAnswers = new Map<string, LatestAnswer>();
  /** Paragraphs whose star claim failed; sent again when the practice moves on. */
  private readonly unsavedStars = new Set<string>();
  /**
   * Numbers the plays and stops, so a play that ends late can tell that it was replaced.
   */
  private playSerial = 0;

  private readonly args: InputPractiseArgs | undefined;
  private readonly readClient: ReadClientApi;
  private readonly snailCoinClient: SnailCoinClientApi;
  private readonly services: PageServices;
  private readonly player: SentencePlayer;
  readonly devFill: boolean;

  constructor(deps: BookChapterInputPractiseDeps) {
    super();
    this.args = deps.args;
    this.readClient = deps.readClient;
    this.snailCoinClient = deps.snailCoinClient;
    this.services = deps.services;
    this.player = deps.player;
    this.devFill = deps.devFill;
    // The type argument names `setUpSentence` because a private member is not among the keys
    // TypeScript accepts here by default. The arrays, the set and the models are tracked by
    // reference, which is why the methods below replace them instead of changing them.
    makeObservable<this, 'setUpSentence'>(this, {
      paragraph: observableRef,
      isLoading: observable,
      loadError: observable,
      practiceInfo: observableRef,
      currentSentenceIndex: observable,
      userInputs: observableRef,
      wordCorrectness: observableRef,
      focusedInputIndex: observable,
      focusClearSerial: observable,
      autoFocusFirstInput: observable,
      inputAutoFocusPaused: observable,
      showFireworks: observable,
      celebrationSerial: observable,
      paragraphCompleted: observable,
      isPlayingAudio: observable,
      completedSentences: observableRef,
      starClaim: observable,
      starLine: computed,
      completedSentenceCount: computed,
      currentSentenceWordsWithPunctuation: computed,
      isCurrentSentenceCompletedCorrect: computed,
      onInputChanged: action,
      onWordTyped: action,
      onWordSubmitted: action,
      checkAllWordsCorrectness: action,
      handleWordInputComplete: action,
      setFocusedInputIndex: action,
      clearFocusedInputIndex: action,
      pauseInputAutoFocus: action,
      resumeInputAutoFocus: action,
      goToNextSentence: action,
      handleContinueNextParagraph: action,
      clearParagraphCompleted: action,
      devAutoFillCurrentSentence: action,
      setUpSentence: action,
    });
  }

  // Views of the current sentence.

  get totalSentences(): number {
    return this.paragraph?.bookSentences.length ?? 0;
  }

  get currentSentence(): BookSentence | undefined {
    return this.paragraph?.bookSentences[this.currentSentenceIndex];
  }

  get currentSentenceWordsWithPunctuation(): WordWithPunctuation[] {
    const sentence = this.currentSentence;
    return sentence ? splitToWordsWithPunctuation(sentence.content ?? '') : [];
  }

  get currentSentenceWords(): string[] {
    return this.currentSentenceWordsWithPunctuation.map((entry) => entry.word);
  }

  get currentSentenceChinese(): string | undefined {
    return this.currentSentence?.zh;
  }

  get isLastSentence(): boolean {
    // Also true when there are no sentences, since 0 >= -1, so stepping on cannot run past an
    // empty paragraph.
    return this.currentSentenceIndex >= this.totalSentences - 1;
  }

  /** Distinct sentences of this paragraph found all right. */
  get completedSentenceCount(): number {
    return this.completedSentences.size;
  }

  get isCurrentSentenceCompletedCorrect(): boolean {
    const entries = this.currentSentenceWordsWithPunctuation;
    // A sentence of punctuation alone has nothing to type and must not count as completed; `every`
    // below would accept it.
    if (!entries.some((entry) => entry.word !== '')) return false;
    // Verdicts of another length do not belong to this sentence, so their positions cannot be
    // trusted to match.
    if (this.wordCorrectness.length !== entries.length) return false;
    return entries.every((entry, i) => entry.word === '' || this.wordCorrectness[i] === true);
  }

  /** Book, chapter ("序章" for 0), paragraph and sentence, for the card's header. */
  get headerTitle(): string {
    // Zero and undefined both give the prologue.
    const chapter = this.chapterName ? `第${toChineseNumber(this.chapterName)}章` : '序章';
    const paragraph = toChineseNumber(this.paragraph?.sort ?? 1);
    const sentence = toChineseNumber(this.currentSentenceIndex + 1);
    return `${this.bookName ?? ''}｜${chapter}｜第${paragraph}段｜第${sentence}句`;
  }

  /** The result's star line: what became of the claim. */
  get starLine(): string {
    return this.starClaim === 'failed' ? STAR_UNSAVED : STAR_EARNED;
  }

  get inputPracticeStar(): number {
    return this.practiceInfo?.inputPracticeStar ?? 0;
  }

  /** The entry whose input is to hold the focus, by the focus values. */
  shouldFocus(index: number): boolean {
    if (this.inputAutoFocusPaused) return false;
    // An entry chosen explicitly wins over the first-word rule, even when that rule is switched
    // off.
    if (this.focusedInputIndex !== null) return this.focusedInputIndex === index;
    if (!this.autoFocusFirstInput) return false;
    const first = this.currentSentenceWords.findIndex((word) => word !== '');
    // Skips leading punctuation: for the words '', 'Hello', 'she' the first input to focus is
    // index 1.
    return index === (first < 0 ? 0 : first);
  }

  // Lifecycle.

  override onInit(): void {
    const args = this.args;
    this.paragraphList = args?.paragraphList;
    this.currentParagraphIndex = args?.currentParagraphIndex;
    this.bookName = args?.bookName;
    this.chapterName = args?.chapterName;
    this.practiceInfo = args?.practiceInfo ?? undefined;
    // An empty list together with both ids means the practice was reopened by address. The setup
    // has to wait for the load, so `start` is left to `reopen`.
    if (args && args.paragraphList.length === 0 && args.chapterId && args.paragraphId) {
      void this.reopen(args.chapterId, args.paragraphId);
      return;
    }
    this.start();
  }

  /** Reopened from an address: loads the chapter's paragraphs and finds the one to type. */
  private async reopen(chapterId: string, paragraphId: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    let list: Paragraph[];
    try {
      list = await this.readClient.getParagraphList(chapterId);
    } catch (error) {
      VyLog.e('加载段落列表失败', error);
      // A failed load continues as an empty list, so it ends in the same error branch as an id
      // that is not found.
      list = [];
    }
    // The page may have closed during the request; starting now would play audio on a page that is
    // gone.
    if (this.isClosed) return;
    const index = list.findIndex((paragraph) => paragraph.id === paragraphId);
    runInAction(() => {
      this.isLoading = false;
      if (index < 0) {
        VyLog.e(`找不到段落: ${paragraphId}`);
        this.loadError = LOAD_FAILED;
        return;
      }
      this.paragraphList = list;
      this.currentParagraphIndex = index;
    });
    // Runs after the list and index are stored, because `start` reads both from the fields.
    if (index >= 0) this.start();
  }

  private start(): void {
    const list = this.paragraphList;
    const index = this.currentParagraphIndex;
    // With an index out of range the paragraph stays undefined. The calls below cope with that:
    // the setup returns, the play toasts and the load stops without an id.
    if (list && index !== undefined && index >= 0 && index < list.length) {
      runInAction(() => (this.paragraph = list[index]));
      this.paragraphId = this.paragraph?.id;
    }
    VyLog.d(
      `输入练习: paragraphId=${this.paragraphId}, name=${this.paragraph?.name}, ` +
        `index=${index}, count=${list?.length}`,
    );
    this.setUpSentence();
    this.services.afterFirstFrame(() => {
      // The frame callback can come after the page has closed, so it checks again.
      if (!this.isClosed) void this.playCurrentSentenceAudio();
    });
    void this.loadPracticeInfo();
  }

  override onClose(): void {
    this.cancelPendingSteps();
    // This timer is not in the set cancelled above and needs its own clear.
    clearTimeout(this.fireworksTimer);
    void this.player.stopPlaying();
  }

  private setUpSentence(): void {
    if (this.totalSentences === 0) return;
    // Depends on the current paragraph and sentence index, so callers must change those first.
    const count = this.currentSentenceWordsWithPunctuation.length;
    this.userInputs = Array.from({ length: count }, () => '');
    this.wordCorrectness = Array.from({ length: count }, () => null);
    this.caseHintShownPositions = new Set();
  }

  // Typing and judging.

  onInputChanged(text: string, index: number): void {
    const words = this.currentSentenceWords;
    // Ignores an index outside the current sentence, such as a late event from an input of a
    // longer one.
    if (index >= this.userInputs.length || index >= words.length) return;
    const word = words[index]!;
    const next = [...this.userInputs];
    // Cuts the text to the length of the expected word: 'shelter' typed for 'she' is stored as
    // 'she'.
    next[index] = text.length > word.length ? text.slice(0, word.length) : text;
    this.userInputs = next;
  }

  /** One change of an input: store it, judge the sentence, move on when the word is full. */
  onWordTyped(text: string, index: number): void {
    this.onInputChanged(text, index);
    // Judging reads the stored inputs, so it has to follow the store.
    this.checkAllWordsCorrectness();
    const word = this.currentSentenceWords[index];
    // Full length is the sign that a word is finished. 'dont' for "don't" is judged right but has
    // 4 of 5 characters, so the focus waits. An entry without a word is full at once and passes
    // the focus on.
    if (word !== undefined && (this.userInputs[index] ?? '').length === word.length) {
      this.handleWordInputComplete(index);
    }
  }

  /** The keyboard's done key on an input. */
  onWordSubmitted(text: string, index: number): void {
    this.onInputChanged(text, index);
    this.clearFocusedInputIndex();
    this.services.dismissKeyboard();
    this.checkAllWordsCorrectness();
  }

  checkAllWordsCorrectness(): void {
    const entries = this.currentSentenceWordsWithPunctuation;
    if (entries.length === 0) return;
    // Starts from a copy of the earlier verdicts, or from nulls when the length does not fit, and
    // replaces it as a whole to notify observers.
    const judged =
      this.wordCorrectness.length === entries.length
        ? [...this.wordCorrectness]
        : entries.map(() => null);
    entries.forEach((entry, i) => {
      if (entry.word === '' || i >= this.userInputs.length) return;
      const typed = this.userInputs[i]!;
      const verdict = judgeTypedWord(typed, entry.word);
      judged[i] = verdict;
      // A half-typed word is also wrong for the moment; the hint waits until the length shows that
      // letter case may be the cause.
      if (verdict === false && typed.length === entry.word.length) {
        this.maybeShowCaseHint(i, typed, entry.word);
      }
    });
    // Must be stored before the next line, whose getter reads these verdicts.
    this.wordCorrectness = judged;
    if (this.isCurrentSentenceCompletedCorrect) this.onSentenceCompleted(this.currentSentenceIndex);
  }

  handleWordInputComplete(index: number): void {
    const entries = this.currentSentenceWordsWithPunctuation;
    // While automatic focus is paused, a finished word does not move it.
    if (this.inputAutoFocusPaused || index >= entries.length) return;
    const word = entries[index]!.word;
    const typed = this.userInputs[index] ?? '';
    if (normalizeTypedWord(typed) === normalizeTypedWord(word)) {
      // Looks for the next entry that has a word, passing over punctuation. After the last word
      // there is none, and the focus stays where it is.
      const next = entries.findIndex((entry, i) => i > index && entry.word !== '');
      if (next >= 0) this.focusedInputIndex = next;
    } else {
      this.maybeShowCaseHint(index, typed, word);
    }
  }

  private maybeShowCaseHint(index: number, typed: string, word: string): void {
    // Judging and word completion can both get here for one keystroke; the stored position keeps
    // that to a single toast.
    if (!isOnlyCaseMismatch(typed, word) || this.caseHintShownPositions.has(index)) return;
    this.caseHintShownPositions.add(index);
    this.services.toast(CASE_HINT);
  }

  // Completing sentences.

  /** Once per sentence: celebrate, then move on or finish the paragraph. */
  private onSentenceCompleted(index: number): void {
    // A finished sentence is judged again on later keystrokes. Returning here prevents a second
    // celebration and a second scheduled step.
    if (this.completedSentences.has(index)) return;
    // Copied because the set is tracked by reference; adding to the old one would not refresh the
    // count.
    const completed = new Set(this.completedSentences);
    completed.add(index);
    this.completedSentences = completed;
    this.showFireworks = true;
    this.celebrationSerial += 1;
    // Restarts the celebration: sentences finished at 0 ms and 300 ms keep the fireworks on until
    // 3300 ms instead of 3000.
    clearTimeout(this.fireworksTimer);
    this.fireworksTimer = setTimeout(
      () => runInAction(() => (this.showFireworks = false)),
      FIREWORKS_MS,
    );
    const paragraph = this.paragraph;
    this.later(ADVANCE_DELAY_MS, () => {
      // The step belongs to the paragraph and sentence that scheduled it; if either has changed,
      // it must not move the new one.
      if (this.paragraph !== paragraph || this.currentSentenceIndex !== index) return;
      if (this.isLastSentence) {
        // The user can still edit during the wait, so the last sentence is checked once more
        // before the paragraph ends.
        if (this.isCurrentSentenceCompletedCorrect) this.finishParagraph();
      } else {
        this.goToNextSentence();
      }
    });
  }

  private later(delayMs: number, task: () => void): void {
    const timer = setTimeout(() => {
      // Takes the fired timer out of the set, so the set holds only steps still waiting.
      this.timers.delete(timer);
      if (!this.isClosed) task();
    }, delayMs);
    this.timers.add(timer);
  }

  private cancelPendingSteps(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The paragraph is done: the page answers with the result; the star is claimed once. */
  private finishParagraph(): void {
    // Set whether or not the sentence is right, so stepping past the last sentence still opens the
    // result; only the claim below needs a right sentence.
    runInAction(() => (this.paragraphCompleted = true));
    if (this.starClaimed || !this.isCurrentSentenceCompletedCorrect) return;
    // Set before the request goes out, so opening the result again while it runs sends nothing
    // more.
    this.starClaimed = true;
    void this.submitPracticeData();
  }

  goToNextSentence(): void {
    // The step a completed sentence scheduled would move on a second time.
    this.cancelPendingSteps();
    if (this.isLastSentence) {
      this.finishParagraph();
      return;
    }
    // Stops the old sentence before the index changes; its late end can then no longer clear the
    // new sentence's playing flag.
    void this.stopCurrentSentenceAudio();
    this.currentSentenceIndex += 1;
    this.setUpSentence();
    this.focusedInputIndex = null;
    // Lifts a pause left by the previous sentence and gives the focus to the first word again.
    this.resumeInputAutoFocus();
    void this.playCurrentSentenceAudio();
  }

  clearParagraphCompleted(): void {
    this.paragraphCompleted = false;
  }

  async submitPracticeData(): Promise<void> {
    const id = this.paragraphId;
    // Without a login nothing is sent and the claim state stays 'none'; the paragraph still counts
    // as finished.
    if (!this.services.isLogin() || !id) return;
    await this.claimStar(id);
  }

  /** One claim per paragraph at a time; a failed one is kept to be sent again. */
  private async claimStar(id: string): Promise<void> {
    // The key contains the id, so the guard applies to each paragraph separately.
    await this.once(`star.${id}`, async () => {
      this.setStarClaim(id, 'sending');
      try {
        await this.snailCoinClient.putInputPracticeStar(id);
      } catch (error) {
        VyLog.e('记录输入星失败', error);
        // Remembers the id apart from the state shown, since that state is reset when the practice
        // moves on.
        this.unsavedStars.add(id);
        this.setStarClaim(id, 'failed');
        return;
      }
      this.unsavedStars.delete(id);
      this.setStarClaim(id, 'saved');
      // Passes the claimed id, not the current one. If the practice has moved on meanwhile, the
      // reply is dropped by the id check in `loadPracticeInfo`.
      await this.loadPracticeInfo(id);
    });
  }

  private setStarClaim(id: string, state: StarClaim): void {
    // A claim may answer after the practice has moved on; its outcome must not appear as that of
    // the paragraph now shown.
    if (this.isClosed || this.paragraphId !== id) return;
    runInAction(() => (this.starClaim = state));
  }

  /** Applies only the latest reply for its paragraph, while it is shown, in a live session. */
  async loadPracticeInfo(paragraphId?: string): Promise<void> {
    const id = paragraphId ?? this.paragraphId;
    if (!id || this.isClosed || !this.services.isLogin()) return;
    // A ticket source per paragraph: a late reload for the paragraph just left cannot outdate the
    // open request of the current one.
    let answers = this.practiceInfoAnswers.get(id);
    if (!answers) {
      answers = new LatestAnswer({ owner: this });
      this.practiceInfoAnswers.set(id, answers);
    }
    const ticket = answers.begin();
    try {
      const info = await this.readClient.getParagraphPracticeInfo(id);
      // All three can change during the request: a newer load of this paragraph, a logout, or a
      // move to another paragraph.
      if (!ticket.isCurrent || !this.services.isLogin() || this.paragraphId !== id) return;
      runInAction(() => (this.practiceInfo = info));
    } catch (error) {
      // Logged without a toast, as the practice can go on without the counts.
      VyLog.e('加载段落练习信息失败', error);
    }
  }

  /**
   * Reports on the stored state without judging it again. Blank words in the sentence shown decide
   * first, then the number of finished sentences: 2 of 3 is incomplete even when all inputs are
   * filled. Null means there is nothing to report.
   */
  submit(): InputPractiseResultStatus | null {
    const entries = this.currentSentenceWordsWithPunctuation;
    if (entries.length === 0) {
      this.services.toast('暂无句子数据');
      return null;
    }
    const blank = entries.some(
      (entry, i) => entry.word !== '' && (this.userInputs[i] ?? '').trim() === '',
    );
    if (blank) return InputPractiseResultStatus.paragraphIncomplete;
    return this.completedSentenceCount >= this.totalSentences
      ? InputPractiseResultStatus.paragraphCompletePerfect
      : InputPractiseResultStatus.paragraphIncomplete;
  }

  handleContinueNextParagraph(): void {
    if (!this.paragraphId) this.paragraphId = this.paragraph?.id;
    if (!this.paragraphId) {
      this.services.toast('当前段落ID为空,记录输入星失败');
      return;
    }
    const list = this.paragraphList ?? [];
    // An unknown index counts as past the end, so the check below ends in the last-paragraph toast
    // instead of guessing a position.
    const index = this.currentParagraphIndex ?? list.length;
    if (index >= list.length - 1) {
      this.services.toast('已经是最后一段了');
      return;
    }
    const next = list[index + 1]!;
    // Drops a step still waiting from the old paragraph before the state changes under it.
    this.cancelPendingSteps();
    if (this.services.isLogin()) {
      // Started while the old id is still current, so the claim state may briefly become
      // 'sending'; the reset to 'none' further down clears that.
      for (const id of this.unsavedStars) void this.claimStar(id);
    }
    // From here on, replies for the paragraph left behind fail their id check.
    this.paragraphId = next.id;
    this.currentParagraphIndex = index + 1;
    this.paragraph = next;
    this.practiceInfo = undefined;
    void this.stopCurrentSentenceAudio();
    // The index, like the paragraph, has to be set before `setUpSentence`, which sizes the arrays
    // from the current sentence.
    this.currentSentenceIndex = 0;
    this.completedSentences = new Set();
    // Together with the emptied set this lets the new paragraph celebrate its sentences and claim
    // its own star.
    this.starClaimed = false;
    this.starClaim = 'none';
    this.setUpSentence();
    this.focusedInputIndex = null;
    this.resumeInputAutoFocus();
    void this.loadPracticeInfo();
    void this.playCurrentSentenceAudio();
  }

  /** The result dialog, one at a time: a second back while it is up opens nothing. */
  async showResult(show: () => Promise<void>): Promise<void> {
    await this.once('result', show);
  }

  /** Leaves the practice (the result's exit buttons). */
  leave(): void {
    this.services.back();
  }

  // Keyboard focus.

  setFocusedInputIndex(index: number): void {
    // Choosing an input ends a pause. First-word focus stays off, so the chosen entry keeps the
    // focus.
    if (this.inputAutoFocusPaused) this.resumeInputAutoFocus({ focusFirstInput: false });
    this.focusedInputIndex = index;
  }

  clearFocusedInputIndex(): void {
    this.focusedInputIndex = null;
    this.focusClearSerial += 1;
    // Without this, `shouldFocus` would see no chosen entry and send the focus straight back to
    // the first word.
    this.autoFocusFirstInput = false;
  }

  pauseInputAutoFocus(): void {
    this.inputAutoFocusPaused = true;
    this.clearFocusedInputIndex();
  }

  resumeInputAutoFocus({ focusFirstInput = true }: { focusFirstInput?: boolean } = {}): void {
    this.inputAutoFocusPaused = false;
    this.autoFocusFirstInput = focusFirstInput;
    // Drops the chosen entry, which would otherwise win over the first word in `shouldFocus`.
    if (focusFirstInput) this.focusedInputIndex = null;
  }

  // Sentence audio.

  async playCurrentSentenceAudio(): Promise<void> {
    const sentence = this.currentSentence;
    if (!sentence) {
      this.services.toast('当前没有句子');
      return;
    }
    const address = sentence.pronunciation ?? '';
    if (address === '') {
      this.services.toast('当前句子暂无发音');
      return;
    }
    // Taken before the first await, so a later play or stop is recognised by its higher number.
    const serial = ++this.playSerial;
    await this.player.stopPlaying();
    runInAction(() => (this.isPlayingAudio = true));
    try {
      await this.player.playWordAudio(address, sentence.content);
    } catch (error) {
      VyLog.e('播放句子读音失败', error);
      this.services.toast('播放失败');
    } finally {
      // A later sentence's play keeps its own flag.
      if (serial === this.playSerial) runInAction(() => (this.isPlayingAudio = false));
    }
  }

  async stopCurrentSentenceAudio(): Promise<void> {
    // Outdates the running play: its `finally` finds another serial and leaves the flag to whoever
    // comes next.
    this.playSerial += 1;
    runInAction(() => (this.isPlayingAudio = false));
    await this.player.stopPlaying();
  }

  devAutoFillCurrentSentence(): void {
    if (!this.devFill) return;
    const words = this.currentSentenceWords;
    if (words.length === 0) {
      this.services.toast('当前句暂无单词');
      return;
    }
    // Pausing first drops the focus before all inputs are filled at once; the step to the next
    // sentence resumes it.
    this.pauseInputAutoFocus();
    this.userInputs = [...words];
    // Uses the normal judging, so a filled sentence is celebrated and moves on like a typed one.
    this.checkAllWordsCorrectness();
  }
}
