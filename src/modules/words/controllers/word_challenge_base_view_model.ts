/*
 * Runs a timed word challenge from its first question to the stored score, leaving question
 * building, mode and reward type to subclasses. The engine owns the score and the word ids; the
 * view model copies the score into observable state and keeps a total clock, a question clock and
 * a time-out. The screen has to report each drawn question, because that report starts the clocks.
 * An answer then leads to the next question, a promotion dialog or the exit flow. The isExiting
 * and isSubmitting flags hold off competing exits and submissions.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { PracticeSoundPlayer } from '@/common/media/audio/practice_sound_player';
import type { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import type { User } from '@/common/models/user';
import type { PageServices } from '@/common/navigation/page_services';
import { VyDateUtils } from '@/common/utils/vy_date_utils';
import { VyLog } from '@/common/utils/vy_log';
import type { RewardClientApi } from '@/http/service/reward_client_api';
import type { WordClientApi, WordTestScoreBody } from '@/http/service/word_client_api';
import type {
  ChallengeMode,
  ChallengeQuestion,
  WordPracticeDataUtil,
} from '@/modules/words/data/word_practice_data_util';
import { displayTierOf, tierLevelOf } from '@/modules/words/models/challenge_tier';
import {
  ANONYMOUS_NICKNAME,
  LeaderboardRankItem,
} from '@/modules/words/models/leaderboard_rank_item';
import { PracticeSessionStatus } from '@/modules/words/models/practice_session_status';
import type { UserRankingEvaluate } from '@/modules/words/models/user_ranking_evaluate';
import type { Word } from '@/modules/words/models/word';
import type { WordRanking } from '@/modules/words/models/word_ranking';
import { formatChallengeTime } from '@/modules/words/utils/challenge_time_format';
import { WordChallengeDevScoreUtil } from '@/modules/words/utils/word_challenge_dev_score_util';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

import type { WordChallengeDialogs } from './word_challenge_dialogs';

export const ChallengeSessionTexts = {
  keepScoreTitle: '是否保留成绩？',
  allDoneTitle: '恭喜你完成所有题目',
  listed: '分数已达到上榜标准',
  notListed: '分数未达到上榜标准',
  noAnswerTimeout: '无答题，不提交成绩',
  signInPrompt: '请先登录，登录后才能保存您的成绩',
  newRecord: '恭喜你突破历史最高成绩',
  noNewRecord: '很遗憾你没有突破历史最高成绩',
  submitFailed: '成绩提交失败，请重试',
} as const;

/** Answers of a full challenge. */
export const CHALLENGE_QUESTION_COUNT = 200;
/**
 * A board with fewer rows than this still has a free place, so a positive score counts as listed.
 */
const BOARD_SIZE = 50;
const TOTAL_TICK_MS = 1000;
const QUESTION_TICK_MS = 100;
/**
 * Two minutes for one question, counted from the moment the screen reports it ready.
 */
const TIMEOUT_MS = 120_000;
const NEXT_DELAY_MS = 300;
/**
 * Equal to CORRECT_EFFECT_MS. On a correct answer the effect's timer is set first, so the effect
 * is switched off before the promotion dialog opens.
 */
const PROMOTE_DELAY_MS = 400;
const CORRECT_EFFECT_MS = 400;

export interface WordChallengeDeps {
  engine: WordPracticeDataUtil;
  /**
   * A function, so the client is looked up at each request and not fixed when the model is built.
   */
  api: () => WordClientApi;
  rewardApi: () => RewardClientApi;
  services: PageServices;
  player: WordAudioPlayer;
  sounds: PracticeSoundPlayer;
  dialogs: WordChallengeDialogs;
  /** The stored user record, when there is one. */
  userInfo: () => User | undefined;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * One timed challenge run: questions, answers scored by the engine, the promotion pause,
 * the three clocks, the end after 200 answers, the exit flow and the score submission.
 */
export abstract class WordChallengeBaseViewModel extends Controller {
  currentQuestion: ChallengeQuestion | undefined = undefined;
  sessionStatus = PracticeSessionStatus.initializing;
  /**
   * Size of the engine's word id list, which is separate from the limit of 200 answers; whichever
   * is reached first ends the run.
   */
  totalQuestions = 0;
  currentQuestionIndex = 0;
  answeredCount = 0;
  correctCount = 0;
  accuracyRate = 0;
  isAnswered = false;
  lastAnswerCorrect = false;
  answeredWord: Word | undefined = undefined;
  progress = 0;
  totalSeconds = 0;
  questionElapsedMs = 0;
  questionSeconds = 0;
  /**
   * Copy of the engine's current score for the screen. Listing is decided by the engine's highest
   * score instead, which can be larger.
   */
  displayScore = 0;
  questionReadyIndex = 0;
  /** Raised with every question put on screen: a new card per question. */
  questionSerial = 0;
  showCorrectEffect = false;
  isAutoPlaying = false;

