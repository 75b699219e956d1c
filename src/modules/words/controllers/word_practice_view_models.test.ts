/*
 * Drives the recognise, write and speak practice models through whole sessions with fake timers, a
 * fake word API and fake audio players. setUp builds a model with its fakes and collects count
 * reports and completion dialogs; started runs its lifecycle up to the first question; answer and
 * tapNext then play the learner. Since the clock is fake, a test must advance it past the 500 ms
 * and 1000 ms steps itself, which is what allows exact checks on seconds, plays and requests.
 */
import { PracticeSoundPlayer } from '@/common/media/audio/practice_sound_player';
import {
  type FakeAudioPlayer,
  fakePlayerFactory,
  flush,
} from '@/common/media/audio/test_support/fake_audio_player';
import { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { VyToast } from '@/common/utils/vy_toast';
import type { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { FakePracticeApi, seededRandom } from '@/modules/words/data/test_support/fake_practice_api';
import { VocabularyBookPracticeDataUtil } from '@/modules/words/data/vocabulary_book_practice_data_util';
import { SpeakPracticeResult } from '@/modules/words/enums/speak_practice_result';
import { PracticeSessionStatus } from '@/modules/words/models/practice_session_status';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { AppRoutes } from '@/routes/app_routes';

import type { PracticeCompleteOptions, WordPracticeDeps } from './word_practice_base_view_model';
import { WordPracticeRecognizeViewModel } from './word_practice_recognize_view_model';
import { WordPracticeSpeakViewModel } from './word_practice_speak_view_model';
import { WordPracticeWriteViewModel } from './word_practice_write_view_model';

/**
 * The constructor type lets setUp return the concrete model, through InstanceType, so tests reach
 * mode-specific members without casts.
 */
type Mode = new (
  deps: WordPracticeDeps,
) => WordPracticeRecognizeViewModel | WordPracticeWriteViewModel | WordPracticeSpeakViewModel;

/**
 * Builds one model with its own fakes, not yet started. By default the book has four words and a
 * play ends by itself at once; manualAudio leaves a play open until the test calls complete().
 */
function setUp<M extends Mode>(
  Mode: M,
  {
    size = 4,
    args = {},
    manualAudio = false,
  }: { size?: number; args?: Record<string, unknown>; manualAudio?: boolean } = {},
) {
  const fake = new FakePracticeApi();
  fake.book('b', size);
  const dataUtil = new VocabularyBookPracticeDataUtil({
    api: () => fake.api,
    toast: () => {},
    random: seededRandom(),
  });
  const services = new FakePageServices();
  // Signed in, because a guest's practice count is not reported; the guest test turns this off.
  services.signedIn = true;
  // Each play ends by itself unless the test drives the word player.
  const words = fakePlayerFactory((player) => {
    if (!manualAudio) autoEnd(player);
  });
  const reports: unknown[] = [];
  const dialogs: PracticeCompleteOptions[] = [];
  const vm = new Mode({
    args: { book: new VocabularyBook({ id: 'b' }), ...args },
    dataUtil,
    indicatorApi: () =>
      ({
        // Only this method of the client is provided, hence the cast; each body lands in reports.
        saveLearnIndicator: async (body: unknown) => void reports.push(body),
      }) as unknown as LearnIndicatorClientApi,
    services,
    player: new WordAudioPlayer(words.factory),
    sounds: new PracticeSoundPlayer(fakePlayerFactory().factory),
    showComplete: async (options) => void dialogs.push(options),
  }) as InstanceType<M>;
  // The newest player is looked up on each call, as none may exist when setUp returns.
  const wordPlayer = (): FakeAudioPlayer | undefined => words.players[words.players.length - 1];
  return { fake, dataUtil, services, vm, reports, dialogs, wordPlayer };
}

/**
 * Wraps play so that complete() follows in a microtask, once the caller holds the promise; calling
 * it straight away would end the play before play() had returned.
 */
function autoEnd(player: FakeAudioPlayer): void {
  const play = player.play.bind(player);
  player.play = () => {
    const playing = play();
    queueMicrotask(() => player.complete());
    return playing;
  };
}

/**
 * Flushes several times, since the start-up chain awaits the book, the question and the audio one
 * after the other and a single flush may not reach its end.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await flush();
}

async function started<T extends { startLifecycle(): void }>(vm: T): Promise<T> {
  vm.startLifecycle();
  await settle();
  return vm;
}

/** "下一题", with the time its automatic plays take. */
async function tapNext(vm: { onNextQuestionTap(): Promise<void> }): Promise<void> {
  // The tap is not awaited first: it stays pending during the 500 ms pause between plays, which
  // only the advanced fake clock can end.
  const tap = vm.onNextQuestionTap();
  await jest.advanceTimersByTimeAsync(1000);
  await tap;
}

/** The option of the current question that is (or is not) the correct one. */
function answer(vm: WordPracticeRecognizeViewModel, correct: boolean) {
  const question = vm.currentQuestion!;
  // Comparing with === correct lets an option with no optionResult count as a wrong one.
  const option = question.choiceQuestions.find((o) => (o.optionResult === true) === correct)!;
  vm.handleAnswer(option.optionResult === true, question.word);
}

describe('practice session engine', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    toast.mockRestore();
  });

  it('recognise: a round of four, three right, one count report, the dialog, then again from 0', async () => {
    const { vm, reports, dialogs, services } = setUp(WordPracticeRecognizeViewModel, {
      args: { type: 'en_to_cn' },
    });
    await started(vm);
    expect(vm.sessionStatus).toBe(PracticeSessionStatus.ready);
    expect([vm.totalQuestions, vm.currentQuestion!.choiceQuestions.length]).toEqual([4, 4]);

    // The wrong second answer breaks the automatic chain: it opens the detail page after 1000 ms
    // and needs a tap, while a right one advances after 500 ms. Three of four right give a
    // correctCount of 3.
    for (const correct of [true, false, true, true]) {
      answer(vm, correct);
      if (correct) {
        await jest.advanceTimersByTimeAsync(500);
      } else {
        await jest.advanceTimersByTimeAsync(1000);
        expect(services.opened.at(-1)).toMatchObject({
          name: AppRoutes.wordNormalDetail,
          args: { hideBottomButton: true },
        });
        await tapNext(vm);
      }
    }
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ totalWordCount: 4, practicedCount: 4, correctCount: 3 });
    // All four answers go out as one report; type 1 is the recognise indicator, and the count is
    // sent as text.
    expect(reports).toEqual([{ type: 1, value: '4' }]);

    // The dialog closed by back: "下一题" shows it again without a second report.
    await vm.onNextQuestionTap();
    expect(dialogs).toHaveLength(2);
    vm.closeLifecycle();
    // onClose submits the count too, so the list must stay at one entry: the four answers were
    // already sent.
    expect(reports).toEqual([{ type: 1, value: '4' }]);
  });

  it('"再练一次" restarts the counters and clocks, and the next round reports again', async () => {
    const { vm, reports, dialogs } = setUp(WordPracticeRecognizeViewModel, { size: 1 });
    // The book holds a single word, so these extra ids give the question its wrong options;
    // answer(vm, false) needs one.
    vm.dataUtil.allWordIds = ['w7', 'w8', 'w9'];
    await started(vm);
    await jest.advanceTimersByTimeAsync(3000);
    answer(vm, true);
    await jest.advanceTimersByTimeAsync(500);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.elapsedSeconds).toBe(3);
    dialogs[0]!.onRestart();
    await settle();
    expect([vm.answeredCount, vm.correctCount, vm.totalSeconds]).toEqual([0, 0, 0]);
    expect(vm.currentQuestion).toBeDefined();
    // 2000 ms into the second round give 2, not 5, so the first round's 3 seconds are not carried
    // over.
    await jest.advanceTimersByTimeAsync(2000);
    expect(vm.totalSeconds).toBe(2);
    answer(vm, false);
    await tapNext(vm);
    // Each round sends its own count of 1 rather than a running total of 2.
    expect(reports).toEqual([
      { type: 1, value: '1' },
      { type: 1, value: '1' },
    ]);
  });

  it('does not count the time a next question takes to load', async () => {
    const { vm, fake } = setUp(WordPracticeRecognizeViewModel);
    await started(vm);
    await jest.advanceTimersByTimeAsync(2000);
    // Holding the word reply keeps the next question loading for 5000 ms; the clock stays at 2
    // meanwhile, and one second after the release makes it 3.
    fake.holdWords = true;
    answer(vm, true);
    await jest.advanceTimersByTimeAsync(500 + 5000);
    expect(vm.totalSeconds).toBe(2);
    fake.releaseWords();
    await flush();
    await jest.advanceTimersByTimeAsync(1000);
    expect(vm.totalSeconds).toBe(3);
  });

  it('one answer leads to one advance, whether "下一题" is tapped before the automatic step or not', async () => {
    const { vm, fake } = setUp(WordPracticeRecognizeViewModel);
    await started(vm);
    answer(vm, true);
    // Both taps come inside the 500 ms before the automatic step: the first cancels that timer,
    // and the second finds an advance already running. One request for the start and one for the
    // advance make two.
    const tap = vm.onNextQuestionTap();
    void vm.onNextQuestionTap();
    await jest.advanceTimersByTimeAsync(1000);
    await tap;
    expect(fake.wordRequests).toHaveLength(2);
    expect([vm.currentQuestionIndex, vm.answeredCount, vm.hasAnswered]).toEqual([1, 1, false]);
  });

  it('a failed next question keeps the answered one and lets "下一题" ask again', async () => {
    const { vm, fake } = setUp(WordPracticeRecognizeViewModel);
    await started(vm);
    const first = vm.currentQuestion;
    // After a wrong answer no timer advances by itself, so the tap below is the only request that
    // meets the failure.
    answer(vm, false);
    fake.wordFailure = new Error('offline');
    await vm.onNextQuestionTap();
    expect([vm.currentQuestion, vm.hasAnswered, vm.currentQuestionIndex]).toEqual([first, true, 0]);
    fake.wordFailure = undefined;
    await tapNext(vm);
    expect(vm.currentQuestion).not.toBe(first);
    expect([vm.hasAnswered, vm.currentQuestionIndex]).toEqual([false, 1]);
  });

  it('a cancelled exit resumes the clock from the value it had; a confirmed one leaves', async () => {
    const { vm, services } = setUp(WordPracticeRecognizeViewModel);
    await started(vm);
    await jest.advanceTimersByTimeAsync(5000);
    // Takes the resolver out of the confirm promise, so the test decides when and how the prompt
    // is answered.
    let answerExit!: (value: boolean | undefined) => void;
    jest
      .spyOn(services, 'confirm')
      .mockImplementation(() => new Promise((resolve) => (answerExit = resolve)));
    const exit = vm.exitPractice();
    // A second exit request while the prompt is open must not open another, as the single confirm
    // call below shows.
    void vm.exitPractice();
    await jest.advanceTimersByTimeAsync(3000);
    // 3000 ms with the prompt open add nothing: 5 stays 5, and one second after the cancel gives
    // 6.
    expect(vm.totalSeconds).toBe(5);
    answerExit(false);
    await exit;
    await jest.advanceTimersByTimeAsync(1000);
    expect(vm.totalSeconds).toBe(6);
    expect(services.confirm).toHaveBeenCalledTimes(1);

    const back = jest.spyOn(services, 'back');
    const leave = vm.exitPractice();
    answerExit(true);
    await leave;
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed book load shows the empty state, not the ids of the book before', async () => {
    const { vm, fake, dataUtil } = setUp(WordPracticeRecognizeViewModel);
    // Ids left from an earlier book; the failed load has to clear them, or the practice would run
    // on the wrong words.
    dataUtil.targetWordList = ['w90', 'w91'];
    fake.bookFailure = new Error('offline');
    await started(vm);
    expect(dataUtil.getWordIdList()).toEqual([]);
    expect(vm.sessionStatus).toBe(PracticeSessionStatus.empty);
    expect(vm.totalQuestions).toBe(0);
  });

  it('leaving before the detail of a wrong answer is due opens nothing', async () => {
    const { vm, services } = setUp(WordPracticeRecognizeViewModel);
    await started(vm);
    answer(vm, false);
    // The page closes inside the 1000 ms wait, and no detail page may open once that time has
    // passed.
    vm.closeLifecycle();
    await jest.advanceTimersByTimeAsync(2000);
    expect(services.opened).toEqual([]);
  });

  it('leaving while the book loads asks for no question', async () => {
    const { vm, fake } = setUp(WordPracticeRecognizeViewModel);
    fake.holdBooks = true;
    await started(vm);
    // The book reply arrives after the close; the initialisation must stop there rather than go on
    // to load a question.
    vm.closeLifecycle();
    fake.releaseBook('b');
    await flush();
    expect(fake.wordRequests).toEqual([]);
  });

  it('recognise without "type" asks Chinese to English; listen runs English to Chinese', async () => {
    const plain = setUp(WordPracticeRecognizeViewModel);
    const listen = setUp(WordPracticeRecognizeViewModel, { args: { isListenMode: true } });
    await started(plain.vm);
    await started(listen.vm);
    expect([plain.vm.selectedLanguageMode, plain.dataUtil.practiceSetting.zhOrEn]).toEqual([
      'chineseToEnglish',
      0,
    ]);
    expect([listen.vm.isListenMode, listen.vm.selectedLanguageMode]).toEqual([
      true,
      'englishToChinese',
    ]);
  });

  it('plays the word twice, 500 ms apart, and an answer during the first play stops the second', async () => {
    const { vm, wordPlayer } = setUp(WordPracticeRecognizeViewModel, {
      args: { isListenMode: true },
      manualAudio: true,
    });
    await started(vm);
    const url = vm.currentQuestion!.word!.pronunciation!;
    expect(vm.isAutoPlaying).toBe(true);
    expect(wordPlayer()!.calls).toEqual([`load ${url}`, 'play']);
    wordPlayer()!.complete();
    // The pause runs from the end of the first play: at 499 ms there is still one play, at 500 ms
    // the second.
    await jest.advanceTimersByTimeAsync(499);
    expect(wordPlayer()!.calls.filter((c) => c === 'play')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(wordPlayer()!.calls.filter((c) => c === 'play')).toHaveLength(2);
    wordPlayer()!.complete();
    await flush();
    expect(vm.isAutoPlaying).toBe(false);

    // The next question: answered during its first play.
    answer(vm, true);
    await jest.advanceTimersByTimeAsync(500);
    const next = wordPlayer()!;
    const plays = () => next.calls.filter((c) => c === 'play').length;
    expect(plays()).toBe(1);
    // hasAnswered turns true during the first play, so neither the pause nor the second play
    // follows; being wrong, the answer also brings no automatic advance with a play of its own.
    answer(vm, false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(plays()).toBe(1);
    expect(vm.isAutoPlaying).toBe(false);
  });

  it('write: a wrong spelling opens the detail, asks the same word again and counts nothing', async () => {
    const { vm, services, reports, dialogs } = setUp(WordPracticeWriteViewModel, { size: 1 });
    // Opening the detail page now resolves at once, as if the learner had come straight back, so
    // the retry follows within the same 1000 ms step.
    services.waitForBack = false;
    await started(vm);
    const word = vm.currentQuestion!.word;
    vm.handleAnswer(false, word);
    expect([vm.hasAnswered, vm.answeredCount]).toEqual([true, 0]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(services.openedNames).toEqual([AppRoutes.wordNormalDetail]);
    expect([vm.hasAnswered, vm.retryCount, vm.currentQuestion!.word]).toEqual([false, 1, word]);
    vm.handleAnswer(true, word);
    await jest.advanceTimersByTimeAsync(500);
    expect(dialogs[0]).toMatchObject({ practicedCount: 1, correctCount: 1 });
    expect(reports).toEqual([{ type: 2, value: '1' }]);
  });

  it('speak: a new round after the last word, the counts growing, reported once at close', async () => {
    const { vm, reports, dialogs, fake } = setUp(WordPracticeSpeakViewModel, { size: 2 });
    await started(vm);
    // A failed recognition counts as an answer, though not as a right one, so these three give 3
    // answered and 1 correct.
    const results = [
      SpeakPracticeResult.correct,
      SpeakPracticeResult.recognitionFailed,
      SpeakPracticeResult.incorrect,
    ];
    for (const result of results) {
      vm.handleSpeakPracticeCompleted(result, vm.questionSerial);
      await vm.onNextQuestionTap();
    }
    // The index runs 0, 1, then 0 for the new round and 1 again, while the answered count grows on
    // to 3; the first load and three taps make four requests.
    expect([vm.answeredCount, vm.correctCount, vm.currentQuestionIndex]).toEqual([3, 1, 1]);
    expect(fake.wordRequests).toHaveLength(4);
    expect(dialogs).toEqual([]);
    expect(reports).toEqual([]);
    vm.closeLifecycle();
    await flush();
    expect(reports).toEqual([{ type: 4, value: '3' }]);
  });

  it('speak: a result counts once, for the question it was taken on, also after a failed load', async () => {
    const { vm, fake, reports } = setUp(WordPracticeSpeakViewModel);
    await started(vm);
    const first = vm.questionSerial;
    vm.handleSpeakPracticeCompleted(SpeakPracticeResult.correct, first);
    vm.handleSpeakPracticeCompleted(SpeakPracticeResult.correct, first);
    fake.wordFailure = new Error('offline');
    await vm.onNextQuestionTap();
    // The answered card stays; a second take on it counts nothing.
    expect([vm.questionSerial, vm.hasAnswered]).toEqual([first, true]);
    vm.handleSpeakPracticeCompleted(SpeakPracticeResult.incorrect, first);
    fake.wordFailure = undefined;
    fake.holdWords = true;
    const next = vm.onNextQuestionTap();
    await settle();
    // A take of the old word that ends while the next one loads.
    vm.handleSpeakPracticeCompleted(SpeakPracticeResult.correct, first);
    fake.releaseWords();
    await next;
    expect(vm.questionSerial).toBe(first + 1);
    // By now the second question is open, so hasAnswered no longer blocks this late result; only
    // the old serial does.
    vm.handleSpeakPracticeCompleted(SpeakPracticeResult.correct, first);
    expect([vm.answeredCount, vm.correctCount, vm.hasAnswered]).toEqual([1, 1, false]);
    vm.closeLifecycle();
    await flush();
    expect(reports).toEqual([{ type: 4, value: '1' }]);
  });

  it('speak: a one-word book gives a new, unanswered question each round', async () => {
    const { vm } = setUp(WordPracticeSpeakViewModel, { size: 1 });
    await started(vm);
    for (let round = 1; round <= 3; round += 1) {
      const serial = vm.questionSerial;
      vm.handleSpeakPracticeCompleted(SpeakPracticeResult.correct, serial);
      expect(vm.hasAnswered).toBe(true);
      await vm.onNextQuestionTap();
      // The same word comes back each round, so it is the rising serial that marks a fresh
      // question.
      expect([vm.questionSerial, vm.hasAnswered, vm.answeredCount]).toEqual([
        serial + 1,
        false,
        round,
      ]);
    }
  });

  it('a cancelled exit prompt after the last answer leaves the clock stopped', async () => {
    const { vm, services, dialogs } = setUp(WordPracticeRecognizeViewModel, { size: 1 });
    vm.dataUtil.allWordIds = ['w7', 'w8', 'w9'];
    await started(vm);
    await jest.advanceTimersByTimeAsync(3000);
    answer(vm, false);
    jest.spyOn(services, 'confirm').mockResolvedValue(false);
    await vm.exitPractice();
    // Twenty seconds after the cancelled prompt add nothing: the answer had already stopped the
    // clock at 3, and the cancel must not start it again.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(vm.totalSeconds).toBe(3);
    await vm.onNextQuestionTap();
    expect(dialogs[0]?.elapsedSeconds).toBe(3);
  });

  it('an exit prompt open while the next question loads keeps the clock stopped until cancelled', async () => {
    const { vm, fake, services } = setUp(WordPracticeRecognizeViewModel);
    await started(vm);
    await jest.advanceTimersByTimeAsync(2000);
    answer(vm, false);
    fake.holdWords = true;
    const next = vm.onNextQuestionTap();
    await settle();
    let answerExit!: (value: boolean | undefined) => void;
    jest
      .spyOn(services, 'confirm')
      .mockImplementation(() => new Promise((resolve) => (answerExit = resolve)));
    const exit = vm.exitPractice();
    // The new question arrives under the open prompt; its arrival would otherwise set the clock
    // going, but the prompt holds it at 2 until the cancel.
    fake.releaseWords();
    await jest.advanceTimersByTimeAsync(5000);
    await next;
    expect(vm.totalSeconds).toBe(2);
    answerExit(false);
    await exit;
    await jest.advanceTimersByTimeAsync(1000);
    expect(vm.totalSeconds).toBe(3);
  });

  it('write: a failed next word offers "下一题", which asks again', async () => {
    const { vm, fake } = setUp(WordPracticeWriteViewModel);
    await started(vm);
    const first = vm.questionSerial;
    fake.wordFailure = new Error('offline');
    vm.handleAnswer(true, vm.currentQuestion!.word);
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    expect([vm.nextLoadFailed, vm.hasAnswered, vm.questionSerial]).toEqual([true, true, first]);
    fake.wordFailure = undefined;
    await vm.onNextQuestionTap();
    expect([vm.nextLoadFailed, vm.hasAnswered, vm.questionSerial]).toEqual([
      false,
      false,
      first + 1,
    ]);
    // The second advance belongs to the same answer, so the word is still counted once.
    expect(vm.answeredCount).toBe(1);
  });

  it('reports nothing for a guest, nor a count of 0', async () => {
    const guest = setUp(WordPracticeWriteViewModel);
    guest.services.signedIn = false;
    await started(guest.vm);
    // The guest answers one word so that there is a count to send; only being signed out holds the
    // report back. The idle model is signed in but has answered nothing.
    guest.vm.handleAnswer(true, guest.vm.currentQuestion!.word);
    guest.vm.closeLifecycle();
    const idle = setUp(WordPracticeSpeakViewModel);
    await started(idle.vm);
    idle.vm.closeLifecycle();
    await flush();
    expect([...guest.reports, ...idle.reports]).toEqual([]);
  });
});
