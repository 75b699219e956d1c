/*
 * Runs voice input as separate attempts: it starts the recorder, watches the sampled levels and a
 * time limit, and hands the finished recording to the recogniser. startListening creates an
 * attempt and stores it as the current one; the limit timer, a stretch of silence and
 * stopListening all lead to the private stop, which obtains the text and reports through the
 * callbacks. cancelListening is the other way out and drops the recording without a result. MobX
 * observers see the same outcome in the fields, which stop writes only while its attempt is still
 * current.
 */
import { action, makeObservable, observable } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { ExpoAudioRecorder } from '@/platform/audio/expo_audio_recorder';
import { HapticFeedback } from '@/platform/audio/haptic_feedback';
import type { PlatformAudioRecorder, RecordConfig } from '@/platform/audio/platform_audio_recorder';
import { Controller } from '@/platform/controller';

import {
  MIN_RECORDING_BYTES,
  temporaryRecordingFiles,
  type RecordingFiles,
} from './recording_files';
import { SPEECH_ERRORS } from './speech_errors';

export { SPEECH_ERRORS } from './speech_errors';

export const SPEECH_LIMIT_MS = 8000;
export const LEVEL_INTERVAL_MS = 100;
export const SPEECH_THRESHOLD_DBFS = -50;
export const SILENCE_BEFORE_SPEECH_MS = 1200;
export const SILENCE_AFTER_SPEECH_MS = 700;

