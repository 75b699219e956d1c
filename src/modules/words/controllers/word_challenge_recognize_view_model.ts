import type { ChallengeQuestion } from '@/modules/words/data/word_practice_data_util';

import { WordChallengeBaseViewModel } from './word_challenge_base_view_model';

/** "认单词": pick the meaning of the shown word among four. */
export class WordChallengeRecognizeViewModel extends WordChallengeBaseViewModel {
  readonly mode = 'recognize' as const;
  protected readonly rewardType = '1';

  protected async generateNewQuestion(show: (question: ChallengeQuestion) => void): Promise<void> {
    await this.engine.getChoiceWordDetailList(show);
  }
}
