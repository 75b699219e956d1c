/*
 * Runs a timed word challenge: it loads the word pool, builds questions from it and turns each
 * answer into points, streaks and level progress. The pool must be loaded before a question is
 * asked, and initializeLevelSystem resets the session between runs. Questions draw on the list of
 * the current word level, leaving out words marked as correct, so scoring and question choice meet
 * in currentWordLevel. Answers go through calculateAndApplyScoreDelta, which may also raise the
 * level and emit a spoken comment. Best scores are read from and sent to the server separately,
 * without touching the session state.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ChoiceQuestion, WordPracticeModel } from '@/common/models/word_practice_model';
import { VyLog } from '@/common/utils/vy_log';
import { RequestExtras } from '@/http/network/api_request';
import type { WordClientApi, WordTestScoreBody } from '@/http/service/word_client_api';
import { tierLevelOf } from '@/modules/words/models/challenge_tier';
import { HighestScore } from '@/modules/words/models/highest_score';
import { parseHighestScoreResponse } from '@/modules/words/models/highest_score_util';
import type { Word } from '@/modules/words/models/word';
import { Controller } from '@/platform/controller';
import { InstanceSlot } from '@/platform/instance_slot';

import { poolIdsOf, shuffled, type RandomSource } from './vocabulary_book_practice_data_util';

/** A challenge question over dictionary words. */
export type ChallengeQuestion = WordPracticeModel<Word>;

/**
 * In each row fullScore is wordCount times masterScore, the points of a level answered fast and
 * right throughout without streak bonuses: level 3 gives 20 * 20 = 400. The scoring below does not
 * read it.
 */
export interface LevelConfig {
  readonly fullScore: number;
  /**
   * Answers needed to leave the level, counting wrong ones too.
   */
  readonly wordCount: number;
  readonly penaltyPerWrong: number;
  /**
   * Points for a right answer within FAST_ANSWER_MS; proficientScore is paid for a slower one.
   */
  readonly masterScore: number;
  readonly proficientScore: number;
}

/** Word levels 1 to 10. */
export const LEVEL_TABLE: readonly LevelConfig[] = [
  [50, 5, 8, 10, 8],
  [150, 10, 12, 15, 12],
  [400, 20, 16, 20, 16],
  [625, 25, 20, 25, 20],
  [750, 25, 24, 30, 24],
  [770, 22, 28, 35, 28],
  [720, 18, 32, 40, 32],
  [675, 15, 36, 45, 36],
  [500, 10, 40, 50, 40],
  [2750, 50, 44, 55, 44],
].map(([fullScore, wordCount, penaltyPerWrong, masterScore, proficientScore]) => ({
  fullScore: fullScore!,
  wordCount: wordCount!,
  penaltyPerWrong: penaltyPerWrong!,
  masterScore: masterScore!,
  proficientScore: proficientScore!,
}));

/** The highest score a challenge can reach: 200 fast right answers. */
export const MAX_CHALLENGE_SCORE = 27091;
/**
 * The limit is inclusive: 3000 ms still earns the master score, 3100 ms the proficient one.
 */
export const FAST_ANSWER_MS = 3000;
/**
 * Has to match the number of rows in LEVEL_TABLE; a higher value would let the level pass the
 * table, and getLevelConfig would then throw.
 */
const TOP_LEVEL = 10;

export const ChallengeTexts = {
  emptyPool: '单词库没有数据',
} as const;

export type ChallengeMode = 'recognize' | 'write';

export interface ScoreDeltaResult {
  readonly levelUp: boolean;
}

export interface WordPracticeDataDeps {
  api: () => WordClientApi;
  toast: (text: string) => void;
  /** Plays the clip of a snail comment, not awaited. */
  playSaying: (text: string) => void;
  isLogin: () => boolean;
  random?: RandomSource;
}

const QUIET = { [RequestExtras.skipGlobalLoading]: true };

/**
 * Thresholds are compared for equality, so a text comes up once per streak, at exactly that
 * length. The comeback replaces the text only while one right streak has been broken in the
 * session; rows without a comeback use the text regardless.
 */