  /** Opens the time-out dialog; set by the screen. */
  onTimeout: (() => void) | undefined = undefined;
  /**
   * Filled by a background load after the first question. Until then, or when that load fails, it
   * is empty and isCurrentScoreListed treats the board as having free places.
   */
  recognizeRanking: WordRanking[] = [];
  writeRanking: WordRanking[] = [];
  /**
   * Blocks further questions and a second startExit once the run is being left. It is released
   * when the sign-in before a submission does not succeed.
   */
  isExiting = false;
  /**
   * Returns to false when submitScore reports failure, so the learner can try again. After a
   * stored score it stays true, which keeps the same run from being submitted twice.
   */
  isSubmitting = false;
  /** The view model itself closes the screen; the screen lets that removal through. */
  isLeaving = false;

  readonly engine: WordPracticeDataUtil;
  protected readonly api: () => WordClientApi;
  protected readonly services: PageServices;
  protected readonly player: WordAudioPlayer;
  private readonly rewardApi: () => RewardClientApi;
  private readonly sounds: PracticeSoundPlayer;
  private readonly dialogs: WordChallengeDialogs;
  private readonly userInfo: () => User | undefined;

  private totalTimer: ReturnType<typeof setInterval> | undefined;
  private questionTimer: ReturnType<typeof setInterval> | undefined;
  private timeoutTimer: Timer | undefined;
  /**
   * Tells the first ready question, which starts the total clock from zero, from later ones, which
   * resume it.
   */
  private totalStarted = false;
  private totalPaused = false;
  private savedSeconds = 0;
  private timeoutFired = false;
  /**
   * Serial of the last question reported ready. It starts at -1, below the first serial of 1, so
   * the first report is accepted.
   */
  private lastReadyIndex = -1;
  /**
   * Pending timers created by later(), kept so that onClose can cancel them.
   */
  private delayed = new Set<Timer>();

  /** "recognize" or "write". */
  abstract readonly mode: ChallengeMode;
  /** The reward type sent with the evaluation. */
  protected abstract readonly rewardType: string;

  constructor(deps: WordChallengeDeps) {
    super();
    this.engine = deps.engine;
    this.api = deps.api;
    this.rewardApi = deps.rewardApi;
    this.services = deps.services;
    this.player = deps.player;
    this.sounds = deps.sounds;
    this.dialogs = deps.dialogs;
    this.userInfo = deps.userInfo;
    // The question and the answered word are observed by reference: replacing them notifies
    // observers, while a change inside them does not. Fields left out here, such as isExiting and
    // the rankings, are plain state in this class.
    makeObservable(this, {
      currentQuestion: observableRef,
      sessionStatus: observable,
      totalQuestions: observable,
      currentQuestionIndex: observable,
      answeredCount: observable,
      correctCount: observable,
      accuracyRate: observable,
      isAnswered: observable,
      lastAnswerCorrect: observable,
      answeredWord: observableRef,
      progress: observable,
      totalSeconds: observable,
      questionElapsedMs: observable,
      questionSeconds: observable,
      displayScore: observable,
      questionReadyIndex: observable,
      questionSerial: observable,
      showCorrectEffect: observable,
      isAutoPlaying: observable,
      setQuestionReadyIndex: action,
    });
  }

  /** The screen's time-out dialog; the returned step removes it if it is still the one set. */
  installTimeoutHandler(handler: () => void): () => void {
    this.onTimeout = handler;
    return () => {
      if (this.onTimeout === handler) this.onTimeout = undefined;
    };
  }

  get lastBaseScoreDelta(): number {
    return this.engine.lastBaseScoreDelta;
  }

  get lastStreakScoreDelta(): number {
    return this.engine.lastStreakScoreDelta;
  }

  get lastRecognizeRanking(): WordRanking | undefined {
    return this.recognizeRanking.at(-1);
  }