const SPEECH_RECORD_CONFIG: RecordConfig = {
  encoder: 'aacLc',
  bitRate: 128000,
  sampleRate: 44100,
  numChannels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** What recognises a recording: the REST client's `recognizeAudio`. */
export interface SpeechRecognizer {
  recognizeAudio(path: string): Promise<string>;
}

export interface ListeningCallbacks {
  /**
   * Called once for an attempt that yields text, with the trimmed, non-empty text; isFinal is true
   * because no partial results are produced.
   */
  onResult?: (text: string, options: { isFinal: boolean }) => void;
  /**
   * Follows onResult, and follows onError when a started attempt fails; a failed startListening
   * calls onError alone.
   */
  onDone?: () => void;
  onError?: (message: string) => void;
  preferEnglish?: boolean;
  preferMixedChineseEnglish?: boolean;
}

export interface SpeechToTextDeps {
  /** The registered recogniser, undefined when none is registered. */
  recognizer: () => SpeechRecognizer | undefined;
  recorder?: PlatformAudioRecorder;
  files?: RecordingFiles;
  haptic?: () => void;
  now?: () => number;
}

/** A failure whose message is shown as it is. */
class AttemptError extends Error {}

/**
 * One recording attempt. Everything a stop needs lives here, so a late recognition of an
 * earlier attempt never touches a newer one.
 */
class ListeningAttempt {
  /**
   * Set before the first wait in stop, so the timer, a level sample and the user cannot stop the
   * same attempt twice.
   */
  stopping = false;
  speechDetected = false;
  lastSpeechTime: number | undefined;
  limitTimer: ReturnType<typeof setTimeout> | undefined;
  levelSubscription: { cancel(): void } | undefined;

  constructor(
    readonly number: number,
    readonly callbacks: ListeningCallbacks,
    public path: string | undefined,
    public startTime: number | undefined,
  ) {}

  releaseTriggers(): void {
    if (this.limitTimer !== undefined) clearTimeout(this.limitTimer);
    this.limitTimer = undefined;
    this.levelSubscription?.cancel();
    this.levelSubscription = undefined;
  }

  reset(): void {
    this.path = undefined;
    this.startTime = undefined;
    this.lastSpeechTime = undefined;
    this.speechDetected = false;
    this.stopping = false;
  }
}

/**
 * Voice input: records the microphone, stops at silence or after 8 s, and has the server
 * recognise the recording.
 */
export class SpeechToTextService extends Controller {
  listening = false;
  recognizedText = '';
  errorText = '';
  localeId = 'zh-CN';

  private readonly recorder: PlatformAudioRecorder;
  private readonly files: RecordingFiles;
  private readonly haptic: () => void;
  private readonly now: () => number;
  private attemptNumber = 0;
  private current: ListeningAttempt | undefined;

  constructor(private readonly deps: SpeechToTextDeps) {
    super();
    this.recorder = deps.recorder ?? new ExpoAudioRecorder();
    this.files = deps.files ?? temporaryRecordingFiles;
    this.haptic = deps.haptic ?? HapticFeedback.mediumImpact;
    this.now = deps.now ?? Date.now;
    makeObservable<SpeechToTextService, 'setListening' | 'setTexts'>(this, {
      listening: observable,
      recognizedText: observable,
      errorText: observable,
      localeId: observable,
      setListening: action,
      setTexts: action,
    });
  }

  /** True when recording has started. */
  async startListening(callbacks: ListeningCallbacks = {}): Promise<boolean> {
    this.haptic();
    this.setTexts('', '');
    const fail = (message: string) => {
      this.setTexts(this.recognizedText, message);
      callbacks.onError?.(message);
      return false;
    };
    if (!this.deps.recognizer()) return fail(SPEECH_ERRORS.notInitialised);
    // An attempt whose recognition is still running has listening false already, so it is not
    // cancelled here; it finishes on its own and finds itself replaced once the new attempt is
    // stored.
    if (this.listening) await this.cancelListening();
    try {
      if (!(await this.recorder.hasPermission(true))) return fail(SPEECH_ERRORS.noPermission);
      this.attemptNumber += 1;
      const number = this.attemptNumber;
      // The counter gives each attempt its own file, so a recording still being recognised is not
      // overwritten: the third attempt with extension .m4a ends in speech_recognition_3.m4a.
      const path = `${this.files.directory()}/speech_recognition_${number}${this.recorder.fileExtension}`;
      await this.recorder.start(SPEECH_RECORD_CONFIG, path);
      // Created after start resolves, so the time the recorder needs to open does not count
      // towards the silence limits.
      const attempt = new ListeningAttempt(number, callbacks, path, this.now());
      this.current = attempt;
      // Comes before the level subscription because onLevel ignores samples while listening is
      // false.
      this.setListening(true, SpeechToTextService.localeFor(callbacks));
      attempt.limitTimer = setTimeout(() => {
        if (this.listening && this.current === attempt) void this.stop(attempt);
      }, SPEECH_LIMIT_MS);
      attempt.levelSubscription = this.recorder.listenLevels(
        LEVEL_INTERVAL_MS,
        (level) => this.onLevel(attempt, level),
        (error) => VyLog.w(`录音音量监听出错: ${String(error)}`),
      );
      return true;
    } catch (error) {
      VyLog.e(SPEECH_ERRORS.startFailed, error);
      this.setListening(false);
      return fail(SPEECH_ERRORS.startFailed);
    }
  }

  /** The user's own stop; recognition follows. */
  async stopListening(): Promise<void> {
    this.haptic();
    const attempt = this.current;
    if (attempt) await this.stop(attempt);
  }

  /** Stops without recognition and without callbacks, deleting the recording. */
  async cancelListening(): Promise<void> {
    const attempt = this.current;
    // An attempt that is already stopping stays with stop; only the flag is lowered here.
    if (!attempt || attempt.stopping) {
      this.setListening(false);
      return;
    }
    attempt.releaseTriggers();
    // Copied first, since reset clears the path.
    const storedPath = attempt.path;
    attempt.reset();
    this.current = undefined;
    try {
      if (this.listening || (await this.recorder.isRecording())) {
        // Both the path returned here and the one chosen at start are removed, so the file goes
        // even when the recorder returns nothing.
        const written = await this.recorder.stop();
        if (written) await this.files.remove(written);
      }
      if (storedPath) await this.files.remove(storedPath);
    } catch (error) {
      VyLog.w(`删除录音文件失败: ${String(error)}`);
    }
    this.setListening(false);
  }

  override onClose(): void {
    // The recorder is disposed only after the cancellation has finished using it.
    void this.cancelListening().finally(() => this.recorder.dispose());
  }

  static localeFor(options: ListeningCallbacks): string {
    if (options.preferEnglish) return 'en-US';
    return (options.preferMixedChineseEnglish ?? true) ? 'zh-CN' : 'system';
  }

  /**
   * Takes one level sample. The comparison is strict, so -50 dBFS itself counts as silence. Before
   * speech, quiet is measured from the start: with no loud sample by 1200 ms the attempt stops.
   * After speech it is measured from the last loud sample: one at 3000 ms with quiet since then
   * stops at the first sample from 3700 ms on.
   */
  private onLevel(attempt: ListeningAttempt, level: number): void {
    if (!this.listening || attempt.stopping || this.current !== attempt) return;
    const now = this.now();
    if (level > SPEECH_THRESHOLD_DBFS) {
      attempt.speechDetected = true;
      attempt.lastSpeechTime = now;
      return;
    }
    if (!attempt.speechDetected && now - (attempt.startTime ?? now) >= SILENCE_BEFORE_SPEECH_MS) {
      void this.stop(attempt);
    } else if (
      attempt.speechDetected &&
      now - (attempt.lastSpeechTime ?? now) >= SILENCE_AFTER_SPEECH_MS
    ) {
      void this.stop(attempt);
    }
  }

  /**
   * Shared end of an attempt for the timer, silence and the user. Expected failures are thrown as
   * AttemptError and keep their own message, while anything else is logged and shown as the
   * general failure.
   */
  private async stop(attempt: ListeningAttempt): Promise<void> {
    if (attempt.stopping) return;
    attempt.stopping = true;
    attempt.releaseTriggers();
    const { onResult, onDone, onError } = attempt.callbacks;
    // Asked again after each wait, since a newer attempt may have become current meanwhile. The
    // older attempt still calls its own callbacks but leaves the shared fields alone.
    const latest = () => this.current === attempt;
    try {
      let path = attempt.path;
      if (latest() && (this.listening || (await this.recorder.isRecording()))) {
        path = await this.recorder.stop();
      }
      // Lowered before recognition, so the listening state does not wait for the server.
      if (latest()) this.setListening(false);
      attempt.path = path;
      if (!path) throw new AttemptError(SPEECH_ERRORS.noFile);
      // Checked before speech detection, so a tiny file reports too short even when no speech was
      // heard either.
      if (!(await this.files.exists(path)) || (await this.files.size(path)) < MIN_RECORDING_BYTES) {
        throw new AttemptError(SPEECH_ERRORS.tooShort);
      }
      if (!attempt.speechDetected) {
        await this.files.remove(path);
        throw new AttemptError(SPEECH_ERRORS.noSpeech);
      }
      const recognizer = this.deps.recognizer();
      if (!recognizer) throw new Error(SPEECH_ERRORS.notInitialised);
      const text = (await recognizer.recognizeAudio(path)).trim();
      if (latest()) this.setTexts(text, this.errorText);
      if (text === '') throw new AttemptError(SPEECH_ERRORS.emptyText);
      onResult?.(text, { isFinal: true });
      onDone?.();
    } catch (error) {
      let message: string;
      if (error instanceof AttemptError) {
        message = error.message;
      } else {
        VyLog.e(SPEECH_ERRORS.failed, error);
        message = SPEECH_ERRORS.failed;
        if (latest()) this.setListening(false);
      }
      if (latest()) this.setTexts(this.recognizedText, message);
      onError?.(message);
      onDone?.();
    } finally {
      attempt.reset();
      if (latest()) this.current = undefined;
    }
  }

  private setListening(value: boolean, localeId = this.localeId): void {
    this.listening = value;
    this.localeId = localeId;
  }

  private setTexts(recognized: string, error: string): void {
    this.recognizedText = recognized;
    this.errorText = error;
  }
}
