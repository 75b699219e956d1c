/*
 * Runs the recognize challenge session on fake timers, from the first question to score submission
 * and the certificate. The setup joins the real view model and question engine to a fake API, fake
 * page services and dialogs that only log their names, so tests can assert the order in which
 * dialogs open. Time moves only when a test advances it, and a question's clock starts only once
 * the test reports it as drawn. Tests therefore start the session, report readiness, answer,
 * advance and flush in that order, and close the lifecycle at the end.
 */
import type { PracticeSoundPlayer } from '@/common/media/audio/practice_sound_player';
import type { User } from '@/common/models/user';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { RewardClientApi } from '@/http/service/reward_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import { WordPracticeDataUtil } from '@/modules/words/data/word_practice_data_util';
import { Word } from '@/modules/words/models/word';
import { WordRanking } from '@/modules/words/models/word_ranking';
import { WordChallengeDevScoreUtil } from '@/modules/words/utils/word_challenge_dev_score_util';

import { ChallengeSessionTexts } from './word_challenge_base_view_model';
import type { WordChallengeDialogs } from './word_challenge_dialogs';
import { WordChallengeRecognizeViewModel } from './word_challenge_recognize_view_model';

/**
 * More ids than the 200 questions of a full run, so the engine does not run short of words.
 */
const IDS = Array.from({ length: 300 }, (_, i) => `w${i}`);

function setup(
  options: {
    serverBest?: number;
    storeFails?: boolean;
    board?: WordRanking[];
    ids?: string[];
    userId?: string;
  } = {},
) {
  // Read anew on each word request, so a test can delay or fail later questions after the first
  // one has loaded. The gate is awaited before the failure flag is looked at.
  const words = { gate: undefined as Promise<void> | undefined, fail: false };
  const api = {
    getAllTestWordIds: jest.fn(async () => ({ data: [options.ids ?? IDS] })),
    getWordsByIds: jest.fn(async (ids: readonly string[]) => {
      await words.gate;
      if (words.fail) throw new Error('offline');
      return ids.map((id) => new Word({ id, content: id }));
    }),
    getRecognizeRanking: jest.fn(async () => options.board ?? []),
    getWriteRanking: jest.fn(async () => []),
    getWordTestHighestScore: jest.fn(async () => ({ bestScore: options.serverBest ?? 0 })),
    recordRecognizeScore: jest.fn(async () => {
      if (options.storeFails) throw new Error('500');
    }),
  };
  const reward = { evaluateWordTestScore: jest.fn(async () => undefined) };
  const services = new FakePageServices();
  services.signedIn = true;
  // Several entries lie below the dialog, which leaves the stack room for a screen to be popped.
  services.stack.reset(['/main', '/page', '/dialog']);
  const engine = new WordPracticeDataUtil({
    api: () => api as unknown as WordClientApi,
    toast: () => undefined,
    playSaying: () => undefined,
    isLogin: () => true,
  });
  const opened: string[] = [];
  // Each dialog logs its name when opened. Only the promotion dialog does more: it reports its
  // dismissal after 2000 ms of fake time, while the others wait for the test to call their
  // callbacks.
  const dialogs: WordChallengeDialogs = {
    promote: jest.fn((_i, done) => (opened.push('promote'), setTimeout(done, 2000))),
    keepScore: jest.fn(() => opened.push('keepScore')),
    result: jest.fn((o) => opened.push(`result:${o.title}`)),
    reward: jest.fn(() => opened.push('reward')),
    certificate: jest.fn(() => opened.push('certificate')),
    closeTop: jest.fn(() => opened.push('closeTop')),
  };
  const vm = new WordChallengeRecognizeViewModel({
    engine,
    api: () => api as unknown as WordClientApi,
    rewardApi: () => reward as unknown as RewardClientApi,
    services,
    player: { stopPlaying: async () => undefined, dispose: async () => undefined } as never,
    sounds: {
      playCorrectSound: async () => undefined,
      playErrorSound: async () => undefined,
      dispose: async () => undefined,
    } as unknown as PracticeSoundPlayer,
    dialogs,
    userInfo: () => (options.userId ? ({ id: options.userId, nickname: '我' } as User) : undefined),
  });
  return { vm, api, services, dialogs, opened, words };
}

