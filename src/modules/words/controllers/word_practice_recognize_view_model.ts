/*
 * Runs choice-question rounds over a vocabulary book, with the word's audio played automatically.
 * Initialisation fixes the language direction, prepares the book, loads a question and then plays
 * its word; an answer goes to onAnswerHandled, which schedules either the next question or the
 * word's detail page. Playback is one async loop at a time that rechecks the shared flags and the
 * generation counter before each play, so answering, restarting or closing ends it between steps.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { LearnIndicatorType } from '@/http/models/learn_indicator_type';
import { LanguageMode } from '@/modules/words/enums/practice_language_mode';
import type { Word } from '@/modules/words/models/word';
import { AppRoutes } from '@/routes/app_routes';

import { WordPracticeBaseViewModel, type WordPracticeDeps } from './word_practice_base_view_model';

const NEXT_AFTER_CORRECT_MS = 500;
const DETAIL_AFTER_WRONG_MS = 1000;
const BETWEEN_PLAYS_MS = 500;

/** Recognise ("认单词") and listen ("听单词"): choose the meaning of a shown or heard word. */
export class WordPracticeRecognizeViewModel extends WordPracticeBaseViewModel {
  isAutoPlaying = false;
  /**
   * Raised by a restart and by closing; a playback loop copies it at its start and stops once the
   * two differ.
   */
  autoPlayGeneration = 0;
  isAudioEnabled = true;
  selectedLanguageMode = LanguageMode.englishToChinese;

  protected readonly indicatorCode = LearnIndicatorType.recognize;
  private autoPlayRunning = false;
  private closed = false;
  private nextTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(deps: WordPracticeDeps) {
    super(deps);
    makeObservable(this, {
      isAutoPlaying: observable,
      isAudioEnabled: observable,
      selectedLanguageMode: observable,
    });
  }

  get isListenMode(): boolean {
    return this.arguments?.isListenMode === true;
  }

  /**
   * Listen mode wins over the type argument; with neither given, the direction is Chinese to
   * English.
   */
  get initialLanguageMode(): LanguageMode {
    if (this.isListenMode || this.arguments?.type === 'en_to_cn') {
      return LanguageMode.englishToChinese;
    }
    return LanguageMode.chineseToEnglish;
  }

  protected override async _initializeData(): Promise<void> {
    runInAction(() => (this.selectedLanguageMode = this.initialLanguageMode));
    if (!(await this.prepareVocabularyBookPractice(this.initialVocabularyBook))) return;
    // The direction, 0 for Chinese to English and 1 for the reverse, is set before the first
    // question is requested.
    this.dataUtil.setZhOrEn(this.selectedLanguageMode === LanguageMode.chineseToEnglish ? 0 : 1);
    this.updateTotalQuestions();
    await this.loadQuestion();
    this.completePracticeSessionInit();
    await this._autoPlayNormalTwice();
  }

  protected async generateNewQuestion(): Promise<void> {
    await this.dataUtil.getChoiceWordDetailList((question) => this.setQuestion(question));
  }

  protected onAnswerHandled(isCorrect: boolean, word: Word | undefined): void {
    if (isCorrect) {
      this.nextTimer = this.later(NEXT_AFTER_CORRECT_MS, () => {
        // Cleared first, so onNextQuestionTap does not try to cancel the timer that is just
        // firing.
        this.nextTimer = undefined;
        void this.onNextQuestionTap();
      });
      return;
    }
    if (!word) return;
    this.later(DETAIL_AFTER_WRONG_MS, () => {
      void this.services.toNamed(AppRoutes.wordNormalDetail, { word, hideBottomButton: true });
    });
  }

  override async onNextQuestionTap(): Promise<void> {
    // A tap before the automatic step makes that step the same advance.
    this.cancelLater(this.nextTimer);
    this.nextTimer = undefined;
    if (this.advancing) return;
    // Read before the advance, which can change it; at a round's end there is no new word to play.
    const roundEnd = this.dataUtil.hasAllWordsPracticed;
    await super.onNextQuestionTap();
    if (!roundEnd) await this._autoPlayNormalTwice();
  }

  override restartPractice(): void {
    super.restartPractice();
    this.autoPlayGeneration += 1;
    void this.restartLoading?.then((shown) => {
      if (shown) void this._autoPlayNormalTwice();
    });
  }

  /** Plays the current word twice, 500 ms apart; an answer, a restart or close stops it. */
  async _autoPlayNormalTwice(): Promise<void> {
    const url = this.currentQuestion?.word?.pronunciation;
    if (this.closed || this.autoPlayRunning || !this.isAudioEnabled || !url) return;
    const generation = this.autoPlayGeneration;
    this.autoPlayRunning = true;
    runInAction(() => (this.isAutoPlaying = true));
    // Asked again after each await, since the learner can answer, turn the audio off or leave
    // while a word plays.
    const mayContinue = () =>
      !this.closed &&
      !this.isClosed &&
      generation === this.autoPlayGeneration &&
      this.isAudioEnabled &&
      !this.hasAnswered;
    try {
      await this.stopWordAudio();
      if (mayContinue()) await this.playNormalPronunciation();
      if (mayContinue()) {
        await this.wait(BETWEEN_PLAYS_MS);
        if (mayContinue()) await this.playNormalPronunciation();
      }
    } catch (error) {
      // An audio failure ends only the playback; callers that await this method go on.
      VyLog.e('自动播放失败', error);
    } finally {
      this.autoPlayRunning = false;
      runInAction(() => (this.isAutoPlaying = false));
    }
  }

  override onClose(): void {
    // The flag and the generation change before stopWordAudio, so a loop that wakes when the audio
    // stops does not start the second play.
    this.closed = true;
    this.autoPlayGeneration += 1;
    this.autoPlayRunning = false;
    runInAction(() => (this.isAutoPlaying = false));
    void this.stopWordAudio();
    void this.submitPracticeCount();
    super.onClose();
  }
}
