import { VyLog } from '@/common/utils/vy_log';

type StopCallback = () => Promise<void>;

/** Every living paragraph player's stop, so one call silences them all. */
export class BookChapterAudioPlaybackCoordinator {
  private static readonly _stopCallbacks = new Set<StopCallback>();

  static register(stop: StopCallback): void {
    BookChapterAudioPlaybackCoordinator._stopCallbacks.add(stop);
  }

  static unregister(stop: StopCallback): void {
    BookChapterAudioPlaybackCoordinator._stopCallbacks.delete(stop);
  }

  /** Runs the stops of a snapshot one after another; a failing stop is logged only. */
  static async stopAll(): Promise<void> {
    const callbacks = [...BookChapterAudioPlaybackCoordinator._stopCallbacks];
    for (const stop of callbacks) {
      try {
        await stop();
      } catch (error) {
        VyLog.w(`停止章节段落音频失败: ${String(error)}`);
      }
    }
  }
}