const CORRECT_SAYINGS: readonly [streak: number, comeback: string | undefined, text: string][] = [
  [3, '重新振作起来了哇', '不错哦'],
  [8, '原来你是一个深藏不露的人', '哎呀，挺厉害呀'],
  [20, '绝对反击才是真英雄', '充满信心? 难的在后面'],
  [40, undefined, '略有小胜'],
  [80, undefined, '你已经超越了很多人'],
  [110, undefined, '原来你是一个大神'],
  [160, undefined, '传奇，请收下我的膝盖'],
];

/**
 * Also matched by exact length, so a fourth wrong answer in a row says nothing new.
 */
const WRONG_SAYINGS: readonly [streak: number, text: string][] = [
  [3, '不忍直视'],
  [10, '没眼看了'],
  [20, '让我安静一会吧'],
];

const slot = new InstanceSlot<WordPracticeDataUtil>('WordPracticeDataUtil');

/**
 * The timed challenges' engine: the word pool by level, question building, scoring with
 * fast answers and streaks, the word level and the tier, and the snail comments. Nothing
 * is stored on the device; each session starts from zero.
 */
export class WordPracticeDataUtil extends Controller {
  static get shared(): WordPracticeDataUtil {
    return slot.current;
  }

  static install(instance: WordPracticeDataUtil): WordPracticeDataUtil {
    return slot.install(instance);
  }

  /**
   * Counts from 1, so both the level table and levelWordIds are indexed with this value minus 1.
   */
  currentWordLevel = 1;
  currentScore = 0;
  /**
   * Starts at 0 and is raised only when points are added, so a session that stays negative keeps
   * 0.
   */
  highestScore = 0;
  levelProgress = 0;
  correctStreak = 0;
  wrongStreak = 0;
  /**
   * The two deltas describe the latest answer, negative for a wrong one. Like brokenStreakCount
   * they are not registered with MobX, so a change to them alone triggers no reaction.
   */
  lastBaseScoreDelta = 0;
  lastStreakScoreDelta = 0;
  /**
   * Right streaks of at least one answer that a wrong answer has ended in this session.
   */
  brokenStreakCount = 0;
  snailDanmakuText: string | undefined = undefined;
  /**
   * Rises with each comment, so observers notice even when the same text comes twice in a row,
   * which would leave snailDanmakuText unchanged.
   */
  snailDanmakuSerial = 0;
  correctWordIds = new Set<string>();
  /**
   * The list at index 0 belongs to level 1; allWordIds is the same pool flattened.
   */
  levelWordIds: string[][] = [];
  allWordIds: string[] = [];

  private readonly deps: WordPracticeDataDeps;
  private readonly random: RandomSource;

  constructor(deps: WordPracticeDataDeps) {
    super();
    this.deps = deps;
    this.random = deps.random ?? Math.random;
    makeObservable(this, {
      currentWordLevel: observable,
      currentScore: observable,
      highestScore: observable,
      levelProgress: observable,
      correctStreak: observable,
      wrongStreak: observable,
      snailDanmakuText: observable,
      snailDanmakuSerial: observable,
      correctWordIds: observable,
      levelWordIds: observableRef,
      allWordIds: observableRef,
    });
  }

  override onClose(): void {
    slot.release(this);
  }

  /** Preloads the pool; failures are logged only. */
  async initialize(): Promise<void> {
    try {
      // The error is rethrown by finishWordIdList and stops here, so a failed preload does not
      // reject for the caller.
      await this.finishWordIdList();
    } catch (error) {
      VyLog.e('挑战单词库预加载失败', error);
    }
  }

  /** Loads the pool, one list per level; a failure is logged and passed on. */
  async finishWordIdList(): Promise<void> {
    let body: unknown;
    try {
      body = (await this.deps.api().getAllTestWordIds(QUIET)).data;
    } catch (error) {
      VyLog.e('加载挑战单词库失败', error);
      throw error;
    }
    // A body that is not a list gives an empty pool instead of an error; the question methods then
    // show the toast.
    const levels = Array.isArray(body)
      ? body.filter((group) => Array.isArray(group)).map((group) => poolIdsOf([group]))
      : [];
    // The code after an await is no longer part of an action, so the writes need their own; one
    // action also keeps observers from seeing the level lists and the flat list out of step.
    runInAction(() => {
      this.levelWordIds = levels;
      this.allWordIds = levels.flat();
    });
    VyLog.d(`挑战单词库: ${levels.length} 个等级, ${this.allWordIds.length} 个单词`);
  }

