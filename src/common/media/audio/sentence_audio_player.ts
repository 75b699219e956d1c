/*
 * Plays sentence audio through one platform player that is kept between calls. `playWordAudio`
 * stops the current sound, readies the player, loads the address and waits for the play request,
 * answering true when that has returned and false on a failure. Overlapping calls share the player
 * and the playing state, and `generation` tells a failed call whether a newer one has taken over.
 */
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { createPlatformAudioPlayer } from '@/platform/audio/audio_player_factory';
import type {
  AudioPlayerFactory,
  PlatformAudioPlayer,
} from '@/platform/audio/platform_audio_player';

import {
  DEFAULT_WORD_TEXT,
  NO_PRONUNCIATION,
  WORD_PLAYER_BUFFERING,
  playFailureToast,
} from './player_buffering';
import { PlayerCleanup } from './player_cleanup';

/**
 * Plays one sentence from a network address; a call lasts as long as its sound, also when
 * the sound is cut short. Every call loads its address again.
 */
export class SentenceAudioPlayer {
  private static shared: SentenceAudioPlayer | undefined;

  static get instance(): SentenceAudioPlayer {
    SentenceAudioPlayer.shared ??= new SentenceAudioPlayer();
    return SentenceAudioPlayer.shared;
  }

  private player: PlatformAudioPlayer | undefined;
  private playingUrl: string | undefined;
  private playing = false;
  /**
   * Raised by each call with a non-empty address; `stopPlaying` leaves it alone.
   */
  private generation = 0;

  constructor(private readonly createPlayer: AudioPlayerFactory = createPlatformAudioPlayer) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  async playWordAudio(url: string, text?: string): Promise<boolean> {
    if (url === '') {
      VyToast.show(`${text ?? DEFAULT_WORD_TEXT}${NO_PRONUNCIATION}`);
      return false;
    }
    const generation = ++this.generation;
    try {
      await this.stopPlaying();
      const player = await this.preparePlayer();
      this.playingUrl = url;
      await player.setUrl(url);
      // During the load a newer call may have begun, or the error listener may have released this
      // player; in both cases the sound must not start.
      if (this.generation !== generation || this.player !== player) {
        throw new Error('加载被新的句子取代');
      }
      this.playing = true;
      await player.play();
      return true;
    } catch (error) {
      VyLog.e(`播放单词读音失败: ${url}`, error);
      // If call 1 fails after call 2 has begun, clearing the state here would mark the sound of
      // call 2 as not playing.
      if (this.generation === generation) {
        this.playingUrl = undefined;
        this.playing = false;
        VyToast.show(playFailureToast(error));
      }
      return false;
    }
  }

  async stopPlaying(): Promise<void> {
    if (this.player) {
      try {
        await this.player.stop();
        await this.player.seek(0);
      } catch (error) {
        VyLog.w(`停止播放时出现错误: ${String(error)}`);
      }
    }
    // Cleared even when the stop failed, so `isPlaying` does not stay true.
    this.playing = false;
    this.playingUrl = undefined;
  }

  private async preparePlayer(): Promise<PlatformAudioPlayer> {
    if (this.player) {
      const player = this.player;
      try {
        await player.stop();
        await player.seek(0);
        return player;
      } catch (error) {
        VyLog.w(`重置播放器状态失败，重新创建: ${String(error)}`);
        // A player that cannot be reset is given up, and the code below makes a new one.
        this.releasePlayer();
      }
    }
    const player = this.createPlayer(WORD_PLAYER_BUFFERING);
    this.player = player;
    player.listenState((state) => {
      if (this.player === player && state.processingState === 'completed') {
        this.playing = false;
        this.playingUrl = undefined;
      }
    });
    player.listenErrors((error) => {
      if (this.player !== player) return;
      VyLog.e('音频播放出现错误: ', error);
      VyLog.w(`单词读音播放出现错误: ${this.playingUrl ?? ''}`);
      this.playing = false;
      this.playingUrl = undefined;
      this.releasePlayer();
    });
    return player;
  }

  private releasePlayer(): void {
    const player = this.player;
    // Emptied before the disposal, so that late events of the old player fail the listeners'
    // identity checks.
    this.player = undefined;
    if (!player) return;
    PlayerCleanup.dispose(player, '释放音频播放器时出现错误: ');
  }
}
