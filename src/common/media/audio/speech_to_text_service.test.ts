/*
 * Runs the voice input service through whole attempts under fake timers, with a fake recorder,
 * fake files and a recogniser whose answers the test controls. The recorder's `level` gives the
 * loudness over time, the service decides from it when to stop, and a result or an error then
 * reaches the callbacks, which `listener` writes into a list. The tests compare that list, order
 * included, and look at the recorder's stop times and the removed files. `setUp` builds a new
 * service each time, so the recording numbers start again at 1.
 */
import {
  FakeAudioRecorder,
  FakeRecordingFiles,
} from '@/common/media/audio/test_support/fake_audio_recorder';
import { Completer } from '@/platform/helpers/completer';

import { SPEECH_ERRORS, SpeechToTextService } from './speech_to_text_service';

/**
 * At this level an attempt goes on listening; at the one below it counts as silence.
 */
const LOUD = -20;
const QUIET = -70;

/** A recogniser whose answers the test gives, one per call. */
class FakeRecognizer {
  /**
   * Filled in step with `answers`: the recording at index 0 belongs to the answer at index 0.
   */
  readonly paths: string[] = [];
  readonly answers: Completer<string>[] = [];
  /**
   * A text answers each call at once; undefined leaves the answer pending until the test completes
   * it.
   */
  autoAnswer: string | undefined = 'apple';

  recognizeAudio(path: string): Promise<string> {
    this.paths.push(path);
    const answer = new Completer<string>();
    this.answers.push(answer);
    if (this.autoAnswer !== undefined) answer.complete(this.autoAnswer);
    return answer.promise;
  }
}

function setUp() {
  const files = new FakeRecordingFiles();
  const recorder = new FakeAudioRecorder(files);
  const recognizer = new FakeRecognizer();
  // The service gets a function instead of the recogniser itself, so `unregister` still takes
  // effect after the service is built.
  let registered = true;
  const service = new SpeechToTextService({
    recognizer: () => (registered ? recognizer : undefined),
    recorder,
    files,
    haptic: () => {},
  });
  const unregister = () => (registered = false);
  return { files, recorder, recognizer, service, unregister };
}

/** Callbacks that write what they receive into one list. */
function listener(log: string[], tag = '') {
  // The tag tells two attempts apart that write into the same list, as in "A result first true".
  return {
    onResult: (text: string, { isFinal }: { isFinal: boolean }) =>
      log.push(`${tag}result ${text} ${isFinal}`),
    onError: (message: string) => log.push(`${tag}error ${message}`),
    onDone: () => log.push(`${tag}done`),
  };
}

/** Runs timers in 100 ms steps until `until` holds, at most `limitMs`. */
async function advanceUntil(until: () => boolean, limitMs = 12000): Promise<void> {
  // The async timer call also lets promise steps run between the timers. When the limit passes
  // without `until` holding, this returns quietly and the caller's own checks have to fail.
  for (let t = 0; t < limitMs && !until(); t += 100) await jest.advanceTimersByTimeAsync(100);
}

