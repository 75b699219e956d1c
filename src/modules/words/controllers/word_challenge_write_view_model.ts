/*
 * Runs the spelling challenge, in which each newly shown question is pronounced twice without a
 * tap. Loading a question starts the playback without waiting for it, and an answer, a closed page
 * or a cleared auto-play stops it at the next check.
 */
import { runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import type { ChallengeQuestion } from '@/modules/words/data/word_practice_data_util';

import { WordChallengeBaseViewModel } from './word_challenge_base_view_model';

const REPLAY_GAP_MS = 300;

/** "写单词": hear the word, played twice on its own, and spell it. */
export class WordChallengeWriteViewModel extends WordChallengeBaseViewModel {
  readonly mode = 'write' as const;
  protected readonly rewardType = '2';
  private autoPlayRunning = false;

  protected async generateNewQuestion(show: (question: ChallengeQuestion) => void): Promise<void> {
    await this.engine.getPracticeWord(show);
  }

  override async loadQuestion(): Promise<void> {
    // Taken before the load, because a changed serial afterwards is the sign that a new question
    // was really shown.
    const serial = this.questionSerial;
    await super.loadQuestion();
    // Only a question just shown is played.
    if (!this.isClosed && this.questionSerial !== serial) void this.autoPlayNormalTwice();
  }

  protected override clearAutoPlay(): void {
    // Playback under way sees this flag after its current wait and skips the repeat.
    this.autoPlayRunning = false;
    super.clearAutoPlay();
  }

  private async autoPlayNormalTwice(): Promise<void> {
    if (this.autoPlayRunning || !this.currentQuestion?.word?.pronunciation) return;
    this.autoPlayRunning = true;
    runInAction(() => (this.isAutoPlaying = true));
    try {
      await this.stopWordAudio('自动播放前停止旧播放失败: ');
      await this.playNormalPronunciation();
      // The user may have answered or left while the word was playing, so this is checked after
      // each wait.
      if (this.isAnswered || this.isClosed || !this.autoPlayRunning) return;
      await new Promise<void>((resolve) => this.later(REPLAY_GAP_MS, resolve));
      if (this.isAnswered || this.isClosed || !this.autoPlayRunning) return;
      await this.playNormalPronunciation();
    } catch (error) {
      VyLog.e('自动播放失败', error);
    } finally {
      this.autoPlayRunning = false;
      if (!this.isClosed) runInAction(() => (this.isAutoPlaying = false));
    }
  }
}
