import { observable, runInAction } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { MAX_CHALLENGE_SCORE } from '@/modules/words/data/word_practice_data_util';

const clamp = (score: number): number => Math.min(Math.max(score, 0), MAX_CHALLENGE_SCORE);

const state = observable({ devScore: 0 });
let capturedScore: number | undefined;

/**
 * A score typed by a developer that a submission sends as both best and final. It acts
 * only in a development build; in a release build every operation but `clear` is inert.
 */
export class WordChallengeDevScoreUtil {
  /** Whether the override acts; a development build only. */
  static isEnabled: () => boolean = () => __DEV__;

  static get devScore(): number {
    return state.devScore;
  }

  static set devScore(score: number) {
    if (!WordChallengeDevScoreUtil.isEnabled()) return;
    runInAction(() => (state.devScore = clamp(score)));
  }

  static get capturedScore(): number | undefined {
    return capturedScore;
  }

  static clear(): void {
    runInAction(() => (state.devScore = 0));
    capturedScore = undefined;
  }

  static seedForSubmit(score: number): void {
    if (!WordChallengeDevScoreUtil.isEnabled()) return;
    runInAction(() => (state.devScore = clamp(score)));
    capturedScore = undefined;
  }

  static captureForSubmit(): void {
    if (!WordChallengeDevScoreUtil.isEnabled()) {
      capturedScore = undefined;
      return;
    }
    capturedScore = clamp(state.devScore);
    VyLog.d(`开发环境捕获提交成绩: ${capturedScore}`);
  }

  static resolveSubmitScores(best: number, final: number): [best: number, final: number] {
    if (!WordChallengeDevScoreUtil.isEnabled()) return [best, final];
    const score = clamp(capturedScore ?? state.devScore);
    capturedScore = undefined;
    return [score, score];
  }

  static takeResubmitIfChanged(best: number, final: number): number | undefined {
    if (!WordChallengeDevScoreUtil.isEnabled()) return undefined;
    const score = clamp(capturedScore ?? state.devScore);
    capturedScore = undefined;
    return score !== best || score !== final ? score : undefined;
  }
}