describe('SpeechToTextService', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'silence from the start',
      // With no speech at all the attempt ends after 1200 ms, and its outcome is an error instead
      // of a recognition.
      level: () => QUIET,
      stopAt: 1200,
      log: [`error ${SPEECH_ERRORS.noSpeech}`, 'done'],
    },
    {
      name: 'speech to 1 s, then silence',
      // The last loud reading is at 1000 ms and the stop comes 700 ms later, at 1700.
      level: (t: number) => (t <= 1000 ? LOUD : QUIET),
      stopAt: 1700,
      log: ['result apple true', 'done'],
    },
    {
      name: 'speech with a short pause',
      // The pause from 500 to 1000 ms is shorter than the 700 ms that end an attempt, so the
      // silence counts from 2000 and the stop falls at 2700.
      level: (t: number) => (t <= 500 || (t > 1000 && t <= 2000) ? LOUD : QUIET),
      stopAt: 2700,
      log: ['result apple true', 'done'],
    },
    {
      name: 'speech for 10 s',
      // The level never drops, so the 8 s limit ends the attempt.
      level: () => LOUD,
      stopAt: 8000,
      log: ['result apple true', 'done'],
    },
  ])('$name stops at $stopAt ms', async ({ level, stopAt, log: expected }) => {
    const { service, recorder, files } = setUp();
    recorder.level = level;
    const log: string[] = [];
    expect(await service.startListening(listener(log))).toBe(true);
    expect(service.listening).toBe(true);
    await advanceUntil(() => log.includes('done'));
    expect(recorder.stops).toEqual([stopAt]);
    expect(log).toEqual(expected);
    expect(service.listening).toBe(false);
    const path = '/tmp/speech_recognition_1.m4a';
    // The recording is deleted after an error and still there after a result.
    expect(files.removed.includes(path)).toBe(expected[0].startsWith('error'));
  });

  it('a tap on stop while the level rule stops runs one stop with one pair of callbacks', async () => {
    const { service, recorder, recognizer } = setUp();
    recorder.level = (t) => (t <= 300 ? LOUD : QUIET);
    const log: string[] = [];
    await service.startListening(listener(log));
    // Loud until 300 ms puts the silence stop at 1000, so the taps at 900 come just before it. The
    // 2000 ms afterwards give a second stop the time to show itself.
    await jest.advanceTimersByTimeAsync(900);
    await Promise.all([service.stopListening(), service.stopListening()]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(['result apple true', 'done']);
    expect(recognizer.paths).toHaveLength(1);
  });

  it.each([
    ['  apple \n', ['result apple true', 'done']],
    ['   ', [`error ${SPEECH_ERRORS.emptyText}`, 'done']],
  ])('the answer %j is trimmed', async (answer, expected) => {
    const { service, recorder, recognizer } = setUp();
    recognizer.autoAnswer = answer;
    recorder.level = () => LOUD;
    const log: string[] = [];
    await service.startListening(listener(log));
    await jest.advanceTimersByTimeAsync(300);
    await service.stopListening();
    expect(log).toEqual(expected);
    // A blank answer leaves an empty text here, not the spaces.
    expect(service.recognizedText).toBe(answer.trim());
  });

  // 1023 is one byte below the minimum of 1024, while 4096 gets past the size check and on to the
  // recogniser.
  it.each([
    { name: 'a file under 1024 bytes', bytes: 1023, fails: false, message: SPEECH_ERRORS.tooShort },
    { name: 'a failed recognition', bytes: 4096, fails: true, message: SPEECH_ERRORS.failed },
  ])('$name reports "$message", then done', async ({ bytes, fails, message }) => {
    const { service, recorder, recognizer } = setUp();
    recorder.bytesWritten = bytes;
    recorder.level = () => LOUD;
    // The short file has to end without an answer, and for the other case the test supplies the
    // failure itself.
    recognizer.autoAnswer = undefined;
    const log: string[] = [];
    await service.startListening(listener(log));
    await jest.advanceTimersByTimeAsync(300);
    const stopped = service.stopListening();
    if (fails) {
      // The stop must first get as far as the recogniser; until then `answers[0]` does not exist.
      await jest.advanceTimersByTimeAsync(0);
      recognizer.answers[0].completeError(new Error('音频转 MP3 失败'));
    }
    await stopped;
    expect(log).toEqual([`error ${message}`, 'done']);
    expect(service.errorText).toBe(message);
  });

  it.each([
    {
      name: 'no recogniser registered',
      set: (s: ReturnType<typeof setUp>) => s.unregister(),
      message: SPEECH_ERRORS.notInitialised,
    },
    {
      name: 'microphone refused',
      set: (s: ReturnType<typeof setUp>) => (s.recorder.granted = false),
      message: SPEECH_ERRORS.noPermission,
    },
    {
      name: 'recorder fails to start',
      set: (s: ReturnType<typeof setUp>) => (s.recorder.startFails = true),
      message: SPEECH_ERRORS.startFailed,
    },
  ])('a start with $name answers false with "$message" and no done', async ({ set, message }) => {
    const s = setUp();
    set(s);
    const log: string[] = [];
    expect(await s.service.startListening(listener(log))).toBe(false);
    // This goes past the 8 s limit, so a timer left over from the failed start would add lines to
    // the list.
    await jest.advanceTimersByTimeAsync(9000);
    expect(log).toEqual([`error ${message}`]);
    expect(s.service.errorText).toBe(message);
    expect(s.service.listening).toBe(false);
  });

  it('cancel while listening stops without callbacks and deletes the recording', async () => {
    const { service, recorder, files } = setUp();
    recorder.level = () => LOUD;
    const log: string[] = [];
    await service.startListening(listener(log));
    await service.cancelListening();
    await jest.advanceTimersByTimeAsync(9000);
    expect(log).toEqual([]);
    expect(service.listening).toBe(false);
    // No file is left behind, whatever its name.
    expect(files.sizes.size).toBe(0);
    expect(files.removed).toContain('/tmp/speech_recognition_1.m4a');
  });

  it('numbers the attempts from 1 and tags their language', async () => {
    const { service, recorder } = setUp();
    // No stop comes between these starts, yet each one gets the next number and so a file of its
    // own.
    await service.startListening({ preferEnglish: true });
    expect(service.localeId).toBe('en-US');
    await service.startListening({ preferMixedChineseEnglish: false });
    expect(service.localeId).toBe('system');
    await service.startListening();
    expect(service.localeId).toBe('zh-CN');
    expect(recorder.starts.map((s) => s.path)).toEqual([
      '/tmp/speech_recognition_1.m4a',
      '/tmp/speech_recognition_2.m4a',
      '/tmp/speech_recognition_3.m4a',
    ]);
    expect(recorder.starts[0].config).toMatchObject({
      bitRate: 128000,
      sampleRate: 44100,
      numChannels: 1,
    });
  });

  describe('a new attempt while the previous recognition is pending', () => {
    it.each([
      {
        name: 'the user',
        level: () => LOUD,
        // Only this case stops by hand; in the other two `stop` does nothing and the service's own
        // rule has to end the attempt.
        stop: (s: SpeechToTextService) => s.stopListening(),
        stopAt: 500,
      },
      { name: 'silence', level: () => QUIET, stop: async () => {}, stopAt: 1200 },
      { name: 'the 8 s limit', level: () => LOUD, stop: async () => {}, stopAt: 8000 },
    ])(
      'can be stopped by $name, and the late result reaches only the first',
      async ({ level, stop, stopAt }) => {
        const { service, recorder, recognizer } = setUp();
        recognizer.autoAnswer = undefined;
        const log: string[] = [];
        recorder.level = () => LOUD;
        await service.startListening(listener(log, 'A '));
        await jest.advanceTimersByTimeAsync(300);
        void service.stopListening();
        // Advancing by zero runs the pending promise steps, which takes the stop up to the
        // recogniser.
        await jest.advanceTimersByTimeAsync(0);
        expect(recognizer.paths).toEqual(['/tmp/speech_recognition_1.m4a']);

        // Both attempts use the same recorder, so the level changes only after the first has
        // stopped.
        recorder.level = level;
        expect(await service.startListening(listener(log, 'B '))).toBe(true);
        // The first recognition is still pending while the second attempt stops.
        if (stopAt === 500) await jest.advanceTimersByTimeAsync(500);
        void stop(service);
        await advanceUntil(() => recorder.stops.length === 2);
        await jest.advanceTimersByTimeAsync(0);
        // Stop times count from the start of their own attempt, so the pending first recognition
        // has not shifted this one.
        expect(recorder.stops[1]).toBe(stopAt);
        expect(service.listening).toBe(false);
        const silent = stopAt === 1200;
        const second = silent
          ? [`B error ${SPEECH_ERRORS.noSpeech}`, 'B done']
          : ['B result second true', 'B done'];
        // A silent recording is not sent, which leaves only the path of the first attempt.
        expect(recognizer.paths).toHaveLength(silent ? 1 : 2);

        // Answered after the second attempt has stopped, the first result must still go to the
        // callbacks it was started with.
        recognizer.answers[0].complete('first');
        await jest.advanceTimersByTimeAsync(0);
        // The silent case has no second answer to complete.
        recognizer.answers[1]?.complete('second');
        await jest.advanceTimersByTimeAsync(0);
        expect(log.filter((line) => line.startsWith('A '))).toEqual([
          'A result first true',
          'A done',
        ]);
        expect(log.filter((line) => line.startsWith('B '))).toEqual(second);
        expect(service.listening).toBe(false);
      },
    );
  });

  it('closing cancels the attempt and disposes of the recorder', async () => {
    const { service, recorder } = setUp();
    service.startLifecycle();
    await service.startListening();
    service.closeLifecycle();
    // The close is not awaited, so this step lets the cancel and the disposal finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(service.listening).toBe(false);
    expect(recorder.disposed).toBe(true);
  });
});
