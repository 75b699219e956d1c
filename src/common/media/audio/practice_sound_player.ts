/*
 * Plays the sounds for a right and a wrong answer through one `AssetSoundPlayer`, so the sound of
 * a new answer cuts off the one before. `instance` makes a shared object on first use, while the
 * constructor takes another player factory.
 */
import type { AudioPlayerFactory } from '@/platform/audio/platform_audio_player';

import { AssetSoundPlayer } from './asset_sound_player';

export const PRACTICE_CORRECT_SOUND = 'assets/audio/practice_correct.mp3';
export const PRACTICE_ERROR_SOUND = 'assets/audio/practice_error.mp3';

/** The feedback sounds of a right and a wrong answer. */
export class PracticeSoundPlayer {
  private static shared: PracticeSoundPlayer | undefined;

  static get instance(): PracticeSoundPlayer {
    PracticeSoundPlayer.shared ??= new PracticeSoundPlayer();
    return PracticeSoundPlayer.shared;
  }

  private readonly sounds: AssetSoundPlayer;

  constructor(createPlayer?: AudioPlayerFactory) {
    this.sounds = new AssetSoundPlayer(
      {
        stopFailed: '停止播放时出现错误: ',
        playbackError: '练习提示音播放出现错误: ',
        playFailed: '播放练习提示音失败: ',
        releaseFailed: '释放播放器时出现错误: ',
      },
      createPlayer,
    );
  }

  playCorrectSound(): Promise<void> {
    return this.sounds.play(PRACTICE_CORRECT_SOUND);
  }

  playErrorSound(): Promise<void> {
    return this.sounds.play(PRACTICE_ERROR_SOUND);
  }

  /**
   * The object stays usable: a later sound gets a new platform player.
   */
  dispose(): Promise<void> {
    return this.sounds.dispose();
  }
}