  get lastWriteRanking(): WordRanking | undefined {
    return this.writeRanking.at(-1);
  }

  override onInit(): void {
    VyLog.d(`${this.constructor.name} initialized`);
    void this._initializeData();
  }

  /** Builds the variant's next question and hands it to `show`. */
  protected abstract generateNewQuestion(
    show: (question: ChallengeQuestion) => void,
  ): Promise<void>;

  /**
   * The ids come first because both the question total and the first question depend on them. The
   * status leaves initializing only after the first question has been tried. The rankings are then
   * requested without waiting, so a slow board does not delay the start.
   */
  private async _initializeData(): Promise<void> {
    runInAction(() => (this.sessionStatus = PracticeSessionStatus.initializing));
    WordChallengeDevScoreUtil.clear();
    this.engine.initializeLevelSystem();
    try {
      await this.engine.finishWordIdList();
    } catch (error) {
      // Without the word ids no question can be built.
      VyLog.e('加载挑战单词失败', error);
      if (!this.isClosed) runInAction(() => (this.sessionStatus = PracticeSessionStatus.empty));
      return;
    }
    // The page may close during any await, so the flag is checked again before state is touched.
    if (this.isClosed) return;
    runInAction(() => (this.displayScore = this.engine.currentScore));
    this.updateTotalQuestions();
    await this.loadQuestion();
    if (this.isClosed) return;
    // loadQuestion catches its own errors, so whether a question is present is what tells success
    // from failure here.
    runInAction(
      () =>
        (this.sessionStatus = this.currentQuestion
          ? PracticeSessionStatus.ready
          : PracticeSessionStatus.empty),
    );
    void this.loadRankingData();
  }

  private updateTotalQuestions(): void {
    const count = this.engine.getWordIdList().length;
    if (count > 0) VyLog.d(`随便测测模式：题目总数设置为 ${count}（随便测测单词库数量）`);
    else VyLog.w('挑战单词库为空');
    runInAction(() => (this.totalQuestions = count > 0 ? count : 0));
  }

  private async loadRankingData(): Promise<void> {
    // Each request catches its own failure and yields an empty list. Promise.all therefore does
    // not reject, and one failed board leaves the other usable.
    const safe = async (load: () => Promise<WordRanking[]>, label: string) => {
      try {
        return await load();
      } catch (error) {
        VyLog.w(`预加载${label}排行榜失败，按空列表处理: ${String(error)}`);
        return [];
      }
    };
    const [recognize, write] = await Promise.all([
      safe(() => this.api().getRecognizeRanking(), '认单词'),
      safe(() => this.api().getWriteRanking(), '写单词'),
    ]);
    if (this.isClosed) return;
    this.recognizeRanking = recognize;
    this.writeRanking = write;
    VyLog.d(
      `排行榜末位: 认单词 ${this.lastRecognizeRanking?.bestScore ?? '-'}，` +
        `写单词 ${this.lastWriteRanking?.bestScore ?? '-'}`,
    );
  }

  /**
   * Asks for the next question; the previous one stays when none comes. A question shown
   * starts unanswered under a new serial.
   */
  async loadQuestion(): Promise<void> {
    await this.stopWordAudio('停止播放时出错: ');
    try {
      await this.generateNewQuestion((question) => {
        if (this.isClosed) return;
        // One action for all five fields, so observers do not see the new question together with
        // the previous answer's state.
        runInAction(() => {
          this.currentQuestion = question;
          this.questionSerial += 1;
          this.isAnswered = false;
          this.lastAnswerCorrect = false;
          this.answeredWord = undefined;
        });
        VyLog.d(`生成新题目，索引: ${this.currentQuestionIndex}`);
      });
      this.updateProgress();
    } catch (error) {
      VyLog.e('加载题目失败', error);
    }
  }

  private updateProgress(): void {
    // The index counts from zero: index 5 of 20 questions gives 0.25, and an empty word list gives
    // 0 instead of dividing by zero.
    runInAction(
      () =>
        (this.progress =
          this.totalQuestions > 0 ? this.currentQuestionIndex / this.totalQuestions : 0),
    );
  }

  /**
   * The screen reports the question it has drawn, by `questionSerial`; each counts once,
   * and its answer window starts here.
   */
  setQuestionReadyIndex(index: number): void {
    this.questionReadyIndex = index;
    this._onQuestionReady(index);
  }

