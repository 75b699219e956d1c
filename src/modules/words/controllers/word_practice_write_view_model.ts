/*
 * Runs spelling rounds in which a wrong attempt repeats the word instead of counting as an answer.
 * A right spelling takes the inherited answer path and moves on after 500 ms; a wrong one skips
 * that path, opens the word's detail page after 1000 ms and, once that navigation resolves, resets
 * the same question for another try.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { LearnIndicatorType } from '@/http/models/learn_indicator_type';
import type { Word } from '@/modules/words/models/word';
import { AppRoutes } from '@/routes/app_routes';

import { WordPracticeBaseViewModel, type WordPracticeDeps } from './word_practice_base_view_model';

const NEXT_AFTER_CORRECT_MS = 500;
const DETAIL_AFTER_WRONG_MS = 1000;

/** Write ("写单词"): hear the word and spell it; only correct spellings count. */
export class WordPracticeWriteViewModel extends WordPracticeBaseViewModel {
  /** +1 each time a wrongly spelt word is asked again; the card clears its input then. */
  retryCount = 0;

  protected readonly indicatorCode = LearnIndicatorType.writing;

  constructor(deps: WordPracticeDeps) {
    super(deps);
    makeObservable(this, { retryCount: observable });
  }

  protected async generateNewQuestion(): Promise<void> {
    // The callback keeps the word in a local, so audio starts only when this load did deliver a
    // question.
    let shown: Word | undefined;
    await this.dataUtil.getPracticeWord((question) => {
      this.setQuestion(question);
      shown = question.word;
    });
    // Spelling starts from hearing the word.
    if (shown) void this.playNormalPronunciation();
  }

  /** The spelling card's verdict, once per attempt. */
  override handleAnswer(isCorrect: boolean, word: Word | undefined): void {
    if (isCorrect) {
      super.handleAnswer(true, word);
      return;
    }
    // super.handleAnswer is not called on this path, so a wrong attempt does not raise
    // answeredCount.
    void this.stopWordAudio();
    this.playErrorSound();
    runInAction(() => {
      this.hasAnswered = true;
      this.isCorrect = false;
    });
    this.onAnswerHandled(false, word);
  }

  protected onAnswerHandled(isCorrect: boolean, word: Word | undefined): void {
    if (isCorrect) {
      this.later(NEXT_AFTER_CORRECT_MS, () => {
        // isCorrect is read when the timer fires, so a question reset in between is not skipped.
        if (this.isCorrect) void this.onNextQuestionTap();
      });
      return;
    }
    if (!word) return;
    this.services.dismissKeyboard();
    this.later(DETAIL_AFTER_WRONG_MS, () => {
      this.services.dismissKeyboard();
      void this.services
        .toNamed(AppRoutes.wordNormalDetail, { word, hideBottomButton: true })
        .then(() => {
          // The learner may be gone by the time the navigation resolves, and a closed model is
          // left alone.
          if (!this.isClosed) this.resetCurrentQuestionForRetry();
        });
    });
  }

  resetCurrentQuestionForRetry(): void {
    runInAction(() => {
      this.hasAnswered = false;
      this.isCorrect = false;
      this.retryCount += 1;
    });
    this.resumeQuestionTimer();
  }

  override onClose(): void {
    this.stopTimers();
    void this.submitPracticeCount();
    super.onClose();
  }
}
