import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import type { PracticeSoundPlayer } from '@/common/media/audio/practice_sound_player';
import type { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import type { PageServices } from '@/common/navigation/page_services';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import type { LearnIndicatorCode } from '@/http/models/learn_indicator_type';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import type {
  PracticeQuestion,
  VocabularyBookPracticeDataUtil,
} from '@/modules/words/data/vocabulary_book_practice_data_util';
import { PracticeSessionStatus } from '@/modules/words/models/practice_session_status';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import type { Word } from '@/modules/words/models/word';
import { Controller } from '@/platform/controller';
import type { WordPracticeRecognizeArgs } from '@/routes/route_args';

/** What the completion dialog shows and offers. */
export interface PracticeCompleteOptions {
  totalWordCount: number;
  practicedCount: number;
  correctCount: number;
  elapsedSeconds: number;
  onBack: () => void;
  onRestart: () => void;
}

export interface WordPracticeDeps {
  args: WordPracticeRecognizeArgs | undefined;
  dataUtil: VocabularyBookPracticeDataUtil;
  indicatorApi: () => LearnIndicatorClientApi;
  services: PageServices;
  player: WordAudioPlayer;
  sounds: PracticeSoundPlayer;
  /** Settles when the dialog has closed. */
  showComplete: (options: PracticeCompleteOptions) => Promise<void>;
}

export const PracticeExitTexts = {
  title: '是否结束练习?',
  content: '再次进入需要重新记录成绩',
  confirm: '结束练习',
  cancel: '继续练习',
} as const;

const TOTAL_TICK_MS = 1000;
const QUESTION_TICK_MS = 100;

/**
 * One practice session over one vocabulary book: preparation, questions one at a time,
 * answers and counts, the total and question clocks, the exit prompt, the completion
 * dialog and the learning report. The modes differ in their questions and after-answer
 * steps.
 */
export abstract class WordPracticeBaseViewModel extends Controller {
  readonly dataUtil: VocabularyBookPracticeDataUtil;
  readonly arguments: WordPracticeRecognizeArgs | undefined;

  selectedVocabularyBook: VocabularyBook | undefined = undefined;
  currentQuestion: PracticeQuestion | undefined = undefined;
  /** Raised with every question put on screen: a new card per question. */
  questionSerial = 0;
  sessionStatus = PracticeSessionStatus.initializing;
  totalQuestions = 0;
  currentQuestionIndex = 0;
  answeredCount = 0;
  correctCount = 0;
  hasAnswered = false;
  isCorrect = false;
  /** The last next-question load showed nothing; "下一题" asks again. */
  nextLoadFailed = false;
  totalSeconds = 0;
  questionSeconds = 0;
  questionMilliseconds = 0;

  protected readonly services: PageServices;
  protected readonly player: WordAudioPlayer;
  private readonly indicatorApi: () => LearnIndicatorClientApi;
  private readonly sounds: PracticeSoundPlayer;
  private readonly showComplete: (options: PracticeCompleteOptions) => Promise<void>;

  private totalTimer: ReturnType<typeof setInterval> | undefined;
  private questionTimer: ReturnType<typeof setInterval> | undefined;
  private started = false;
  private exitDialogOpen = false;
  private resumeAfterPrompt = false;
  /** The round preparations: a newer one or the close overtakes an older one. */
  private readonly roundAnswers = new LatestAnswer({ owner: this });
  private paused = false;
  private savedSeconds = 0;
  /** The count already reported this round; it is not sent twice. */
  private submittedCount: number | undefined;
  /** A next-question step runs; a second one does nothing. */
  protected advancing = false;
  /** The first question of a round started by "再练一次"; true once it is shown. */
  protected restartLoading: Promise<boolean> | undefined;
  private delayed = new Set<ReturnType<typeof setTimeout>>();
  private waiting = new Map<ReturnType<typeof setTimeout>, () => void>();

  protected abstract readonly indicatorCode: LearnIndicatorCode;

  constructor(deps: WordPracticeDeps) {
    super();
    this.arguments = deps.args;
    this.dataUtil = deps.dataUtil;
    this.indicatorApi = deps.indicatorApi;
    this.services = deps.services;
    this.player = deps.player;
    this.sounds = deps.sounds;
    this.showComplete = deps.showComplete;
    makeObservable<WordPracticeBaseViewModel, 'setQuestion'>(this, {
      selectedVocabularyBook: observableRef,
      currentQuestion: observableRef,
      questionSerial: observable,
      sessionStatus: observable,
      totalQuestions: observable,
      currentQuestionIndex: observable,
      answeredCount: observable,
      correctCount: observable,
      hasAnswered: observable,
      isCorrect: observable,
      nextLoadFailed: observable,
      totalSeconds: observable,
      questionSeconds: observable,
      questionMilliseconds: observable,
      setQuestion: action,
    });
  }

  /** The route's "book", when it is one. */
  get initialVocabularyBook(): VocabularyBook | undefined {
    const book = this.arguments?.book;
    return book instanceof VocabularyBook ? book : undefined;
  }

  override onInit(): void {
    this.startPracticeSessionInit();
    void this._initializeData();
  }

  /** The mode's start step. */
  protected async _initializeData(): Promise<void> {
    if (!(await this.prepareVocabularyBookPractice(this.initialVocabularyBook))) return;
    this.updateTotalQuestions();
    await this.loadQuestion();
    this.completePracticeSessionInit();
  }

  /** Asks the practice data for the mode's next question and shows it. */
  protected abstract generateNewQuestion(): Promise<void>;

  /** What follows an answer in this mode. */
  protected abstract onAnswerHandled(isCorrect: boolean, word: Word | undefined): void;

  startPracticeSessionInit(): void {
    runInAction(() => {
      this.selectedVocabularyBook = this.initialVocabularyBook;
      this.sessionStatus = PracticeSessionStatus.initializing;
    });
  }

  /** Loads the book's ids and starts a round; false when overtaken by another or by close. */
  async prepareVocabularyBookPractice(book: VocabularyBook | undefined): Promise<boolean> {
    const ticket = this.roundAnswers.begin();
    runInAction(() => {
      this.sessionStatus = PracticeSessionStatus.initializing;
      this.currentQuestion = undefined;
      this.selectedVocabularyBook = book ?? this.initialVocabularyBook;
    });
    if (book?.id) {
      try {
        await this.dataUtil.saveNewWordBook(book);
      } catch (error) {
        VyLog.e('加载生词本单词失败', error);
        if (!ticket.isCurrent) return false;
        // Another book's ids must not stand in for this one's.
        this.startEmptyRound();
        return true;
      }
      if (!ticket.isCurrent) return false;
      this.dataUtil.initializePracticeSystem();
      return true;
    }
    VyLog.w('练习没有生词本');
    this.dataUtil.clearTargetWordList();
    if (!ticket.isCurrent) return false;
    this.startEmptyRound();
    return true;
  }

  private startEmptyRound(): void {
    this.dataUtil.clearTargetWordList();
    this.dataUtil.initializePracticeSystem();
    runInAction(() => (this.sessionStatus = PracticeSessionStatus.empty));
  }

  updateTotalQuestions(): void {
    const count = this.dataUtil.getWordIdList().length;
    if (count === 0) VyLog.w('生词本没有单词');
    runInAction(() => (this.totalQuestions = count > 0 ? count : 0));
  }

  /** Stops the word audio and asks for the next question; true when one was shown. */
  async loadQuestion(): Promise<boolean> {
    await this.stopWordAudio();
    const serial = this.questionSerial;
    try {
      await this.generateNewQuestion();
    } catch (error) {
      VyLog.e('加载题目失败', error);
    }
    return this.questionSerial !== serial;
  }

  /** Puts a question on screen and starts its clocks. */
  protected setQuestion(question: PracticeQuestion): void {
    if (this.isClosed) return;
    this.currentQuestion = question;
    this.questionSerial += 1;
    this.nextLoadFailed = false;
    // The answer belongs to the question it was given on: until the next one shows, the
    // answered question stays answered.
    this.hasAnswered = false;
    this.isCorrect = false;
    this.sessionStatus = PracticeSessionStatus.ready;
    this.startQuestionTimer();
    if (!this.started) this.startTotalTimer();
  }

  completePracticeSessionInit(): void {
    runInAction(
      () =>
        (this.sessionStatus = this.currentQuestion
          ? PracticeSessionStatus.ready
          : PracticeSessionStatus.empty),
    );
  }

  /** A card's answer: the word is the correct option's. */
  handleAnswer(isCorrect: boolean, word: Word | undefined): void {
    void this.stopWordAudio();
    void (isCorrect ? this.sounds.playCorrectSound() : this.sounds.playErrorSound());
    const id = this.currentQuestion?.word?.id;
    runInAction(() => {
      this.hasAnswered = true;
      this.isCorrect = isCorrect;
      if (id) {
        this.dataUtil.markWordAsPracticed(id);
        if (isCorrect) {
          this.dataUtil.markWordAsCorrect(id);
          this.correctCount += 1;
        }
      }
      this.answeredCount += 1;
    });
    if (this.dataUtil.hasAllWordsPracticed) this.pauseAllTimersForPracticeComplete();
    this.onAnswerHandled(isCorrect, word);
  }

  /** "下一题": the next question, or at the end of a round the mode's end step. */
  async onNextQuestionTap(): Promise<void> {
    if (this.advancing || this.isClosed) return;
    this.advancing = true;
    try {
      if (this.dataUtil.hasAllWordsPracticed) {
        await this.onRoundEnd();
        return;
      }
      await this.advance();
    } finally {
      this.advancing = false;
    }
  }

  /** What "下一题" does once every word of the round is answered. */
  protected async onRoundEnd(): Promise<void> {
    this.pauseAllTimersForPracticeComplete();
    await this.onPracticeCompleted();
  }

  private async advance(): Promise<void> {
    this.pauseTotalTimer();
    this.resumeQuestionTimer();
    runInAction(() => (this.currentQuestionIndex += 1));
    const shown = await this.loadQuestion();
    if (!shown && !this.isClosed) {
      // The answered question stays; "下一题" asks again.
      runInAction(() => {
        this.currentQuestionIndex -= 1;
        this.nextLoadFailed = true;
      });
    }
    this.resumeAfterLoad();
  }

  /** An open exit prompt holds the clock; it starts again when the prompt is cancelled. */
  private resumeAfterLoad(): void {
    if (this.exitDialogOpen) this.resumeAfterPrompt = true;
    else this.resumeTotalTimer();
  }

  async onPracticeCompleted(): Promise<void> {
    this.pauseAllTimersForPracticeComplete();
    await this.submitPracticeCount();
    if (this.isClosed) return;
    await this.showComplete({
      totalWordCount: this.totalQuestions,
      practicedCount: this.answeredCount,
      correctCount: this.correctCount,
      elapsedSeconds: this.totalSeconds,
      onBack: () => this.services.back(),
      onRestart: () => this.restartPractice(),
    });
  }

  /** "再练一次": the same words in a new order, counters and clocks from 0. */
  restartPractice(): void {
    runInAction(() => {
      this.currentQuestionIndex = 0;
      this.answeredCount = 0;
      this.correctCount = 0;
      this.hasAnswered = false;
      this.isCorrect = false;
    });
    this.submittedCount = undefined;
    this.stopTimers();
    runInAction(() => {
      this.totalSeconds = 0;
      this.questionSeconds = 0;
      this.questionMilliseconds = 0;
    });
    this.dataUtil.initializePracticeSystem();
    this.restartLoading = this.loadQuestion();
  }

  /** The speak mode's new round: the counts and the total clock go on. */
  async restartPracticeCycle(): Promise<void> {
    this.pauseTotalTimer();
    this.dataUtil.initializePracticeSystem();
    runInAction(() => (this.currentQuestionIndex = 0));
    await this.loadQuestion();
    this.resumeAfterLoad();
  }

  /** The title bar's back: asks first; the total clock waits meanwhile. */
  async exitPractice(): Promise<void> {
    if (this.exitDialogOpen) return;
    this.exitDialogOpen = true;
    // Only a clock the prompt stopped starts again: one stopped at the round's end stays so.
    this.resumeAfterPrompt = this.totalTimer !== undefined && !this.paused;
    this.pauseTotalTimer();
    let answer: boolean | undefined;
    try {
      answer = await this.services.confirm({
        title: PracticeExitTexts.title,
        content: PracticeExitTexts.content,
        confirmText: PracticeExitTexts.confirm,
        cancelText: PracticeExitTexts.cancel,
        confirmButtonColor: AppColors.practiceExit,
        cancelButtonColor: AppColors.practiceExit,
        confirmTextColor: AppColors.white,
        cancelTextColor: AppColors.white,
      });
    } finally {
      this.exitDialogOpen = false;
    }
    if (answer === true) {
      this.services.back();
      return;
    }
    if (this.resumeAfterPrompt) this.resumeTotalTimer();
    this.resumeAfterPrompt = false;
  }

  async playNormalPronunciation(): Promise<void> {
    await this.playPronunciation(this.currentQuestion?.word?.pronunciation);
  }

  async playSlowPronunciation(): Promise<void> {
    await this.playPronunciation(this.currentQuestion?.word?.slowPronunciation);
  }

  private async playPronunciation(url: string | undefined): Promise<void> {
    const word = this.currentQuestion?.word;
    if (!word || !url) {
      VyLog.w('没有可播放的发音');
      return;
    }
    try {
      await this.player.playWordAudio(url, word.content);
    } catch (error) {
      VyLog.e('播放发音失败', error);
    }
  }

  protected async stopWordAudio(): Promise<void> {
    try {
      await this.player.stopPlaying();
    } catch (error) {
      VyLog.w(`停止单词发音失败: ${String(error)}`);
    }
  }

  protected playErrorSound(): void {
    void this.sounds.playErrorSound();
  }

  /** Runs `step` after `ms` unless the session has closed by then. */
  protected later(ms: number, step: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.delayed.delete(timer);
      this.waiting.delete(timer);
      if (!this.isClosed) step();
    }, ms);
    this.delayed.add(timer);
    return timer;
  }

  /** Settles after `ms`, or at once when the session closes first. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = this.later(ms, resolve);
      this.waiting.set(timer, resolve);
    });
  }

  protected cancelLater(timer: ReturnType<typeof setTimeout> | undefined): void {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.delayed.delete(timer);
  }

  startTotalTimer(): void {
    clearInterval(this.totalTimer);
    runInAction(() => (this.totalSeconds = 0));
    this.totalTimer = this.tickTotal();
    this.started = true;
  }

  pauseTotalTimer(): void {
    if (this.totalTimer === undefined || this.paused) return;
    this.savedSeconds = this.totalSeconds;
    clearInterval(this.totalTimer);
    this.totalTimer = undefined;
    this.paused = true;
  }

  resumeTotalTimer(): void {
    if (!this.paused || !this.started || this.isClosed) return;
    runInAction(() => (this.totalSeconds = this.savedSeconds));
    this.totalTimer = this.tickTotal();
    this.paused = false;
    this.savedSeconds = 0;
  }

  pauseAllTimersForPracticeComplete(): void {
    // Only a running clock saves its value: a second call keeps the first one's.
    if (!this.paused) this.savedSeconds = this.totalSeconds;
    clearInterval(this.totalTimer);
    this.totalTimer = undefined;
    this.paused = true;
    clearInterval(this.questionTimer);
    this.questionTimer = undefined;
  }

  stopTimers(): void {
    clearInterval(this.totalTimer);
    clearInterval(this.questionTimer);
    this.totalTimer = undefined;
    this.questionTimer = undefined;
    this.started = false;
    this.paused = false;
    this.savedSeconds = 0;
  }

  startQuestionTimer(): void {
    clearInterval(this.questionTimer);
    runInAction(() => {
      this.questionSeconds = 0;
      this.questionMilliseconds = 0;
    });
    this.questionTimer = setInterval(() => {
      runInAction(() => {
        this.questionMilliseconds += QUESTION_TICK_MS;
        this.questionSeconds = Math.floor(this.questionMilliseconds / 1000);
      });
    }, QUESTION_TICK_MS);
  }

  resumeQuestionTimer(): void {
    this.startQuestionTimer();
  }

  private tickTotal(): ReturnType<typeof setInterval> {
    return setInterval(() => runInAction(() => (this.totalSeconds += 1)), TOTAL_TICK_MS);
  }

  /** Reports this round's answers once, for a signed-in user; failures are only logged. */
  async submitPracticeCount(): Promise<void> {
    if (!this.services.isLogin()) {
      VyLog.d('未登录，不上报练习数量');
      return;
    }
    const count = this.answeredCount;
    if (count <= 0 || this.submittedCount === count) return;
    this.submittedCount = count;
    try {
      await this.indicatorApi().saveLearnIndicator({
        type: this.indicatorCode,
        value: String(count),
      });
    } catch (error) {
      VyLog.e('上报练习数量失败', error);
    }
  }

  override onClose(): void {
    for (const timer of this.delayed) clearTimeout(timer);
    this.delayed.clear();
    for (const resolve of this.waiting.values()) resolve();
    this.waiting.clear();
    this.stopTimers();
    void this.sounds.dispose();
    void this.stopWordAudio().then(() => this.player.dispose());
  }
}