  /**
   * A repeated report of the same serial is dropped; otherwise a redraw would reset the question
   * clock and the time-out in the middle of a question. Reports that arrive while the run is
   * exiting are dropped too, so no clock restarts behind a dialog.
   */
  private _onQuestionReady(index: number): void {
    if (index === this.lastReadyIndex || this.isClosed || this.isExiting) return;
    this.lastReadyIndex = index;
    this.stopQuestionTimer();
    if (!this.totalStarted) this.startTotalTimer();
    else this.resumeTotalTimer();
    this.startQuestionTimer();
    this.startTimeoutTimer();
    VyLog.d(`题目就绪，索引: ${index}，开始计时`);
  }

  async playNormalPronunciation(): Promise<void> {
    await this.playPronunciation(this.currentQuestion?.word?.pronunciation, '正常');
  }

  async playSlowPronunciation(): Promise<void> {
    await this.playPronunciation(this.currentQuestion?.word?.slowPronunciation, '慢速');
  }

  private async playPronunciation(url: string | undefined, kind: string): Promise<void> {
    const word = this.currentQuestion?.word;
    if (!word || !url) {
      VyLog.w(`没有可播放的${kind}语音`);
      return;
    }
    VyLog.d(`控制器播放 ${word.content ?? ''} 的${kind}语音`);
    try {
      await this.player.playWordAudio(url, word.content);
    } catch (error) {
      VyLog.e('播放发音失败', error);
    }
  }

  /**
   * Failures are logged and swallowed, so callers may either await this or let it run without
   * handling a rejection.
   */
  protected async stopWordAudio(message: string): Promise<void> {
    try {
      await this.player.stopPlaying();
    } catch (error) {
      VyLog.w(`${message}${String(error)}`);
    }
  }

  /** The answer of the question on screen, once per question. */
  handleAnswer(isCorrect: boolean, word: Word | undefined): void {
    // Runs ahead of the duplicate check, so even an ignored answer clears the auto-play state.
    this.clearAutoPlay();
    if (this.isAnswered || this.isClosed) {
      VyLog.w(`忽略重复答题结果: ${isCorrect ? '正确' : '错误'}`);
      return;
    }
    VyLog.d(`答题结果: ${isCorrect ? '正确' : '错误'}`);
    this.cancelTimeoutTimer();
    // Freezes questionElapsedMs, which the scoring below reads as the answer time.
    this.stopQuestionTimer();
    void this.stopWordAudio('回答时停止播放失败: ');
    if (isCorrect) {
      void this.sounds.playCorrectSound();
      runInAction(() => (this.showCorrectEffect = true));
      this.later(CORRECT_EFFECT_MS, () => runInAction(() => (this.showCorrectEffect = false)));
    } else {
      void this.sounds.playErrorSound();
    }
    // Has to be read before the engine applies the score change, or the comparison further down
    // would not see a promotion.
    const tierBefore = tierLevelOf(this.engine.currentScore);
    runInAction(() => {
      this.isAnswered = true;
      this.lastAnswerCorrect = isCorrect;
      this.answeredWord = word;
      const id = this.currentQuestion?.word?.id;
      if (isCorrect && id) this.engine.markWordAsCorrect(id);
      // The time passed in is a multiple of 100 ms: an answer after 23 ticks is scored with 2300.
      const { levelUp } = this.engine.calculateAndApplyScoreDelta(
        this.questionElapsedMs,
        isCorrect,
      );
      this.displayScore = this.engine.currentScore;
      if (levelUp) {
        VyLog.d(
          `单词难度升级！当前单词等级: ${this.engine.currentWordLevel}，分数: ${this.displayScore}`,
        );
      }
      if (isCorrect) this.correctCount += 1;
      this.answeredCount += 1;
      // answeredCount was raised just above, so the divisor is at least 1. Three correct out of
      // four gives 75.
      this.accuracyRate = (this.correctCount / this.answeredCount) * 100;
    });
    // Checked before the promotion, so a 200th answer that also raises the tier ends the run
    // without a promotion dialog.
    if (this.answeredCount >= CHALLENGE_QUESTION_COUNT) {
      VyLog.d('已完成所有题目');
      this.cancelTimeoutTimer();
      this.pauseTotalTimer();
      this.later(NEXT_DELAY_MS, () => this.startExit(ChallengeSessionTexts.allDoneTitle, false));
      return;
    }
    const tierAfter = tierLevelOf(this.engine.currentScore);
    // Only a rise counts: a score that falls to a lower tier continues with the ordinary next
    // question.
    if (tierAfter > tierBefore && tierAfter >= 1) {
      this.pauseTotalTimer();
      this.cancelTimeoutTimer();
      // Turns the tier level into a zero-based index held within 0 to 9: level 3 gives 2, and
      // level 12 would give 9.
      const index = Math.min(Math.max(tierAfter - 1, 0), 9);
      this.later(PROMOTE_DELAY_MS, () => {
        if (this.isExiting) return;
        // The next question waits for the dialog's callback and not for a timer, so the total
        // clock stays paused while the dialog is open.
        this.dialogs.promote(index, () => {
          if (!this.isClosed) void this.onNextQuestionTap();
        });
      });
      return;
    }
    this.pauseTotalTimer();
    // An exit begun during this delay wins, because onNextQuestionTap checks isExiting before
    // doing anything.
    this.later(NEXT_DELAY_MS, () => void this.onNextQuestionTap());
  }

