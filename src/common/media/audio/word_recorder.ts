/*
 * Records one take to a temporary file, judges it by its size, plays it back and deletes it. The
 * path in currentRecording links the steps: startRecording sets it, stopRecording replaces it with
 * the path the recorder returns, playRecording reads it and clearCurrentRecording forgets it. The
 * recording and playing flags decide whether a stop has work to do and whether a tap plays or
 * stops. Failures of the recorder, the player and the file checks are logged and answered with
 * false or undefined rather than thrown.
 */
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { createPlatformAudioPlayer } from '@/platform/audio/audio_player_factory';
import { ExpoAudioRecorder } from '@/platform/audio/expo_audio_recorder';
import type {
  AudioPlayerFactory,
  AudioPlayerState,
  PlatformAudioPlayer,
} from '@/platform/audio/platform_audio_player';
import type { PlatformAudioRecorder, RecordConfig } from '@/platform/audio/platform_audio_recorder';
import { TempFiles } from '@/platform/audio/temp_files';
import type { Subscription } from '@/platform/helpers/broadcast_stream';

import { PlayerCleanup } from './player_cleanup';
import {
  MIN_RECORDING_BYTES,
  temporaryRecordingFiles,
  type RecordingFiles,
} from './recording_files';

export const WORD_RECORDER_TOASTS = {
  noPermission: '需要麦克风权限才能录音',
  startFailed: '录音失败，请重试',
  tooShort: '录音时间太短，请重新录音',
  stopFailed: '停止录音失败',
  noRecording: '暂无录音',
  fileMissing: '录音文件不存在',
  playFailed: '播放失败，请重试',
} as const;

/**
 * At 128000 bits per second a take grows by roughly 16000 bytes a second, so the file size checked
 * in stopRecording tells how long the learner spoke.
 */
