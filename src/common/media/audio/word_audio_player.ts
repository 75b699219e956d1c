/*
 * Plays a pronunciation from its address and reports how the playback ended. A call to
 * playWordAudio takes a new generation number, rewinds the prepared player or loads a new one, and
 * hands it to start, which waits on a completion signal. The player's listeners, stopPlaying or a
 * failure settle that signal. Because calls overlap at their awaits, playWordAudio compares its
 * generation after the seek, the stop and the load, and gives way with false when a later call has
 * taken over.
 */
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import { createPlatformAudioPlayer } from '@/platform/audio/audio_player_factory';
import type {
  AudioPlayerFactory,
  PlatformAudioPlayer,
} from '@/platform/audio/platform_audio_player';
import type { Subscription } from '@/platform/helpers/broadcast_stream';
import { Completer } from '@/platform/helpers/completer';

import {
  DEFAULT_WORD_TEXT,
  NO_PRONUNCIATION,
  WORD_PLAYER_BUFFERING,
  playFailureToast,
} from './player_buffering';
import { PlayerCleanup } from './player_cleanup';

/**
 * Plays one word's (or sentence's) pronunciation at a time for the whole app. A call ends
 * when its sound has ended: true when it played to its end, false otherwise.
 */
export class WordAudioPlayer {
  private static shared: WordAudioPlayer | undefined;

  static get instance(): WordAudioPlayer {
    WordAudioPlayer.shared ??= new WordAudioPlayer();
    return WordAudioPlayer.shared;
  }

  private player: PlatformAudioPlayer | undefined;
  private playingUrl: string | undefined;
  /**
   * Address loaded into the current player. It outlives a normal end of playback, which is what
   * lets the same word be replayed by a seek instead of a new load.
   */
  private preparedUrl: string | undefined;
  private playing = false;
  private completion: Completer<boolean> | undefined;
  private stateSubscription: Subscription | undefined;
  private eventSubscription: Subscription | undefined;
  /** Bumped by every call that takes the player over; a call owns the state while it matches. */
  private generation = 0;
  /** The generation whose new sound is loading, if any. */
  private loadingGeneration: number | undefined;

  constructor(private readonly createPlayer: AudioPlayerFactory = createPlatformAudioPlayer) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  /**
   * False while the sound is still loading: playingUrl is set before the load, but the playing
   * flag only in start.
   */
  isPlayingUrl(url: string): boolean {
    return this.playing && this.playingUrl === url;
  }

  async playWordAudio(url: string, word?: string): Promise<boolean> {
    // Returns before the generation is bumped, so a sound that is already playing goes on.
    if (url === '') {
      VyToast.show(`${word ?? DEFAULT_WORD_TEXT}${NO_PRONUNCIATION}`);
      return false;
    }
    const generation = ++this.generation;
    const owns = () => this.generation === generation;
    try {
      if (this.preparedUrl === url && this.player) {
        const player = this.player;
        await player.seek(0);
        // The seek may have let a newer call in; starting now would play over it.
        if (!owns()) return false;
        return await this.start(player, url);
      }
      // An older load no longer matches the generation bumped above, so this stop does not bump it
      // again. With a load under 4 and this call as 5, the number stays 5 and the call keeps its
      // ownership.
      await this.stopPlaying();
      if (!owns()) return false;
      this.releasePlayer();
      const player = this.createNewPlayer();
      this.playingUrl = url;
      // Must follow releasePlayer, which clears this field.
      this.preparedUrl = url;
      this.loadingGeneration = generation;
      try {
        await player.setUrl(url);
      } finally {
        // A newer call may have begun its own load meanwhile; its mark has to stay.
        if (this.loadingGeneration === generation) this.loadingGeneration = undefined;
      }
      // The error listener can release the player during the load without touching the generation,
      // so ownership alone is not enough.
      if (!owns() || this.player !== player) return false;
      return await this.start(player, url);
    } catch (error) {
      // A load that was replaced fails silently; the toast belongs to the call that still owns the
      // state.
      if (!owns()) return false;
      VyLog.e(`播放单词读音失败: ${url}`, error);
      this.playingUrl = undefined;
      this.preparedUrl = undefined;
      this.playing = false;
      // If play() rejected, an earlier call chained in start is still waiting on this signal.
      this.completion?.complete(false);
      VyToast.show(playFailureToast(error));
      return false;
    }
  }