/**
 * Lets promise chains of up to ten steps move on without advancing the fake clock, so that loading
 * does not count as playing time.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function started(s: ReturnType<typeof setup>) {
  s.vm.startLifecycle();
  await flush();
  // Stands in for the page reporting that the question has been drawn; the question's time counts
  // from here.
  s.vm.setQuestionReadyIndex(s.vm.questionSerial);
}

/** Answers the question on screen right, then lets the next one come and be drawn. */
async function answerRight(s: ReturnType<typeof setup>) {
  s.vm.handleAnswer(true, s.vm.currentQuestion?.word);
  // Long enough for either path: the plain step comes 300 ms after the answer, and a promotion
  // adds 2000 ms of dialog, about 2400 ms in all.
  await jest.advanceTimersByTimeAsync(2500);
  await flush();
  s.vm.setQuestionReadyIndex(s.vm.questionSerial);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the development score switch off, so that scores come from the normal rules whatever the
  // environment.
  WordChallengeDevScoreUtil.isEnabled = () => false;
});
afterEach(() => jest.useRealTimers());

describe('challenge session', () => {
  it('counts readiness once per question and fires the time-out once', async () => {
    const s = setup();
    const onTimeout = jest.fn();
    s.vm.onTimeout = onTimeout;
    await started(s);
    await jest.advanceTimersByTimeAsync(1000);
    // A second report for the same question must not restart its clock: 1000 ms before it and 500
    // ms after it add up to 1500.
    s.vm.setQuestionReadyIndex(s.vm.questionSerial);
    await jest.advanceTimersByTimeAsync(500);
    expect(s.vm.questionElapsedMs).toBe(1500);
    // Runs far past the time limit to show that the time-out does not repeat.
    await jest.advanceTimersByTimeAsync(240_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    s.vm.closeLifecycle();
  });

  it('holds the next question until the promotion dialog has finished', async () => {
    const s = setup();
    await started(s);
    for (let i = 0; i < 4; i += 1) await answerRight(s);
    s.vm.handleAnswer(true, s.vm.currentQuestion?.word); // 56 points: 小白
    await jest.advanceTimersByTimeAsync(400);
    expect(s.dialogs.promote).toHaveBeenCalledWith(0, expect.any(Function));
    // While the dialog is open the fifth question, index 4, stays current. Its dismissal 2000 ms
    // later brings index 5.
    expect(s.vm.currentQuestionIndex).toBe(4);
    await jest.advanceTimersByTimeAsync(2000);
    await flush();
    expect(s.vm.currentQuestionIndex).toBe(5);
    s.vm.closeLifecycle();
  });

  it('ends after the 200th answer with the all-done keep-score dialog, no promotion', async () => {
    const s = setup();
    await started(s);
    // Wrong answers keep the score down, so no promotion delays the steps and 300 ms per question
    // is enough. They leave exactly one answer to go.
    for (let i = 0; i < 199; i += 1) {
      s.vm.handleAnswer(false, undefined);
      await jest.advanceTimersByTimeAsync(300);
      await flush();
      s.vm.setQuestionReadyIndex(s.vm.questionSerial);
    }
    s.vm.engine.currentScore = 40; // the last answer lifts the tier
    s.vm.handleAnswer(true, undefined);
    await jest.advanceTimersByTimeAsync(300);
    // From 40 points a right answer would normally promote, but the end of the run takes
    // precedence.
    expect(s.dialogs.promote).not.toHaveBeenCalled();
    expect(s.dialogs.keepScore).toHaveBeenCalledWith(
      expect.objectContaining({ title: ChallengeSessionTexts.allDoneTitle }),
    );
    s.vm.closeLifecycle();
  });

  it('a slow next word: the answered question stays locked and the window opens when the next shows', async () => {
    const s = setup();
    await started(s);
    let release!: () => void;
    // Set after the first question has loaded, so only the request for the second one waits.
    s.words.gate = new Promise((resolve) => (release = resolve));
    const first = s.vm.currentQuestion;
    s.vm.handleAnswer(true, first?.word);
    await jest.advanceTimersByTimeAsync(300 + 2500);
    // Still the answered question: a second answer scores nothing.
    expect([s.vm.currentQuestion, s.vm.isAnswered]).toEqual([first, true]);
    s.vm.handleAnswer(true, first?.word);
    // The next button is tried as well: with the load still pending it must not start another one,
    // which the count of two word requests confirms below.
    void s.vm.onNextQuestionTap();
    expect([s.vm.answeredCount, s.vm.displayScore]).toEqual([1, 10]);
    release();
    await flush();
    expect(s.vm.currentQuestion).not.toBe(first);
    expect(s.vm.isAnswered).toBe(false);
    expect(s.api.getWordsByIds).toHaveBeenCalledTimes(2);
    // Drawn a frame later; answered 2 s after it showed, within the fast window.
    await jest.advanceTimersByTimeAsync(16);
    s.vm.setQuestionReadyIndex(s.vm.questionSerial);
    // The 2800 ms spent waiting for the word must not count against the new question. Measured
    // from its own readiness the answer takes 2000 ms and earns the full base score of 10.
    await jest.advanceTimersByTimeAsync(2000);
    s.vm.handleAnswer(true, s.vm.currentQuestion?.word);
    expect(s.vm.lastBaseScoreDelta).toBe(10);
    expect(s.vm.currentQuestionIndex).toBe(1);
    s.vm.closeLifecycle();
  });

  it('a failed next word keeps the answered question locked until the time-out', async () => {
    const s = setup();
    const onTimeout = jest.fn();
    s.vm.onTimeout = onTimeout;
    await started(s);
    const first = s.vm.currentQuestion;
    // The first question is already on screen, so the failure hits the request for the second.
    s.words.fail = true;
    s.vm.handleAnswer(false, first?.word);
    await jest.advanceTimersByTimeAsync(300);
    await flush();
    expect([s.vm.currentQuestion, s.vm.isAnswered, s.vm.currentQuestionIndex]).toEqual([
      first,
      true,
      0,
    ]);
    s.vm.handleAnswer(true, first?.word);
    expect(s.vm.answeredCount).toBe(1);
    // With no next question to show, the running time limit is what still ends the session.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    s.vm.closeLifecycle();
  });

  it.each([
    { name: 'the next-question step', score: 0, wait: 300 },
    { name: 'the promotion step', score: 45, wait: 400 },
  ])('back during $name pauses the run behind the keep-score dialog', async ({ score, wait }) => {
    // Both cases leave 100 ms before the pending step is due: 200 ms after the answer for the next
    // question, 300 ms for the promotion. The step must then never run. Starting from 45, the
    // right answer is enough to lift the tier.
    const s = setup();
    const onTimeout = jest.fn();
    s.vm.onTimeout = onTimeout;
    await started(s);
    await jest.advanceTimersByTimeAsync(2000);
    s.vm.engine.currentScore = score;
    s.vm.handleAnswer(true, s.vm.currentQuestion?.word);
    await jest.advanceTimersByTimeAsync(wait - 100);
    await s.vm.exitPractice();
    expect(s.opened).toEqual(['keepScore']);
    // The run is a little over two seconds old at this point, and the time shows whole seconds
    // only.
    expect(s.dialogs.keepScore).toHaveBeenCalledWith(
      expect.objectContaining({ challengeTime: '00:00:02' }),
    );
    // Well beyond both the pending step and the time limit, so a timer that had survived the pause
    // would show up as another dialog, a new index or a time-out.
    await jest.advanceTimersByTimeAsync(200_000);
    await flush();
    expect(s.opened).toEqual(['keepScore']);
    expect([s.vm.currentQuestionIndex, s.vm.totalSeconds]).toEqual([0, 2]);
    expect(onTimeout).not.toHaveBeenCalled();
    s.vm.closeLifecycle();
  });

  it('leaves a time-out with no answer, closing dialog and screen, without submitting', async () => {
    const s = setup();
    await started(s);
    // Nothing was answered, so there is no score to save. One dialog and one screen go, and the
    // best score is not even requested.
    await s.vm.onTimeoutSubmitScore();
    expect(s.dialogs.closeTop).toHaveBeenCalledTimes(1);
    expect(s.services.stack.popped).toHaveLength(1);
    expect(s.services.toasts).toEqual([ChallengeSessionTexts.noAnswerTimeout]);
    expect(s.api.getWordTestHighestScore).not.toHaveBeenCalled();
    s.vm.closeLifecycle();
  });

  it('ends empty, not loading for ever, when the word ids fail to load', async () => {
    const s = setup();
    // Fails the first request only. The session must settle on a status the page can show instead
    // of staying in loading.
    s.api.getAllTestWordIds.mockRejectedValueOnce(new Error('offline'));
    s.vm.startLifecycle();
    await flush();
    expect(s.vm.sessionStatus).toBe('empty');
    s.vm.closeLifecycle();
  });
});

describe('score submission', () => {
  it.each([
    [49, 1, true],
    [50, 300, false],
    [50, 301, true],
  ])('a board of %i rows lists score %i: %s', async (rows, score, listed) => {
    // A board of 49 rows has a free place, so even 1 point is listed although each row holds 1000.
    // A full board of 50 rows at 300 must be beaten: 300 ties and stays out, 301 gets in.
    const board = Array.from(
      { length: rows },
      () => new WordRanking({ bestScore: rows === 50 ? 300 : 1000 }),
    );
    const s = setup({ board });
    await started(s);
    await flush();
    expect(s.vm.isCurrentScoreListed(score)).toBe(listed);
    // Zero points are not listed even when the board has room.
    expect(s.vm.isCurrentScoreListed(0)).toBe(false);
    s.vm.closeLifecycle();
  });

  it('submits the larger best and greets a new record after the record is stored', async () => {
    const s = setup({ serverBest: 5 });
    await started(s);
    await answerRight(s);
    // Leaving opens the keep-score dialog first; the submission that follows is what its submit
    // button would start.
    await s.vm.exitPractice();
    s.vm._submitScore();
    // Submission waits for several requests in turn, so two rounds of flushing let the chain reach
    // its last dialog.
    await flush();
    await flush();
    // The server's best is 5 and this run scored 10, so 10 is sent as both best and final score.
    expect(s.api.recordRecognizeScore).toHaveBeenCalledWith(
      expect.objectContaining({ bestScore: 10, finalScore: 10 }),
    );
    expect(s.opened.at(-1)).toBe(`result:${ChallengeSessionTexts.newRecord}`);
    s.vm.closeLifecycle();
  });

  it("a new record's certificate shows the board's place with this run's score, time and date", async () => {
    // The board still holds the user's old row with 3 points and an old date. Only its place, rank
    // 1, may reach the certificate; score, time and date must come from the run just finished.
    const board = [
      new WordRanking({ userId: 'u1', bestScore: 3, finalScore: 3, issueDate: '2020-01-02' }),
    ];
    const s = setup({ serverBest: 3, board, userId: 'u1' });
    await started(s);
    await answerRight(s);
    await s.vm.exitPractice();
    s.vm._submitScore();
    await flush();
    await flush();
    const result = (s.dialogs.result as jest.Mock).mock.calls[0]![0] as { onConfirm(): void };
    // Confirming the result dialog is what opens the certificate.
    result.onConfirm();
    await flush();
    const [item, options] = (s.dialogs.certificate as jest.Mock).mock.calls[0]!;
    const kept = (s.dialogs.keepScore as jest.Mock).mock.calls[0]![0] as { challengeTime: string };
    expect(item).toMatchObject({ rank: 1, score: 10, challengeTime: kept.challengeTime });
    expect(item.issueDate).not.toBe('2020-01-02');
    expect(options).toMatchObject({ highestScore: 10, isScoreSheet: false });
    s.vm.closeLifecycle();
  });

  it('reports a failed record write and offers the keep-score dialog again', async () => {
    const s = setup({ storeFails: true });
    await started(s);
    await answerRight(s);
    await s.vm.exitPractice();
    s.vm._submitScore();
    await flush();
    await flush();
    expect(s.services.toasts).toContain(ChallengeSessionTexts.submitFailed);
    expect(s.opened.filter((name) => name.startsWith('result'))).toEqual([]);
    // The failed submission closes the dialog on top before opening the keep-score dialog anew, so
    // the two do not stack up.
    expect(s.opened.slice(-2)).toEqual(['closeTop', 'keepScore']);
    // The flag must be released after a failure, or a second attempt would be blocked.
    expect(s.vm.isSubmitting).toBe(false);
    s.vm.closeLifecycle();
  });
});
