/*
 * Checks how a ranking entry becomes a board row and which tier name a stored score gets.
 */
import { displayTierOf } from './challenge_tier';
import { LeaderboardRankItem } from './leaderboard_rank_item';
import { WordRanking } from './word_ranking';

describe('board rows', () => {
  it('truncates a fractional score and takes its place from the position', () => {
    const item = LeaderboardRankItem.fromWordRanking(
      WordRanking.fromJson({ bestScore: 99.9, nickname: null }),
      2,
    );
    expect([item.rank, item.score, item.nickname, item.isListed]).toEqual([
      3,
      99,
      '匿名用户',
      true,
    ]);
  });

  // A score below the first bound has tier level 0, which display raises to 1, so -5 still gets a
  // name.
  it.each([
    [-5, '小白'],
    [259, '小白'],
    [260, '青铜'],
    [7999, '星辰'],
    [8000, '传奇'],
  ])('score %i shows as %s', (score, name) => {
    expect(displayTierOf(score).name).toBe(name);
  });
});
