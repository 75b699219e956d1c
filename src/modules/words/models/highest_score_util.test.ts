import { displayTierOf } from './challenge_tier';
import { HighestScore } from './highest_score';
import { HighestScoreX, parseHighestScoreResponse } from './highest_score_util';
import { LeaderboardRankItem } from './leaderboard_rank_item';
import { WordRanking } from './word_ranking';

describe('best-score replies', () => {
  it.each([
    ['null', null],
    ['empty text', ''],
    ['text that is no JSON', 'oops'],
    ['an array', [1, 2]],
    ['a wrapper without data', { code: 200, data: null }],
  ])('%s gives an empty record', (_name, body) => {
    const record = parseHighestScoreResponse(body);
    expect(record.equals(new HighestScore())).toBe(true);
    expect(HighestScoreX.hasApiRecord(record)).toBe(false);
  });

  it('reads a wrapped record, turning ids into text and scores into integers', () => {
    const record = parseHighestScoreResponse({ code: 200, data: { id: 7, bestScore: 812.0 } });
    expect(record.id).toBe('7');
    expect(record.bestScore).toBe(812);
  });

  it('reads the JSON text of a bare record', () => {
    expect(parseHighestScoreResponse('{"bestScore": 300}').bestScore).toBe(300);
  });

  it('fails on a score sent as text', () => {
    expect(() => parseHighestScoreResponse({ bestScore: '300' })).toThrow(TypeError);
  });

  it.each([
    [{ finalScore: 5 }, true],
    [{ bestScore: 0, id: '  ', ranking: 0 }, false],
    [{ ranking: 1 }, true],
  ])('%j has an API record: %s', (fields, expected) => {
    expect(HighestScoreX.hasApiRecord(new HighestScore(fields))).toBe(expected);
  });
});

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