  async stopPlaying(): Promise<void> {
    // A sound still loading is given up too, so that it never starts after the stop.
    if (this.loadingGeneration === this.generation) {
      // The loading call now fails its ownership check once setUrl settles and returns false
      // without playing.
      this.generation += 1;
      this.loadingGeneration = undefined;
      this.preparedUrl = undefined;
    }
    if (this.player && this.playing) await PlayerCleanup.stop(this.player, '停止播放时出现错误: ');
    this.playing = false;
    this.playingUrl = undefined;
    this.completion?.complete(false);
  }

  async dispose(): Promise<void> {
    // Makes calls that are waiting in a seek or a load give up before the player is released. A
    // later playWordAudio creates a new player.
    this.generation += 1;
    try {
      await this.stopPlaying();
    } catch (error) {
      VyLog.w(`停止播放时出现错误: ${String(error)}`);
    }
    this.releasePlayer();
    this.preparedUrl = undefined;
  }

  /** Sets the flag, opens a new completion signal and plays; the call ends with the signal. */
  private async start(player: PlatformAudioPlayer, url: string): Promise<boolean> {
    this.playing = true;
    this.playingUrl = url;
    const earlier = this.completion;
    const completion = new Completer<boolean>();
    // In place before play(), so that an end reported while play() is pending still settles this
    // call.
    this.completion = completion;
    // A restart of the same sound: the earlier call ends with the restarted playback.
    if (earlier && !earlier.isCompleted)
      void completion.promise.then((value) => earlier.complete(value));
    await player.play();
    const outcome = await completion.promise;
    // A restart may already have put its own signal here.
    if (this.completion === completion) this.completion = undefined;
    return outcome;
  }

  private createNewPlayer(): PlatformAudioPlayer {
    const player = this.createPlayer(WORD_PLAYER_BUFFERING);
    this.player = player;
    this.stateSubscription = player.listenState((state) => {
      // Late events of a replaced player must not end the sound of the current one.
      if (this.player === player && state.processingState === 'completed')
        this.onPlaybackCompleted();
    });
    this.eventSubscription = player.listenErrors((error) => {
      if (this.player !== player) return;
      VyLog.e('音频播放出现错误: ', error);
      this.onPlaybackError();
    });
    return player;
  }

  /**
   * Keeps the player and preparedUrl, so the next request for this address takes the seek path.
   */
  private onPlaybackCompleted(): void {
    this.playing = false;
    this.playingUrl = undefined;
    this.completion?.complete(true);
  }

  /**
   * Unlike a normal end, an error drops the player, and the next request loads from scratch. The
   * waiting call gets false without a toast.
   */
  private onPlaybackError(): void {
    VyLog.w(`单词读音播放出现错误: ${this.playingUrl ?? ''}`);
    this.playing = false;
    this.playingUrl = undefined;
    this.preparedUrl = undefined;
    this.releasePlayer();
    this.completion?.complete(false);
  }

  private releasePlayer(): void {
    // Each cancel has its own try, so a failing one cannot keep the player from being disposed.
    try {
      this.stateSubscription?.cancel();
    } catch (error) {
      VyLog.w(`取消 playerStateStream 监听器时出错: ${String(error)}`);
    }
    this.stateSubscription = undefined;
    try {
      this.eventSubscription?.cancel();
    } catch (error) {
      VyLog.w(`取消 playbackEventStream 监听器时出错: ${String(error)}`);
    }
    this.eventSubscription = undefined;
    const player = this.player;
    this.player = undefined;
    this.preparedUrl = undefined;
    if (!player) return;
    PlayerCleanup.dispose(player, '释放音频播放器时出现错误: ');
  }
}