  /** The variant's auto-play state is cleared before an answer is handled. */
  protected clearAutoPlay(): void {
    runInAction(() => (this.isAutoPlaying = false));
  }

  /**
   * The next question. The answered one stays locked until the next is shown; when none
   * comes it stays so, and the time-out ends the run unless the learner leaves first.
   */
  async onNextQuestionTap(): Promise<void> {
    if (this.isClosed || this.isExiting) return;
    // One next-question step at a time: loads never overlap.
    await this.once('nextQuestion', async () => {
      // With 20 questions the last index is 19, so a step from there starts the exit instead of
      // loading. A total of 0 also ends here.
      if (this.currentQuestionIndex >= this.totalQuestions - 1) {
        this.startExit(undefined, false);
        return;
      }
      this.pauseTotalTimer();
      this.stopQuestionTimer();
      // loadQuestion reports no failure, so an unchanged serial is the sign that nothing new was
      // shown. The index is then put back, for example 7 -> 8 -> 7, and the time-out cancelled by
      // the answer is started again.
      const serial = this.questionSerial;
      runInAction(() => (this.currentQuestionIndex += 1));
      await this.loadQuestion();
      if (this.isClosed || this.isExiting) return;
      if (this.questionSerial === serial) {
        runInAction(() => (this.currentQuestionIndex -= 1));
        this.updateProgress();
        this.startTimeoutTimer();
      }
      // Does nothing if the clock is already running, so it makes no difference whether the
      // screen's ready report comes before or after this line.
      this.resumeTotalTimer();
    });
  }

  /**
   * Shared entry for the back actions, the last question and the full answer count. Whichever
   * comes first sets isExiting, and the others return without opening a second dialog.
   */
  private startExit(title: string | undefined, isTimeout: boolean): void {
    if (this.isExiting || this.isSubmitting || this.isClosed) return;
    this.isExiting = true;
    this.cancelTimeoutTimer();
    this._handlePracticeExit(title, isTimeout);
  }

  /** The title bar's back and the system back. */
  async exitPractice(): Promise<void> {
    if (this.isSubmitting) {
      VyLog.d('正在提交成绩，忽略返回');
      return;
    }
    this.startExit(undefined, false);
  }

  /** "提交成绩" of the time-out dialog: submit at once. */
  async onTimeoutSubmitScore(): Promise<void> {
    if (this.isExiting) return;
    this.isExiting = true;
    this._handlePracticeExit(undefined, true);
  }

  /** "直接退出" of the time-out dialog, which has closed itself. */
  onTimeoutDirectExit(): void {
    this.isExiting = true;
    VyLog.d('超时直接退出');
    this.leaveScreen();
  }

  /**
   * Chooses between three endings. Without an answer there is nothing to submit and the screen is
   * left, with a toast after a time-out. A time-out with answers submits directly, and any other
   * exit asks whether to keep the score.
   */
  private _handlePracticeExit(title: string | undefined, isTimeout: boolean): void {
    if (this.answeredCount === 0) {
      if (isTimeout) {
        this.dialogs.closeTop();
        this.leaveScreen();
        this.services.toast(ChallengeSessionTexts.noAnswerTimeout);
      } else {
        this.leaveScreen();
      }
      return;
    }
    this.pauseTotalTimer();
    this.cancelTimeoutTimer();
    this.stopQuestionTimer();
    // Judged by the best score reached in the run, not the final one: a run that peaked at 900 and
    // ended at 700 is checked with 900.
    const listed = this.isCurrentScoreListed(this.engine.highestScore);
    VyLog.d(`本次最高成绩: ${this.engine.highestScore}, 上榜状态: ${listed}`);
    if (isTimeout) {
      void this._submitScore();
      return;
    }
    this.showKeepScore(title ?? ChallengeSessionTexts.keepScoreTitle, listed);
  }

