import { VyLog } from '@/common/utils/vy_log';
import type { PlatformAudioPlayer } from '@/platform/audio/platform_audio_player';

/** Stopping and releasing players where a failure is only worth a warning. */
export class PlayerCleanup {
  /** Stops the player; a failure is logged after `failText`. */
  static async stop(player: PlatformAudioPlayer, failText: string): Promise<void> {
    try {
      await player.stop();
    } catch (error) {
      VyLog.w(`${failText}${String(error)}`);
    }
  }

  /** Disposes of the player without waiting; a failure, at once or later, is logged. */
  static dispose(player: PlatformAudioPlayer, failText: string): void {
    try {
      player.dispose().catch((error: unknown) => VyLog.w(`${failText}${String(error)}`));
    } catch (error) {
      VyLog.w(`${failText}${String(error)}`);
    }
  }
}
