import { runInAction } from 'mobx';

import { LearnIndicatorType } from '@/http/models/learn_indicator_type';
import { SpeakPracticeResult } from '@/modules/words/enums/speak_practice_result';

import { WordPracticeBaseViewModel } from './word_practice_base_view_model';

/** Speak ("说单词"): see the word and say it; a round's end starts the next round. */
export class WordPracticeSpeakViewModel extends WordPracticeBaseViewModel {
  protected readonly indicatorCode = LearnIndicatorType.speak;

  protected async generateNewQuestion(): Promise<void> {
    await this.dataUtil.getPracticeWord((question) => this.setQuestion(question));
  }

  protected onAnswerHandled(): void {}

  protected override async onRoundEnd(): Promise<void> {
    await this.restartPracticeCycle();
  }

  /**
   * The speaking card's result for the question shown as `serial`, once per question; a
   * card of an earlier question or a second result changes nothing.
   */
  handleSpeakPracticeCompleted(result: SpeakPracticeResult, serial: number): void {
    if (serial !== this.questionSerial || this.hasAnswered || this.isClosed) return;
    const correct = result === SpeakPracticeResult.correct;
    const id = this.currentQuestion?.word?.id;
    runInAction(() => {
      if (id) {
        this.dataUtil.markWordAsPracticed(id);
        if (correct) {
          this.dataUtil.markWordAsCorrect(id);
          this.correctCount += 1;
        }
      }
      this.hasAnswered = true;
      this.isCorrect = correct;
      this.answeredCount += 1;
    });
  }

  override onClose(): void {
    this.stopTimers();
    void this.submitPracticeCount();
    super.onClose();
  }
}
