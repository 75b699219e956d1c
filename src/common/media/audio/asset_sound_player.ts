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
  /** Bumped by every call and by `dispose`: a sound whose turn has passed never starts. */
  private turn = 0;

  constructor(
    private readonly texts: AssetSoundLogTexts,
    private readonly createPlayer: AudioPlayerFactory = createPlatformAudioPlayer,
  ) {}

  /** Ends when the play request of this sound has returned. */
  async play(path: string): Promise<void> {
    const turn = ++this.turn;
    await this.stopCurrent();
    if (turn !== this.turn) return;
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
      if (turn !== this.turn) {
        this.release(own);
        return;
      }
      await own.play();
    } catch (error) {
      VyLog.e(`${this.texts.playFailed}${path}`, error);
      if (player) this.release(player);
    }
  }

  async dispose(): Promise<void> {
    this.turn += 1;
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