const WORD_RECORD_CONFIG: RecordConfig = {
  encoder: 'aacLc',
  bitRate: 128000,
  sampleRate: 44100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/**
 * Parts left out fall back to the platform's own in the constructor; tests pass fakes.
 */
export interface WordRecorderDeps {
  recorder?: PlatformAudioRecorder;
  createPlayer?: AudioPlayerFactory;
  files?: RecordingFiles;
  /** The address a player reads a recording from. */
  uriOf?: (path: string) => string;
  now?: () => number;
}

/** Records the learner saying a word, plays it back and deletes it when the question moves on. */
export class WordRecorder {
  private static shared: WordRecorder | undefined;

  static get instance(): WordRecorder {
    WordRecorder.shared ??= new WordRecorder();
    return WordRecorder.shared;
  }

  /** Kept for the object's life; callers pass it to the microphone permission flow. */
  readonly recorder: PlatformAudioRecorder;
  private readonly createPlayer: AudioPlayerFactory;
  private readonly files: RecordingFiles;
  private readonly uriOf: (path: string) => string;
  private readonly now: () => number;
  private player: PlatformAudioPlayer | undefined;
  private recording = false;
  /**
   * Survives a take that was too short or discarded. A failed start and a clearing reset it.
   */
  private currentRecording: string | undefined;
  private playing = false;

  constructor(deps: WordRecorderDeps = {}) {
    this.recorder = deps.recorder ?? new ExpoAudioRecorder();
    this.createPlayer = deps.createPlayer ?? createPlatformAudioPlayer;
    this.files = deps.files ?? temporaryRecordingFiles;
    this.uriOf = deps.uriOf ?? TempFiles.uriOf;
    this.now = deps.now ?? Date.now;
  }

  get isRecording(): boolean {
    return this.recording;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get currentRecordingPath(): string | undefined {
    return this.currentRecording;
  }

  /** The playback player's states; absent before the first playback. */
  get playerStateStream():
    { listen(listener: (state: AudioPlayerState) => void): Subscription } | undefined {
    // Once created, the player is kept, so a stream read here stays valid. A caller that got
    // undefined has to read again after the first playback.
    const player = this.player;
    return player ? { listen: (listener) => player.listenState(listener) } : undefined;
  }

  async startRecording(): Promise<boolean> {
    // Ends the running take first. Its file stays on disk but is no longer the current one after a
    // successful start.
    if (this.recording) await this.stopRecording();
    try {
      // Only checks; the system prompt belongs to the permission flow, which callers run
      // beforehand.
      if (!(await this.recorder.hasPermission(false))) {
        VyLog.w('没有麦克风权限，无法录音');
        VyToast.show(WORD_RECORDER_TOASTS.noPermission);
        return false;
      }
    } catch (error) {
      VyLog.e('检查麦克风权限失败', error);
      return false;
    }
    // With the folder /tmp, the time 1700000000000 and the extension .m4a this gives
    // /tmp/word_recording_1700000000000.m4a.
    const path = `${this.files.directory()}/word_recording_${this.now()}${this.recorder.fileExtension}`;
    try {
      await this.recorder.start(WORD_RECORD_CONFIG, path);
      // Set after the recorder has really started, so a refused start never looks like a running
      // take.
      this.recording = true;
      this.currentRecording = path;
      return true;
    } catch (error) {
      VyLog.e('开始录音失败', error);
      VyToast.show(WORD_RECORDER_TOASTS.startFailed);
      this.recording = false;
      // An earlier take is forgotten here as well, so playRecording then answers that there is no
      // recording.
      this.currentRecording = undefined;
      return false;
    }
  }

  /** The recorded file, or undefined when there is nothing usable. */
  async stopRecording(): Promise<string | undefined> {
    if (!this.recording) {
      VyLog.w('当前没有进行中的录音');
      return undefined;
    }
    try {
      const path = await this.recorder.stop();
      this.recording = false;
      // Without a returned path, currentRecording keeps the one set at the start.
      if (!path) {
        VyLog.w('录音器没有返回录音文件');
        return undefined;
      }
      // Stored before the checks below, so a take rejected as too short can still be played.
      this.currentRecording = path;
      if (!(await this.files.exists(path))) {
        VyLog.e(`录音文件不存在: ${path}`);
        return undefined;
      }
      const size = await this.files.size(path);
      VyLog.d(`录音文件大小: ${(size / 1024).toFixed(2)} KB`);
      // The limit itself is accepted; one byte less is too short.
      if (size >= MIN_RECORDING_BYTES) return path;
      VyLog.w(`录音文件太小: ${size} B`);
      VyToast.show(WORD_RECORDER_TOASTS.tooShort);
      return undefined;
    } catch (error) {
      VyLog.e('停止录音失败', error);
      VyToast.show(WORD_RECORDER_TOASTS.stopFailed);
      // When stop() threw, the flag is still set; left so, isRecording would report a take that
      // cannot be ended normally.
      this.recording = false;
      return undefined;
    }
  }

  /** Plays the last recording, or stops it when it is playing. */
  async playRecording(): Promise<boolean> {
    const path = this.currentRecording;
    if (!path) {
      VyToast.show(WORD_RECORDER_TOASTS.noRecording);
      return false;
    }
    try {
      if (!(await this.files.exists(path))) {
        VyToast.show(WORD_RECORDER_TOASTS.fileMissing);
        VyLog.e(`录音文件不存在: ${path}`);
        return false;
      }
      if (this.playing) {
        await this.stopPlaying();
        return true;
      }
      if (!this.player) {
        // The listener is added once, together with the player. Adding it on each tap would pile
        // up listeners on the same player.
        const player = this.createPlayer();
        player.listenState((state) => {
          if (state.processingState === 'completed') this.playing = false;
        });
        this.player = player;
      }
      // Set anew for each playback, because a new take has a new path.
      await this.player.setUrl(this.uriOf(path));
      // Set before play(), so a tap during that call stops the sound, and a completed state that
      // arrives meanwhile is not overwritten afterwards.
      this.playing = true;
      await this.player.play();
      return true;
    } catch (error) {
      VyLog.e('播放录音失败', error);
      VyToast.show(WORD_RECORDER_TOASTS.playFailed);
      this.playing = false;
      return false;
    }
  }

  /**
   * Without a running playback this just resets the flag, so it may be called at any time.
   */
  async stopPlaying(): Promise<void> {
    if (this.player && this.playing) await PlayerCleanup.stop(this.player, '停止播放录音失败: ');
    this.playing = false;
  }

  /** Stops a running recording without any message; its file stays the current recording. */
  async discardRecording(): Promise<void> {
    if (!this.recording) return;
    // Cleared before the wait, so a stopRecording that comes in meanwhile finds no take and shows
    // no toast.
    this.recording = false;
    try {
      await this.recorder.stop();
    } catch (error) {
      VyLog.w(`放弃录音失败: ${String(error)}`);
    }
  }

  /** Stops playback and deletes the last recording. */
  async clearCurrentRecording(): Promise<void> {
    try {
      if (this.playing) await this.stopPlaying();
      const path = this.currentRecording;
      if (!path) return;
      // Forgotten before the removal: even if deleting fails, the old take is not offered for
      // playback again.
      this.currentRecording = undefined;
      try {
        if (await this.files.exists(path)) await this.files.remove(path);
      } catch (error) {
        VyLog.w(`录音文件清理跳过: ${String(error)}`);
      }
    } catch (error) {
      VyLog.e('清理录音失败', error);
    }
  }
}