  getWordIdList(): string[] {
    // Returns a copy, so callers can reorder it without disturbing the pool.
    return [...this.allWordIds];
  }

  /**
   * Keeps the loaded pool, so a new session needs no request. The comment serial is left to run
   * on, which makes the first comment of the next session a change as well.
   */
  initializeLevelSystem(): void {
    runInAction(() => {
      this.currentWordLevel = 1;
      this.currentScore = 0;
      this.highestScore = 0;
      this.levelProgress = 0;
      this.correctStreak = 0;
      this.wrongStreak = 0;
      this.lastBaseScoreDelta = 0;
      this.lastStreakScoreDelta = 0;
      this.brokenStreakCount = 0;
      this.snailDanmakuText = undefined;
      this.correctWordIds.clear();
    });
  }

  /**
   * Makes all words available again without touching score, streaks or level.
   */
  clearCorrectWordIds(): void {
    runInAction(() => this.correctWordIds.clear());
  }

  getLevelConfig(level: number): LevelConfig {
    // Level 0, 11 or 1.5 finds no row and throws instead of letting undefined reach the scoring.
    const row = Number.isInteger(level) ? LEVEL_TABLE[level - 1] : undefined;
    if (!row) throw new RangeError(`无效的单词等级: ${level}`);
    return row;
  }

  getWordCountForLevel(level: number): number {
    return this.getLevelConfig(level).wordCount;
  }

  getPenaltyForLevel(level: number): number {
    return this.getLevelConfig(level).penaltyPerWrong;
  }

  get totalInCurrentLevel(): number {
    return this.getWordCountForLevel(this.currentWordLevel);
  }

  /** Tier 0..10 of the current score. */
  get currentAchievementLevel(): number {
    // Follows the current score and not the highest one, so penalties can lower the tier again.
    return tierLevelOf(this.currentScore);
  }

  /**
   * Scoring does not call this: the caller has to report the word id, or the word stays among the
   * fresh ones and can be asked again.
   */
  markWordAsCorrect(id: string): void {
    runInAction(() => this.correctWordIds.add(id));
  }

  /**
   * The time matters only for a right answer. A wrong one can still complete a level, but the
   * result says false; the caller sees that change through currentWordLevel.
   */
  calculateAndApplyScoreDelta(elapsedMs: number, isCorrect: boolean): ScoreDeltaResult {
    if (isCorrect) return { levelUp: this.handleCorrectAnswer(elapsedMs <= FAST_ANSWER_MS) };
    this.handleWrongAnswer();
    return { levelUp: false };
  }

  /**
   * Level and config are read before anything changes, so the answer that completes a level is
   * still paid at that level's rate.
   */
  handleCorrectAnswer(fast: boolean): boolean {
    const level = this.currentWordLevel;
    const config = this.getLevelConfig(level);
    return runInAction(() => {
      // Cleared first, because a streak below 3 skips the bonus branch and would otherwise keep
      // the previous answer's value.
      this.lastStreakScoreDelta = 0;
      const base = fast ? config.masterScore : config.proficientScore;
      this.addScore(base);
      this.lastBaseScoreDelta = base;
      this.correctStreak += 1;
      if (this.correctStreak >= 3) {
        // The bonus grows by 1 per answer from the third on: the fifth fast answer in a row at
        // level 1 earns 10 + 3 = 13.
        const bonus = this.correctStreak - 2;
        this.addScore(bonus);
        this.lastStreakScoreDelta = bonus;
        VyLog.d(`连胜奖励: +${bonus}分（连续答对${this.correctStreak}题）`);
      }
      this.wrongStreak = 0;
      this.levelProgress += 1;
      VyLog.d(`答对: +${base}分，当前 ${this.currentScore} 分`);
      const saying = CORRECT_SAYINGS.find(([streak]) => streak === this.correctStreak);
      if (saying) {
        const [, comeback, text] = saying;
        // After one broken streak, reaching 3 again says the comeback; with none or two broken,
        // the ordinary text.
        this.emitSnailDanmaku(comeback && this.brokenStreakCount === 1 ? comeback : text);
      }
      return this.levelUpIfDone(level, config);
    });
  }

