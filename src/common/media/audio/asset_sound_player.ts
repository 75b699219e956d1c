import { VyLog } from '@/common/utils/vy_log';
import { createPlatformAudioPlayer } from '@/platform/audio/audio_player_factory';
import type {
  AudioPlayerFactory,
  PlatformAudioPlayer,
} from '@/platform/audio/platform_audio_player';

import { PlayerCleanup } from './player_cleanup';

/** The log texts of one asset player. */
export interface AssetSoundLogTexts {
  stopFailed: string;
  playbackError: string;
  playFailed: string;
  releaseFailed: string;
}

/**
 * Plays application assets, each on a player of its own; a new sound stops the one before.
 * Failures are only logged.
 */
export class AssetSoundPlayer {
  private player: PlatformAudioPlayer | undefined;

  constructor(
    private readonly texts: AssetSoundLogTexts,
    private readonly createPlayer: AudioPlayerFactory = createPlatformAudioPlayer,
  ) {}

  /** Ends when the play request of this sound has returned. */
  async play(path: string): Promise<void> {
    await this.stopCurrent();
    let player: PlatformAudioPlayer | undefined;
    try {
      player = this.createPlayer();
      const own = player;
      this.player = own;
      own.listenState((state) => {
        if (state.processingState === 'completed') this.release(own);
      });
      own.listenErrors((error) => {
        VyLog.e(`${this.texts.playbackError}${path}`, error);
        this.release(own);
      });
      await own.setAsset(path);
      await own.play();
    } catch (error) {
      VyLog.e(`${this.texts.playFailed}${path}`, error);
      if (player) this.release(player);
    }
  }

  async dispose(): Promise<void> {
    await this.stopCurrent();
    if (this.player) this.release(this.player);
  }

  private async stopCurrent(): Promise<void> {
    if (this.player) await PlayerCleanup.stop(this.player, this.texts.stopFailed);
  }

  /** Disposes of `player` without waiting; it is dropped only while it is the current one. */
  private release(player: PlatformAudioPlayer): void {
    if (this.player === player) this.player = undefined;
    PlayerCleanup.dispose(player, this.texts.releaseFailed);
  }
}
