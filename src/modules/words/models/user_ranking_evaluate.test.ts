/*
 * Pins how loosely the reward record reads its input, where the same value may come as a number or
 * as text.
 */
import { UserRankingEvaluate } from './user_ranking_evaluate';

describe('UserRankingEvaluate', () => {
  it.each([
    { award: '1', expected: true },
    { award: 1, expected: true },
    { award: '0', expected: false },
    { award: ' 1', expected: false },
    { award: undefined, expected: false },
  ])('canClaimReward for award $award is $expected', ({ award, expected }) => {
    expect(UserRankingEvaluate.fromJson({ award }).canClaimReward).toBe(expected);
  });

  it('reads a ranking sent as text', () => {
    // Spaces around the digits are ignored, a negative ranking becomes 0, and 400 nines, too large
    // for a finite number, give undefined.
    expect(UserRankingEvaluate.fromJson({ ranking: ' 12 ' }).ranking).toBe(12);
    expect(UserRankingEvaluate.fromJson({ ranking: '-1' }).ranking).toBe(0);
    expect(UserRankingEvaluate.fromJson({ ranking: '9'.repeat(400) }).ranking).toBeUndefined();
  });
});
