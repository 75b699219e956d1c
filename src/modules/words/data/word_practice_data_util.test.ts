/*
 * Checks the challenge engine with its injected dependencies replaced by stubs. Each case builds a
 * fresh engine, feeds it answers or a small word pool, then reads the public state and the
 * collected toasts or sayings. Expected scores are running totals, because level points, streak
 * bonuses and penalties build on the answers before them. Randomness is fixed at 0, so word choice
 * is the same from run to run.
 */
import type { WordClientApi } from '@/http/service/word_client_api';
import { Word } from '@/modules/words/models/word';

import { MAX_CHALLENGE_SCORE, WordPracticeDataUtil } from './word_practice_data_util';

/**
 * The partial api is cast, so a case supplies just the calls it exercises; the two arrays fill as
 * the engine speaks or toasts.
 */
function engine(api: Partial<WordClientApi> = {}) {
  const sayings: string[] = [];
  const toasts: string[] = [];
  const util = new WordPracticeDataUtil({
    api: () => api as WordClientApi,
    toast: (text) => toasts.push(text),
    playSaying: (text) => sayings.push(text),
    isLogin: () => true,
    random: () => 0,
  });
  util.initializeLevelSystem();
  return { util, sayings, toasts };
}

/**
 * The default of 1000 ms lies under the 3000 ms limit, so an answer counts as fast unless a case
 * passes its own time.
 */
const answer = (util: WordPracticeDataUtil, correct: boolean, ms = 1000) =>
  util.calculateAndApplyScoreDelta(ms, correct);

describe('challenge scoring', () => {
  it('scores ten fast right answers with streak bonuses and the level-2 points', () => {
    const { util } = engine();
    // The comma expression answers first and then yields the new score. Answer 5 earns 10 + 3 and
    // completes level 1; answer 6 earns 15 + 4, taking 56 to 75.
    const scores = Array.from({ length: 10 }, () => (answer(util, true), util.currentScore));
    expect(scores).toEqual([10, 20, 31, 43, 56, 75, 95, 116, 138, 161]);
    expect(util.currentWordLevel).toBe(2);
  });

  it('takes penalties below zero and keeps the session high at 0', () => {
    const { util } = engine();
    const scores = Array.from({ length: 3 }, () => (answer(util, false), util.currentScore));
    // Level 1 takes 8 per wrong answer and the third in a row costs 1 more: -16 - 8 - 1 = -25.
    expect(scores).toEqual([-8, -16, -25]);
    expect(util.highestScore).toBe(0);
    expect(util.currentAchievementLevel).toBe(0);
  });

  it.each([
    [3000, 10],
    [3100, 8],
  ])('a right answer after %i ms earns %i', (ms, points) => {
    const { util } = engine();
    answer(util, true, ms);
    expect(util.currentScore).toBe(points);
  });

  it('reaches 27,091 after 200 fast right answers and stays at level 10', () => {
    const { util } = engine();
    for (let i = 0; i < 200; i += 1) answer(util, true);
    // The full scores of the ten levels add up to 7390 and the streak bonuses 1 to 198 to 19701,
    // together 27091.
    expect(util.currentScore).toBe(MAX_CHALLENGE_SCORE);
    expect(util.currentWordLevel).toBe(10);
  });

  it('raises the level after the level word count whatever the last answer', () => {
    const { util } = engine();
    for (let i = 0; i < 4; i += 1) answer(util, true);
    // The fifth answer completes level 1, but a wrong answer reports no level-up; the new level
    // shows in currentWordLevel alone.
    expect(answer(util, false).levelUp).toBe(false);
    expect(util.currentWordLevel).toBe(2);
  });

  it.each([
    [49, 0],
    [50, 1],
    [259, 1],
    [260, 2],
    [7999, 9],
    [8000, 10],
  ])('score %i is tier %i', (score, tier) => {
    const { util } = engine();
    // Setting the score is enough, as the tier is derived from it alone.
    util.currentScore = score;
    expect(util.currentAchievementLevel).toBe(tier);
  });

  it('rejects a level outside 1..10', () => {
    expect(() => engine().util.getLevelConfig(11)).toThrow('无效的单词等级: 11');
  });
});

describe('snail comments', () => {
  it('says the comeback texts only while exactly one streak was broken', () => {
    const { util, sayings } = engine();
    const run = (pattern: string) => {
      for (const c of pattern) answer(util, c === 'y');
    };
    run('yn'); // first break
    run('yyy');
    run('n'); // second break
    run('yyy');
    expect(sayings).toEqual(['哦豁，骄傲了噻', '重新振作起来了哇', '哦豁，骄傲了噻', '不错哦']);
  });

  it('says "不忍直视" at the third wrong answer in a row, once', () => {
    const { util, sayings } = engine();
    for (let i = 0; i < 4; i += 1) answer(util, false);
    expect(sayings).toEqual(['不忍直视']);
    expect(util.snailDanmakuSerial).toBe(1);
  });
});

describe('questions', () => {
  const word = (id: string) => new Word({ id, content: id });
  const pool = (levels: string[][]) => ({
    getAllTestWordIds: jest.fn(async () => ({ data: levels })) as never,
    getWordsByIds: jest.fn(async (ids: readonly string[]) => ids.map(word)) as never,
  });

  it('builds four options from other levels when two words are left', async () => {
    const api = pool([
      ['a', 'b'],
      ['c', 'd', 'e'],
    ]);
    const { util } = engine(api);
    await util.finishWordIdList();
    const questions: unknown[] = [];
    await util.getChoiceWordDetailList((q) => questions.push(q));
    // With a and b left in level 1, one is the target and the three wrong options come from the
    // other four words of the whole pool.
    const [q] = questions as { word: Word; choiceQuestions: { optionResult: boolean }[] }[];
    expect(q!.choiceQuestions).toHaveLength(4);
    expect(q!.choiceQuestions.filter((o) => o.optionResult)).toHaveLength(1);
    expect(['a', 'b']).toContain(q!.word.id);
  });

  it('serves a level again once all its words were answered right', async () => {
    const api = pool([['a']]);
    const { util } = engine(api);
    await util.finishWordIdList();
    // Marking the only word of the level leaves no fresh one, so the engine falls back to the full
    // level list.
    util.markWordAsCorrect('a');
    const asked: string[] = [];
    await util.getPracticeWord((q) => asked.push(q.word!.id!));
    expect(asked).toEqual(['a']);
  });

  it('toasts and asks nothing on an empty pool', async () => {
    const api = pool([]);
    const { util, toasts } = engine(api);
    await util.finishWordIdList();
    await util.getPracticeWord(() => undefined);
    expect(toasts).toEqual(['单词库没有数据']);
    expect(api.getWordsByIds).not.toHaveBeenCalled();
  });
});