  private showKeepScore(title: string, listed: boolean): void {
    this.dialogs.keepScore({
      title,
      status: listed ? ChallengeSessionTexts.listed : ChallengeSessionTexts.notListed,
      bestScore: this.engine.highestScore,
      finalScore: this.displayScore,
      challengeTime: formatChallengeTime(this.totalSeconds),
      onExit: () => {
        this.isExiting = true;
        // The microtask runs after the synchronous code that called this handler has finished, so
        // the dialog's own handling comes before the screen is left.
        queueMicrotask(() => this.leaveScreen());
      },
      onSubmit: () => void this._submitScore(),
    });
  }

  /** Whether a session high would enter the board loaded at the start. */
  isCurrentScoreListed(score: number): boolean {
    if (score <= 0) return false;
    const board = this.mode === 'write' ? this.writeRanking : this.recognizeRanking;
    if (board.length < BOARD_SIZE) return true;
    return score > (board.at(-1)?.bestScore ?? 0);
  }

  /** Keeps the score: sign-in, best score, evaluation, record, own row, then the dialogs. */
  async _submitScore(): Promise<void> {
    if (this.isSubmitting) return;
    VyLog.d(`准备提交成绩，当前成绩: ${this.displayScore}分`);
    if (!this.services.isLogin()) {
      const signedIn = await this.services.ensureMemberReady(ChallengeSessionTexts.signInPrompt);
      if (!signedIn || this.isClosed) {
        // The exit did not go through, so the flag is released and a later exit can start.
        this.isExiting = false;
        return;
      }
    }
    this.isSubmitting = true;
    this.dialogs.closeTop();
    // Has to be read before the score is stored, because the new-record check compares against the
    // earlier best.
    const server = await this.engine.getServerHighestScore(this.mode);
    const serverBest = server.bestScore ?? 0;
    // The best score sent is the larger of server and session, before the development utility may
    // replace it. Server 800 and session 950 give 950 and a new record; server 950 and session 800
    // give 950 and none. A tie is not a record.
    let [best, final] = WordChallengeDevScoreUtil.resolveSubmitScores(
      Math.max(serverBest, this.engine.highestScore),
      this.displayScore,
    );
    const isNewRecord = serverBest < best;
    VyLog.d(
      `${isNewRecord ? '恭喜！创造了新的最高成绩！(' : '没有创造新的最高成绩！('}` +
        `${this.mode}, 服务器 ${serverBest}, 提交 ${best})`,
    );
    const challengeTime = formatChallengeTime(this.totalSeconds);
    const body: WordTestScoreBody = {
      bestScore: best,
      finalScore: final,
      challengeTime,
      issueDate: VyDateUtils.currentYyyyMmDd,
    };
    // A failed evaluation comes back as undefined. It costs the reward dialog but does not stop
    // the submission.
    const evaluation = await this.evaluate(best, challengeTime);
    const stored = await this.engine.submitScore(this.mode, body);
    if (this.isClosed) return;
    if (!stored) {
      // The record is not on the server: say so and offer the keep-score dialog again.
      this.isSubmitting = false;
      this.services.toast(ChallengeSessionTexts.submitFailed);
      this.showKeepScore(
        ChallengeSessionTexts.keepScoreTitle,
        this.isCurrentScoreListed(this.engine.highestScore),
      );
      return;
    }
    VyLog.d(`成绩已提交到服务器: ${this.mode}`);
    // Fetches the board again after storing, since the one loaded at the start predates this run.
    const boardItem = await this.findBoardItem();
    if (this.isClosed) return;
    // Kept as a closure because it has two callers: the direct path below, and the reward dialog
    // when the learner declines the reward.
    const showResult = () =>
      this.dialogs.result({
        title: isNewRecord ? ChallengeSessionTexts.newRecord : ChallengeSessionTexts.noNewRecord,
        bestScore: best,
        isNewRecord,
        finalScore: final,
        challengeTime,
        onCancel: () => this.leaveScreen(),
        onConfirm: () => void this.onResultConfirmed(),
      });
    const onResultConfirmedState = { best, final, isNewRecord, boardItem, challengeTime };
    // The result dialog's confirm callback carries no values, so they are stored here before any
    // dialog can open.
    this.resultState = onResultConfirmedState;
    if (evaluation?.canClaimReward) {
      this.dialogs.reward({
        evaluation,
        onCancel: () => {
          this.dialogs.closeTop();
          showResult();
        },
        onClaim: () => {
          this.dialogs.closeTop();
          // Raised before navigating, so that the screen lets its own removal through.
          this.isLeaving = true;
          void this.services.offNamed(AppRoutes.rewardCenter, { tab: 'mine' });
        },
      });
      return;
    }
    showResult();
  }

