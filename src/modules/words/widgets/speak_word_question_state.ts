/*
 * Runs one speaking card: a tap starts a recording, the next stops it, has it recognised and
 * judges the text against the word. Taps are ignored during the access check, the start and the
 * processing. Observable fields change through `set`, one MobX action per step. `dispose` raises a
 * flag that the async methods check, so a card that is gone reports nothing.
 */
import { action, makeObservable, observable } from 'mobx';

import type { WordRecorder } from '@/common/media/audio/word_recorder';
import { SPEAKING_PRACTICE_EXPLANATION } from '@/common/utils/microphone_permission_util';
import { trimText } from '@/common/utils/trim_text';
import { VyLog } from '@/common/utils/vy_log';
import { SpeakPracticeResult } from '@/modules/words/enums/speak_practice_result';
import type { PlatformAudioRecorder } from '@/platform/audio/platform_audio_recorder';

export interface SpeakWordQuestionDeps {
  recorder: WordRecorder;
  /** The server's recogniser; absent when it is not registered. */
  recognizer?: { recognizeAudio(path: string): Promise<string> };
  ensureMicrophoneAccess: (
    explanation: string,
    recorder: PlatformAudioRecorder,
  ) => Promise<boolean>;
  sounds: { playCorrectSound(): Promise<void>; playErrorSound(): Promise<void> };
  /** The card's first verdict that came with a recording. */
  onCompleted: (result: SpeakPracticeResult) => void;
}