  handleWrongAnswer(): boolean {
    const level = this.currentWordLevel;
    const config = this.getLevelConfig(level);
    return runInAction(() => {
      const penalty = config.penaltyPerWrong;
      // There is no floor, so the score can go negative. The highest score needs no update because
      // a penalty cannot raise it.
      this.currentScore -= penalty;
      this.lastBaseScoreDelta = -penalty;
      this.lastStreakScoreDelta = 0;
      this.wrongStreak += 1;
      if (this.wrongStreak >= 3) {
        // Mirrors the bonus: the third wrong answer in a row at level 1 costs 8 + 1 = 9, the
        // fourth 8 + 2 = 10.
        const extra = this.wrongStreak - 2;
        this.currentScore -= extra;
        this.lastStreakScoreDelta = -extra;
        VyLog.d(`连败惩罚: -${extra}分（连续答错${this.wrongStreak}题）`);
      }
      // Kept before the reset below, as both the broken-streak count and the choice of comment
      // depend on it.
      const endedStreak = this.correctStreak;
      if (endedStreak >= 1) this.brokenStreakCount += 1;
      this.correctStreak = 0;
      this.levelProgress += 1;
      VyLog.d(`答错: -${penalty}分，当前 ${this.currentScore} 分`);
      // Ending a right streak of any length has its own comment; the table of wrong streaks is
      // consulted only when there was none to end.
      if (endedStreak >= 1) this.emitSnailDanmaku('哦豁，骄傲了噻');
      else {
        const saying = WRONG_SAYINGS.find(([streak]) => streak === this.wrongStreak);
        if (saying) this.emitSnailDanmaku(saying[1]);
      }
      return this.levelUpIfDone(level, config);
    });
  }

  /**
   * Points gained go through here so that the session high follows them.
   */
  private addScore(points: number): void {
    this.currentScore += points;
    this.highestScore = Math.max(this.highestScore, this.currentScore);
  }

  private levelUpIfDone(level: number, config: LevelConfig): boolean {
    // Level 10 is never left, so its progress goes on counting past the word count.
    if (this.levelProgress < config.wordCount || level >= TOP_LEVEL) return false;
    this.currentWordLevel = level + 1;
    this.levelProgress = 0;
    VyLog.d(
      `单词等级 ${level} → ${level + 1}，分数 ${this.currentScore}，最高 ${this.highestScore}，` +
        `连对 ${this.correctStreak}，连错 ${this.wrongStreak}`,
    );
    return true;
  }

  private emitSnailDanmaku(text: string): void {
    if (!text) return;
    this.snailDanmakuText = text;
    this.snailDanmakuSerial += 1;
    this.deps.playSaying(text);
  }

  /** The ids a question of the current level may ask; undefined (after the toast) when none. */
  private availableWords(): { pool: string[]; available: string[] } | undefined {
    const levelPool = this.levelWordIds[this.currentWordLevel - 1];
    // A level without words of its own falls back to the whole pool.
    const pool = levelPool && levelPool.length > 0 ? levelPool : [...this.allWordIds];
    if (pool.length === 0) {
      this.deps.toast(ChallengeTexts.emptyPool);
      return undefined;
    }
    // Words answered right are skipped until none is left; then the full list serves again, so a
    // small level does not run dry.
    const fresh = pool.filter((id) => !this.correctWordIds.has(id));
    return { pool, available: fresh.length > 0 ? fresh : pool };
  }