  private resultState:
    | {
        best: number;
        final: number;
        isNewRecord: boolean;
        boardItem: LeaderboardRankItem | undefined;
        challengeTime: string;
      }
    | undefined;

  private async evaluate(
    best: number,
    challengeTime: string,
  ): Promise<UserRankingEvaluate | undefined> {
    try {
      const evaluation = await this.rewardApi().evaluateWordTestScore(
        best,
        challengeTime,
        this.rewardType,
      );
      VyLog.d(
        `奖励资格评估: award=${evaluation?.award}, listed=${evaluation?.listed}, ` +
          `prizeType=${evaluation?.prizeType}, ranking=${evaluation?.ranking}`,
      );
      return evaluation;
    } catch (error) {
      VyLog.e('奖励资格评估失败', error);
      return undefined;
    }
  }

  /**
   * Yields undefined when the user id is unknown, the user is not on the board or the request
   * fails. The certificate step then falls back to a score sheet without a rank.
   */
  private async findBoardItem(): Promise<LeaderboardRankItem | undefined> {
    const userId = this.userInfo()?.id ?? '';
    try {
      const rows =
        this.mode === 'write'
          ? await this.api().getWriteRanking()
          : await this.api().getRecognizeRanking();
      if (!userId) return undefined;
      const index = rows.findIndex((row) => row.userId === userId);
      if (index < 0) return undefined;
      const item = LeaderboardRankItem.fromWordRanking(rows[index]!, index);
      VyLog.d(`查询到用户实际排名: 第${item.rank}名，成绩: ${item.score}`);
      return item;
    } catch (error) {
      VyLog.e('查询用户排名失败', error);
      return undefined;
    }
  }

  /** "查看" or "确定" of the result dialog. */
  private async onResultConfirmed(): Promise<void> {
    const state = this.resultState;
    if (!state) return;
    let { best, final } = state;
    // A defined value means the score was changed after submission. It is then sent as both best
    // and final score, and it also replaces both on the certificate.
    const changed = WordChallengeDevScoreUtil.takeResubmitIfChanged(best, final);
    this.dialogs.closeTop();
    if (changed !== undefined) {
      const body: WordTestScoreBody = {
        bestScore: changed,
        finalScore: changed,
        challengeTime: state.challengeTime,
        issueDate: VyDateUtils.currentYyyyMmDd,
      };
      VyLog.d(`开发环境补交成绩: ${JSON.stringify(body)}`);
      await this.engine.submitScore(this.mode, body);
      best = changed;
      final = changed;
    }
    // Uses the verdict reached at submission; a score changed just above does not alter it.
    if (!state.isNewRecord) {
      VyLog.d('没有新纪录，退出挑战');
      this.leaveScreen();
      return;
    }
    // Its close button and back alike end the challenge screen.
    const close = () => {
      // Closing the certificate can reach this by more than one path; the isLeaving check keeps
      // back() from being called a second time.
      if (!this.isClosed && !this.isLeaving) this.leaveScreen();
    };
    const row = state.boardItem;
    if (row) {
      // The board's place, with this run's scores, time and date.
      const certificate = LeaderboardRankItem.of({
        rank: row.rank,
        userId: row.userId,
        avatar: row.avatar,
        nickname: row.nickname,
        tier: displayTierOf(best),
        score: final,
        isListed: row.isListed,
        challengeTime: state.challengeTime,
        issueDate: VyDateUtils.currentYyyyMmDd,
      });
      this.dialogs.certificate(certificate, {
        highestScore: best,
        isScoreSheet: false,
        onClose: close,
      });
      return;
    }
    // Without a board row the certificate becomes a score sheet: rank 0, not listed, and a
    // stand-by nickname when the user record has none.
    const tier = displayTierOf(final);
    const sheet = LeaderboardRankItem.of({
      rank: 0,
      nickname: this.userInfo()?.nickname ?? ANONYMOUS_NICKNAME,
      tier,
      score: final,
      isListed: false,
      challengeTime: state.challengeTime,
      issueDate: VyDateUtils.currentYyyyMmDd,
    });
    this.dialogs.certificate(sheet, { highestScore: best, isScoreSheet: true, onClose: close });
  }

