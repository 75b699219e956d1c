import type { AudioPlayerFactory } from '@/platform/audio/platform_audio_player';

import { AssetSoundPlayer } from './asset_sound_player';

/** The snail sayings and their clips, searched in this order; the text must match exactly. */
export const SAYING_CLIPS: readonly (readonly [text: string, asset: string])[] = [
  ['传奇，请收下我的膝盖', 'assets/audio/saying/传奇.mp3'],
  ['原来你是一个大神', 'assets/audio/saying/原来你是一个大神.mp3'],
  ['你已经超越了很多人', 'assets/audio/saying/你已经超越了很多人.mp3'],
  ['绝对反击才是真英雄', 'assets/audio/saying/绝地反击.mp3'],
  ['充满信心? 难的在后面', 'assets/audio/saying/充满信心.mp3'],
  ['原来你是一个深藏不露的人', 'assets/audio/saying/深藏不露.mp3'],
  ['重新振作起来了哇', 'assets/audio/saying/振作.mp3'],
  ['让我安静一会吧', 'assets/audio/saying/安静.mp3'],
  ['哎呀，挺厉害呀', 'assets/audio/saying/哎呀挺厉害呀.mp3'],
  ['略有小胜', 'assets/audio/saying/略有小胜.mp3'],
  ['没眼看了', 'assets/audio/saying/没眼看.mp3'],
  ['哦豁，骄傲了噻', 'assets/audio/saying/骄傲.mp3'],
  ['不忍直视', 'assets/audio/saying/不忍直视.mp3'],
  ['不错哦', 'assets/audio/saying/不错噢.mp3'],
];

/** Plays the clip of a snail saying chosen by its text. */
export class SayingSoundPlayer {
  private static shared: SayingSoundPlayer | undefined;

  static get instance(): SayingSoundPlayer {
    SayingSoundPlayer.shared ??= new SayingSoundPlayer();
    return SayingSoundPlayer.shared;
  }

  private readonly clips: AssetSoundPlayer;

  constructor(createPlayer?: AudioPlayerFactory) {
    this.clips = new AssetSoundPlayer(
      {
        stopFailed: '停止蜗牛语录音频时出错: ',
        playbackError: '蜗牛语录音频播放出错: ',
        playFailed: '蜗牛语录音频播放失败: ',
        releaseFailed: '释放蜗牛语录播放器时出错: ',
      },
      createPlayer,
    );
  }

  static assetFor(text: string): string | undefined {
    return SAYING_CLIPS.find(([saying]) => saying === text)?.[1];
  }

  /** Ends when the clip's play request has returned, at once for a text not in the table. */
  async playByText(text: string): Promise<void> {
    const asset = SayingSoundPlayer.assetFor(text);
    if (asset !== undefined) await this.clips.play(asset);
  }
}
