/*
 * Drives the speaking card's state without a microphone or a server. `card` puts a real
 * WordRecorder over fake platform parts and collects reports and sounds in arrays. Tests go
 * through `record` for a whole recording, or call `toggleRecording` and `dispose` themselves to
 * reach the moments in between.
 */
import {
  FakeAudioRecorder,
  FakeRecordingFiles,
} from '@/common/media/audio/test_support/fake_audio_recorder';
import { WordRecorder } from '@/common/media/audio/word_recorder';
import { SpeakPracticeResult } from '@/modules/words/enums/speak_practice_result';

import { SpeakWordQuestionState } from './speak_word_question_state';

function card(
  word: string,
  { answer, recognizer = true }: { answer?: string | Error; recognizer?: boolean } = {},
) {
  const files = new FakeRecordingFiles();
  const platform = new FakeAudioRecorder(files);
  // The fixed clock keeps the recorder independent of real time.
  const recorder = new WordRecorder({ recorder: platform, files, now: () => 1 });
  const reports: SpeakPracticeResult[] = [];
  const sounds: string[] = [];
  // Read at each access check, so `deny` can refuse the microphone in the middle of a test.
  let granted = true;
  const state = new SpeakWordQuestionState(() => word, {
    recorder,
    recognizer: recognizer
      ? {
          recognizeAudio: async () => {
            // An Error given as the answer is thrown, to stand for a failed request.
            if (answer instanceof Error) throw answer;
            return answer ?? '';
          },
        }
      : undefined,
    ensureMicrophoneAccess: async () => granted,
    sounds: {
      playCorrectSound: async () => void sounds.push('correct'),
      playErrorSound: async () => void sounds.push('error'),
    },
    onCompleted: (result) => reports.push(result),
  });
  const deny = () => (granted = false);
  // The first toggle starts the recording, the second stops it and waits for the verdict.
  const record = async () => {
    await state.toggleRecording();
    await state.toggleRecording();
  };
  return { state, platform, files, reports, sounds, record, deny };
}

describe('the speaking card', () => {
  // 'T-shirt' and 't shirt' both normalise to 'tshirt'. '?!' is not blank but has no letter or
  // digit left, so it counts as a failed recognition, not a wrong word. Without a recognizer
  // 'banana' is not heard at all and the recording passes. A failed recognition is reported but
  // makes no sound.
  it.each`
    word         | answer            | recognizer | result                                   | sound
    ${'apple'}   | ${'Apple.'}       | ${true}    | ${SpeakPracticeResult.correct}           | ${['correct']}
    ${'T-shirt'} | ${'t shirt'}      | ${true}    | ${SpeakPracticeResult.correct}           | ${['correct']}
    ${'apple'}   | ${'maple'}        | ${true}    | ${SpeakPracticeResult.incorrect}         | ${['error']}
    ${'apple'}   | ${'  \n'}         | ${true}    | ${SpeakPracticeResult.recognitionFailed} | ${[]}
    ${'apple'}   | ${'?!'}           | ${true}    | ${SpeakPracticeResult.recognitionFailed} | ${[]}
    ${'apple'}   | ${new Error('x')} | ${true}    | ${SpeakPracticeResult.recognitionFailed} | ${[]}
    ${'apple'}   | ${'banana'}       | ${false}   | ${SpeakPracticeResult.correct}           | ${['correct']}
  `('$word heard as "$answer" → $result', async ({ word, answer, recognizer, result, sound }) => {
    const t = card(word, { answer, recognizer });
    await t.record();
    expect(t.state.result).toBe(result);
    expect(t.state.hasRecording).toBe(true);
    expect(t.reports).toEqual([result]);
    expect(t.sounds).toEqual(sound);
  });

  it('reports only the first verdict; a new recording hides the last tag', async () => {
    const t = card('apple', { answer: 'maple' });
    await t.record();
    // The third tap starts a second recording: the old verdict goes at once, yet `reports` still
    // has one entry after the fourth.
    await t.state.toggleRecording();
    expect(t.state.isRecording).toBe(true);
    expect(t.state.result).toBeUndefined();
    expect(t.state.hasRecording).toBe(false);
    await t.state.toggleRecording();
    expect(t.state.result).toBe(SpeakPracticeResult.incorrect);
    expect(t.reports).toEqual([SpeakPracticeResult.incorrect]);
  });

  it('reports nothing for a recording under 1024 bytes or a refused microphone', async () => {
    const t = card('apple', { answer: 'apple' });
    // One byte under the limit, so the recording gives no verdict.
    t.platform.bytesWritten = 1023;
    await t.record();
    expect(t.state.result).toBeUndefined();
    expect(t.state.hasRecording).toBe(false);
    t.deny();
    await t.state.toggleRecording();
    expect(t.state.isRecording).toBe(false);
    // The one start belongs to the short recording; the refusal came before the recorder was asked
    // again.
    expect(t.platform.starts).toHaveLength(1);
    expect(t.reports).toEqual([]);
  });

  it('ignores taps while it starts or processes', async () => {
    const t = card('apple', { answer: 'apple' });
    // Not awaited, so the next tap arrives while the access check is still pending, before
    // `isStarting` is set.
    const starting = t.state.toggleRecording();
    await t.state.toggleRecording();
    await starting;
    expect(t.platform.starts).toHaveLength(1);
    const stopping = t.state.toggleRecording();
    // True without waiting, because `stopRecording` sets it before its first await.
    expect(t.state.isProcessing).toBe(true);
    await t.state.toggleRecording();
    await stopping;
    expect(t.platform.starts).toHaveLength(1);
    expect(t.reports).toEqual([SpeakPracticeResult.correct]);
  });

  it('stops a running recording on disposal and deletes its file, reporting nothing', async () => {
    const t = card('apple', { answer: 'apple' });
    await t.state.toggleRecording();
    const path = t.platform.starts[0]!.path;
    await t.state.dispose();
    expect(await t.platform.isRecording()).toBe(false);
    // The path appears once, though disposal both discards the recording and clears the current
    // one.
    expect(t.files.removed).toEqual([path]);
    expect(t.reports).toEqual([]);
  });
});
