/*
 * Records the microphone with a fresh expo-audio recorder for each start, let go again on stop or
 * disposal. Starting remembers the target path; stopping ends the recording, asks the recorder
 * where it wrote and hands that file over to the path. Level listeners poll whichever recorder is
 * current at each tick, so they can be set up before a start and carry on across recordings.
 */
import {
  AudioModule,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { Platform } from 'react-native';

import type { Subscription } from '@/platform/helpers/broadcast_stream';

import type { PlatformAudioRecorder, RecordConfig } from './platform_audio_recorder';
import { TempFiles } from './temp_files';

const WEB = Platform.OS === 'web';

/** The recorder's own options for this platform. */
function recorderOptions(config: RecordConfig): Record<string, unknown> {
  // Metering has to be on: `listenLevels` reports nothing unless the status carries a numeric
  // level.
  const common = {
    extension: '.m4a',
    sampleRate: config.sampleRate,
    numberOfChannels: config.numChannels,
    bitRate: config.bitRate,
    isMeteringEnabled: true,
  };
  if (WEB) return { ...common, mimeType: 'audio/webm;codecs=opus', bitsPerSecond: config.bitRate };
  if (Platform.OS === 'ios') {
    return { ...common, outputFormat: 'aac ', audioQuality: 0x7f, bitRateStrategy: 0 };
  }
  return { ...common, outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'default' };
}

/**
 * The microphone on expo-audio. It writes where it likes; the file is moved to the path
 * asked for when the recording stops. In the browser it records WebM/Opus.
 */
export class ExpoAudioRecorder implements PlatformAudioRecorder {
  readonly fileExtension = WEB ? '.webm' : '.m4a';
  private recorder: AudioRecorder | undefined;
  private path: string | undefined;

  async hasPermission(request: boolean): Promise<boolean> {
    const answer = request
      ? await requestRecordingPermissionsAsync()
      : await getRecordingPermissionsAsync();
    return answer.granted;
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    // A recording still running from an earlier start is stopped and dropped; its file is not
    // moved to its path.
    await this.release();
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const options = recorderOptions(config);
    // The cast reaches the recorder classes by name, which differs between the browser and the
    // devices.
    const module = AudioModule as unknown as Record<string, new (o: unknown) => AudioRecorder>;
    const recorder = new module[WEB ? 'AudioRecorderWeb' : 'AudioRecorder'](options);
    this.recorder = recorder;
    await recorder.prepareToRecordAsync();
    recorder.record();
    // Set only once recording has begun, because `stop` takes an unset path to mean there is
    // nothing to deliver.
    this.path = path;
  }

  async stop(): Promise<string | undefined> {
    const recorder = this.recorder;
    const path = this.path;
    // Cleared before the first await, so a second `stop` arriving meanwhile returns undefined
    // instead of moving the file twice.
    this.path = undefined;
    if (!recorder || path === undefined) return undefined;
    await recorder.stop();
    // Read before the release, after which the recorder should no longer be used.
    const uri = recorder.uri;
    await this.release();
    if (!uri) return undefined;
    await TempFiles.adopt(uri, path);
    return path;
  }

  async isRecording(): Promise<boolean> {
    return this.recorder?.isRecording ?? false;
  }

  listenLevels(
    intervalMs: number,
    onLevel: (dbfs: number) => void,
    onError: (error: unknown) => void,
  ): Subscription {
    // Without a recorder, or while it is not recording, a tick passes silently. A failing status
    // goes to `onError` and the polling continues until it is cancelled.
    const timer = setInterval(() => {
      try {
        const status = this.recorder?.getStatus();
        if (status?.isRecording && typeof status.metering === 'number') onLevel(status.metering);
      } catch (error) {
        onError(error);
      }
    }, intervalMs);
    return { cancel: () => clearInterval(timer) };
  }

  async dispose(): Promise<void> {
    // Unlike `stop`, this abandons the recording: no file is moved and a failure to stop is
    // ignored.
    if (this.recorder?.isRecording) await this.recorder.stop().catch(() => undefined);
    this.path = undefined;
    await this.release();
  }

  private async release(): Promise<void> {
    const recorder = this.recorder;
    // Cleared before the await, so overlapping calls do not release the same recorder twice.
    this.recorder = undefined;
    if (!recorder) return;
    if (recorder.isRecording) await recorder.stop().catch(() => undefined);
    (recorder as unknown as { release?: () => void }).release?.();
  }
}
