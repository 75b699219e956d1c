/*
 * Simulates the microphone recorder and its files in memory. The recorder shares the file store
 * given to it: start remembers the path and time, a timer feeds levels computed from the elapsed
 * time, and stop enters the file's size in the store. Size checks and removals then work on that
 * same map.
 */
import type { RecordingFiles } from '@/common/media/audio/recording_files';
import type { PlatformAudioRecorder, RecordConfig } from '@/platform/audio/platform_audio_recorder';
import type { Subscription } from '@/platform/helpers/broadcast_stream';

/** Files held in memory by path. */
export class FakeRecordingFiles implements RecordingFiles {
  readonly sizes = new Map<string, number>();
  readonly removed: string[] = [];

  directory(): string {
    return '/tmp';
  }

  async exists(path: string): Promise<boolean> {
    return this.sizes.has(path);
  }

  async size(path: string): Promise<number> {
    return this.sizes.get(path) ?? 0;
  }

  /**
   * Logs the path even when no such file exists, so repeated removals are visible.
   */
  async remove(path: string): Promise<void> {
    this.removed.push(path);
    this.sizes.delete(path);
  }
}

/**
 * A recorder whose level at each sample comes from `level(ms since start)`; stopping
 * writes a file of `bytesWritten` bytes. Use with Jest's fake timers.
 */
export class FakeAudioRecorder implements PlatformAudioRecorder {
  readonly fileExtension = '.m4a';
  granted = true;
  startFails = false;
  bytesWritten = 4096;
  /**
   * The default of -80 stays quiet; a function returning -20 below 2000 ms and -80 from then on
   * plays speech followed by silence.
   */
  level: (elapsedMs: number) => number = () => -80;
  readonly starts: { path: string; config: RecordConfig }[] = [];
  /** Times (Date.now) at which the recording was stopped. */
  readonly stops: number[] = [];
  disposed = false;
  private recording = false;
  private path: string | undefined;
  private startedAt = 0;

  constructor(private readonly files: FakeRecordingFiles) {}

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    // Thrown before anything is recorded, so starts gains no entry and no recording becomes
    // active.
    if (this.startFails) throw new Error('recorder busy');
    this.starts.push({ path, config });
    this.path = path;
    this.recording = true;
    this.startedAt = Date.now();
  }

  async stop(): Promise<string | undefined> {
    if (!this.recording) return undefined;
    this.recording = false;
    // Stores the length of the recording: started at 5000 and stopped at 6200 gives 1200.
    this.stops.push(Date.now() - this.startedAt);
    if (this.path !== undefined) this.files.sizes.set(this.path, this.bytesWritten);
    return this.path;
  }

  async isRecording(): Promise<boolean> {
    return this.recording;
  }

  listenLevels(intervalMs: number, onLevel: (dbfs: number) => void): Subscription {
    // The first sample comes after one full interval. The timer goes on after a stop, without
    // reporting, until it is cancelled.
    const timer = setInterval(() => {
      if (this.recording) onLevel(this.level(Date.now() - this.startedAt));
    }, intervalMs);
    return { cancel: () => clearInterval(timer) };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}
