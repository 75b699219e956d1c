import { action, makeObservable, observable } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import type { CaptureCameraHandle } from '@/platform/capture_camera_types';

export const RecordingLimits = {
  /** Shorter recordings are dropped. */
  minMs: 1000,
  /** The recording stops by itself here. */
  maxMs: 15000,
  tickMs: 100,
} as const;

/** A long press on the shutter: records while held, at most 15 s, kept from 1 s. */
export class LongPressRecording {
  /** Frames are being recorded. */
  recording = false;
  /** Share of the longest recording gone by, 0 to 1. */
  progress = 0;

  private active = false;
  private startedAt: number | undefined;
  private stoppedAt: number | undefined;
  private released = false;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly camera: () => CaptureCameraHandle | null,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable<LongPressRecording, 'started' | 'tick' | 'finish'>(this, {
      recording: observable,
      progress: observable,
      started: action,
      tick: action,
      finish: action,
    });
  }

  /** The press began: the video's address once it ends, none when dropped. */
  async begin(mute: boolean): Promise<string | undefined> {
    const camera = this.camera();
    if (this.active || this.closed || !camera) return undefined;
    this.active = true;
    this.startedAt = undefined;
    this.stoppedAt = undefined;
    this.released = false;
    let uri: string | undefined;
    try {
      uri = await camera.record({ maxSeconds: RecordingLimits.maxMs / 1000, mute }, () =>
        this.started(camera),
      );
    } catch (error) {
      VyLog.e(`录制视频失败: ${String(error)}`);
    } finally {
      this.finish();
    }
    const { startedAt } = this;
    const length = startedAt === undefined ? 0 : (this.stoppedAt ?? this.now()) - startedAt;
    if (!uri || this.closed || length < RecordingLimits.minMs) return undefined;
    return uri;
  }

  /** The press ended (or the limit came): stops the recording. */
  end(): void {
    if (!this.active || this.released) return;
    this.released = true;
    if (this.startedAt === undefined) return; // stopped as soon as it starts
    this.stoppedAt = this.now();
    this.camera()?.stopRecording();
  }

  close(): void {
    this.closed = true;
    this.end();
    this.clearTimers();
  }

  private started(camera: CaptureCameraHandle): void {
    this.startedAt = this.now();
    if (this.released || this.closed) {
      this.stoppedAt = this.startedAt;
      camera.stopRecording();
      return;
    }
    this.recording = true;
    this.progress = 0;
    this.ticker = setInterval(() => this.tick(), RecordingLimits.tickMs);
    this.limit = setTimeout(() => this.end(), RecordingLimits.maxMs);
  }

  private tick(): void {
    if (this.startedAt === undefined) return;
    this.progress = Math.min(1, (this.now() - this.startedAt) / RecordingLimits.maxMs);
  }

  private finish(): void {
    this.clearTimers();
    this.active = false;
    this.recording = false;
    this.progress = 0;
  }

  private clearTimers(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    if (this.limit !== undefined) clearTimeout(this.limit);
    this.ticker = undefined;
    this.limit = undefined;
  }
}