/** Lower case, letters and digits only. */
export function normalizeRecognizedWord(text: string): string {
  // 'T-Shirt!' becomes 'tshirt'. Letters outside a to z are dropped too, so 'café' becomes 'caf'
  // and a word with no such letter or digit becomes empty.
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** The verdict on one recording of `word`. */
export function evaluatePracticeResult(
  word: string | undefined,
  recognized: string,
  hasRecognizer: boolean,
): SpeakPracticeResult {
  // Must precede the blank check: without a recognizer the text is empty, and each recording would
  // count as failed.
  if (!hasRecognizer) return SpeakPracticeResult.correct;
  if (trimText(recognized) === '') return SpeakPracticeResult.recognitionFailed;
  const expected = normalizeRecognizedWord(word ?? '');
  const heard = normalizeRecognizedWord(recognized);
  // Both sides need something left, or two empty strings would match as correct. The match is
  // exact: 'maple' for 'apple' is incorrect.
  if (expected && heard) {
    return expected === heard ? SpeakPracticeResult.correct : SpeakPracticeResult.incorrect;
  }
  return SpeakPracticeResult.recognitionFailed;
}

/** The speaking card's recording: start, stop, recognise, judge, report once, clean up. */
export class SpeakWordQuestionState {
  isRecording = false;
  isStarting = false;
  isProcessing = false;
  hasRecording = false;
  result: SpeakPracticeResult | undefined = undefined;
  recognizedText = '';
  errorText = '';
  /**
   * Never reset, so a retry can change the tag but is not reported.
   */
  private reported = false;
  private disposed = false;
  /** The microphone check is running: a second tap would start a second recording. */
  private askingAccess = false;

  constructor(
    private readonly word: () => string | undefined,
    private readonly deps: SpeakWordQuestionDeps,
  ) {
    // `set` is private, so its name has to be passed as a type argument. The two texts are not
    // observable: changing them alone re-renders nothing.
    makeObservable<SpeakWordQuestionState, 'set'>(this, {
      isRecording: observable,
      isStarting: observable,
      isProcessing: observable,
      hasRecording: observable,
      result: observable,
      set: action,
    });
  }

  /**
   * Reads two observables, so an observer using it re-renders although it is not listed above.
   */
  get isBusy(): boolean {
    return this.isStarting || this.isProcessing;
  }

  /** The microphone's tap. */
  async toggleRecording(): Promise<void> {
    if (this.isBusy || this.askingAccess) return;
    if (this.isRecording) await this.stopRecording();
    else await this.startRecording();
  }

  async startRecording(): Promise<void> {
    const { recorder } = this.deps;
    try {
      this.askingAccess = true;
      let granted: boolean;
      try {
        granted = await this.deps.ensureMicrophoneAccess(
          SPEAKING_PRACTICE_EXPLANATION,
          recorder.recorder,
        );
      } finally {
        // Cleared even when the check throws, or later taps would stay blocked.
        this.askingAccess = false;
      }
      // The card can go away while the user is being asked; no recording may start then.
      if (!granted || this.disposed) return;
      this.set({ isStarting: true });
      await recorder.stopPlaying();
      this.recognizedText = '';
      this.errorText = '';
      const started = await recorder.startRecording();
      // The cleanup in `dispose` may have run before this recording began, so one that did start
      // is dropped here.
      if (this.disposed) {
        if (started) await this.dropRecording();
        return;
      }
      // Only a successful start clears the last verdict; after a failed one the old tag stays.
      this.set(
        started
          ? { isStarting: false, isRecording: true, hasRecording: false, result: undefined }
          : { isStarting: false, isRecording: false },
      );
    } catch (error) {
      VyLog.e('开始录音失败', error);
      this.set({ isStarting: false, isRecording: false });
    }
  }

  async stopRecording(): Promise<void> {
    if (this.isProcessing) return;
    // Set before the first await, so a tap during the stop finds `isBusy` true.
    this.set({ isProcessing: true, isRecording: false });
    try {
      const path = await this.deps.recorder.stopRecording();
      if (path && this.deps.recognizer) await this.recognize(path);
      if (this.disposed) return;
      // No path means no usable recording: no verdict, no report, and the card can be tapped
      // again.
      if (!path) {
        this.set({ isProcessing: false });
        return;
      }
      const result = evaluatePracticeResult(
        this.word(),
        this.recognizedText,
        this.deps.recognizer !== undefined,
      );
      this.set({ isProcessing: false, hasRecording: true, result });
      // The first verdict counts even if it is a failed recognition. The flag is set before the
      // callback, so nothing the callback triggers can report twice.
      if (!this.reported) {
        this.reported = true;
        this.deps.onCompleted(result);
      }
      // The sounds are not awaited, and a failed recognition plays none.
      if (result === SpeakPracticeResult.correct) void this.deps.sounds.playCorrectSound();
      else if (result === SpeakPracticeResult.incorrect) void this.deps.sounds.playErrorSound();
    } catch (error) {
      VyLog.e('停止录音失败', error);
    } finally {
      // After an error this is what makes the card ready for the next tap.
      if (!this.disposed) this.set({ isProcessing: false, isRecording: false });
    }
  }

  /**
   * Never rejects: a failure leaves the text empty, which `evaluatePracticeResult` turns into
   * `recognitionFailed`, so the card still gets a verdict.
   */
  private async recognize(path: string): Promise<void> {
    try {
      this.recognizedText = trimText((await this.deps.recognizer?.recognizeAudio(path)) ?? '');
    } catch (error) {
      this.recognizedText = '';
      this.errorText = '语音识别失败，请重试';
      VyLog.e(this.errorText, error);
    }
  }

  /** The card goes away: a running recording stops without a message and its file goes. */
  async dispose(): Promise<void> {
    // Raised before the cleanup, so a start or stop that is still waiting sees it when it resumes.
    this.disposed = true;
    await this.dropRecording();
  }

  /**
   * Shared by `dispose` and by a start that finishes after it, so neither order leaves the
   * recorder running.
   */
  private async dropRecording(): Promise<void> {
    const { recorder } = this.deps;
    if (recorder.isRecording) await recorder.discardRecording();
    await recorder.clearCurrentRecording();
  }

  /**
   * Takes several fields at once, so observers see one change and no state in between.
   */
  private set(fields: Partial<SpeakWordQuestionState>): void {
    Object.assign(this, fields);
  }
}