  private leaveScreen(): void {
    this.isLeaving = true;
    this.services.back();
  }

  /** Runs `step` after `ms` unless the session has closed by then. */
  protected later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.delayed.delete(timer);
      if (!this.isClosed) step();
    }, ms);
    this.delayed.add(timer);
  }

  private startTotalTimer(): void {
    clearInterval(this.totalTimer);
    runInAction(() => (this.totalSeconds = 0));
    this.totalTimer = this.tickTotal();
    this.totalStarted = true;
    this.totalPaused = false;
  }

  /**
   * Repeated calls are harmless: a second pause returns before it touches savedSeconds. The
   * started fraction of a second is dropped, so a pause at 12.7 s resumes from 12 and needs a full
   * second to reach 13.
   */
  private pauseTotalTimer(): void {
    if (this.totalTimer === undefined || this.totalPaused) return;
    this.savedSeconds = this.totalSeconds;
    clearInterval(this.totalTimer);
    this.totalTimer = undefined;
    this.totalPaused = true;
  }

  private resumeTotalTimer(): void {
    if (!this.totalStarted || !this.totalPaused || this.isClosed) return;
    runInAction(() => (this.totalSeconds = this.savedSeconds));
    this.totalTimer = this.tickTotal();
    this.totalPaused = false;
  }

  private tickTotal(): ReturnType<typeof setInterval> {
    return setInterval(() => runInAction(() => (this.totalSeconds += 1)), TOTAL_TICK_MS);
  }

  private startQuestionTimer(): void {
    clearInterval(this.questionTimer);
    runInAction(() => {
      this.questionElapsedMs = 0;
      this.questionSeconds = 0;
    });
    this.questionTimer = setInterval(
      () =>
        runInAction(() => {
          // Time is the sum of ticks, not a clock reading. The whole seconds are rounded down, so
          // 1900 ms shows as 1.
          this.questionElapsedMs += QUESTION_TICK_MS;
          this.questionSeconds = Math.floor(this.questionElapsedMs / 1000);
        }),
      QUESTION_TICK_MS,
    );
  }

  private stopQuestionTimer(): void {
    clearInterval(this.questionTimer);
    this.questionTimer = undefined;
  }

  /**
   * Cancels the previous timer first, so at most one time-out is pending.
   */
  private startTimeoutTimer(): void {
    this.cancelTimeoutTimer();
    this.timeoutFired = false;
    this.timeoutTimer = setTimeout(() => {
      this.timeoutTimer = undefined;
      if (this.timeoutFired || this.isClosed) return;
      this.timeoutFired = true;
      // Both clocks stop before the handler runs, so time spent in the time-out dialog is not
      // added to the challenge time.
      this.pauseTotalTimer();
      this.stopQuestionTimer();
      VyLog.d('答题超时');
      this.onTimeout?.();
    }, TIMEOUT_MS);
  }

  private cancelTimeoutTimer(): void {
    // clearTimeout accepts undefined, so this may be called whether or not a timer is pending.
    clearTimeout(this.timeoutTimer);
    this.timeoutTimer = undefined;
  }

  override onClose(): void {
    this.cancelTimeoutTimer();
    clearInterval(this.totalTimer);
    this.totalTimer = undefined;
    this.totalStarted = false;
    this.totalPaused = false;
    this.savedSeconds = 0;
    this.stopQuestionTimer();
    // Drops steps still waiting, such as the move to the next question or a promotion dialog.
    for (const timer of this.delayed) clearTimeout(timer);
    this.delayed.clear();
    void this.sounds.dispose();
    // stopWordAudio does not reject, so the player is disposed of even when stopping it failed,
    // and not before that attempt has ended.
    void this.stopWordAudio('停止播放时出错: ').then(() => this.player.dispose());
    VyLog.d(`${this.constructor.name} closed`);
  }
}