  /** A recognise question with four options; nothing is delivered when it cannot be built. */
  async getChoiceWordDetailList(onQuestion: (question: ChallengeQuestion) => void): Promise<void> {
    const words = this.availableWords();
    if (!words) return;
    const { available } = words;
    let ids: string[];
    let target: string | undefined;
    // With four or more words available, all options come from them and the right one is picked
    // after loading. Otherwise the target is fixed first, so that the question still asks an
    // available word while the wrong options may come from other levels.
    if (available.length >= 4) {
      ids = shuffled(available, this.random).slice(0, 4);
    } else {
      target = available[Math.floor(this.random() * available.length)]!;
      const others = this.allWordIds.filter((id) => id !== target && !this.correctWordIds.has(id));
      // Words already answered right are accepted as wrong options only when fewer than three
      // others remain.
      const source = others.length >= 3 ? others : this.allWordIds.filter((id) => id !== target);
      ids = [...shuffled(source, this.random).slice(0, 3), target];
    }
    // A failed request is not caught here; the rejection reaches the caller.
    const found = await this.deps.api().getWordsByIds(ids, QUIET);
    VyLog.d(`挑战题目单词: ${found.length} 个`);
    // Missing words could include the target, so the question is dropped and onQuestion is not
    // called.
    if (found.length < 4) {
      VyLog.w(`挑战题目单词不足 4 个: ${found.length}`);
      return;
    }
    // The -1 is a placeholder for a target already fixed; that case is matched by id, which does
    // not depend on the order the words come back in.
    const answerAt = target === undefined ? Math.floor(this.random() * 4) : -1;
    const options = found.map(
      (word, i) =>
        new ChoiceQuestion<Word>({
          optionWord: word,
          optionResult: target === undefined ? i === answerAt : word.id === target,
        }),
    );
    const answer = options.find((option) => option.optionResult)?.optionWord;
    onQuestion(new WordPracticeModel<Word>({ word: answer, choiceQuestions: options }));
  }

  /** A write question: one word to spell. */
  async getPracticeWord(onQuestion: (question: ChallengeQuestion) => void): Promise<void> {
    const words = this.availableWords();
    if (!words) return;
    const { available } = words;
    // Relies on a random value below 1; exactly 1 would index past the end of the list.
    const id = available[Math.floor(this.random() * available.length)]!;
    const found = await this.deps.api().getWordsByIds([id], QUIET);
    if (found.length === 0) {
      VyLog.w(`写单词题目没有单词: ${id}`);
      return;
    }
    onQuestion(new WordPracticeModel<Word>({ word: found[0], choiceQuestions: [] }));
  }

  /** The signed-in user's best of a mode; an empty record when there is none or it fails. */
  async getServerHighestScore(mode: string): Promise<HighestScore> {
    if (!this.deps.isLogin()) return new HighestScore();
    const key = mode.toLowerCase();
    if (!['recognize', 'write', 'listen', 'speak'].includes(key)) {
      VyLog.w(`未知的练习模式: ${mode}`);
      return new HighestScore();
    }
    // A failed request and a malformed body both end as an empty record, which the caller cannot
    // tell from having no score yet.
    try {
      const body = await this.deps.api().getWordTestHighestScore(key);
      return parseHighestScoreResponse(body);
    } catch (error) {
      VyLog.e(`获取服务器历史最高成绩失败 (${mode})`, error);
      return new HighestScore();
    }
  }

  /** Stores a score record; true when the server took it. */
  async submitScore(mode: string, body: WordTestScoreBody): Promise<boolean> {
    VyLog.d(`提交成绩参数: ${JSON.stringify(body)}`);
    const key = mode.toLowerCase();
    const api = this.deps.api();
    // Choosing the call apart from making it lets an unknown mode return false before any request
    // is sent.
    const send =
      key === 'recognize'
        ? () => api.recordRecognizeScore(body)
        : key === 'write'
          ? () => api.recordWriteScore(body)
          : undefined;
    if (!send) {
      VyLog.w(`未知的练习模式: ${mode}`);
      return false;
    }
    try {
      await send();
      VyLog.d(`成绩已提交 (${mode}): ${JSON.stringify(body)}`);
      return true;
    } catch (error) {
      VyLog.e(`提交成绩失败 (${mode})`, error);
      return false;
    }
  }
}
