/*
 * Plays one recording from a local file and exposes its state as MobX observables. start must come
 * first: it creates the player, subscribes to its reports and preloads. Play presses and speed
 * changes then go through loadUrl, which finds or downloads the file and hands it to the player;
 * isPlaying and position follow the player's reports. Since every await lets another load, an
 * outside stop or a dispose slip in, a load serial, a stop flag and the alive check are tested
 * again afterwards. dispose is final, because mounted never becomes true again.
 */
import { action, makeObservable, observable } from 'mobx';

import type { ProgressCallback } from '@/common/media/cache/audio_cache_manager';
import { VyLog } from '@/common/utils/vy_log';
import type {
  AudioPlayerFactory,
  AudioPlayerState,
  AudioProgress,
  PlatformAudioPlayer,
} from '@/platform/audio/platform_audio_player';
import type { Subscription } from '@/platform/helpers/broadcast_stream';

import { BookChapterAudioPlaybackCoordinator } from './book_chapter_audio_playback_coordinator';

/** The audio disk cache as the player uses it. */
export interface ChapterAudioCache {
  /**
   * Null means the address is not on disk and has to be downloaded.
   */
  getCachedFilePath(url: string): Promise<string | null>;
  downloadAndCache(url: string, onProgress?: ProgressCallback): Promise<string>;
  isDownloading(url: string): boolean;
  removeProgressCallback(url: string, callback: ProgressCallback): void;
  playableUri(path: string): Promise<string>;
  /** Forgets the file of an address that could not be played. */
  removeCachedFile(url: string): Promise<void>;
}

export interface BookChapterAudioPlayerDeps {
  url: string;
  slowUrl?: string;
  autoPlay: boolean;
  createPlayer: AudioPlayerFactory;
  cache: ChapterAudioCache;
  onPlayStateChanged?: (isPlaying: boolean) => void;
  /** The 2 s notice of a failed play. */
  showPlayFailure: () => void;
  toast: (text: string) => void;
}

const SEEK_STEP_S = 5;

/**
 * One paragraph or sentence recording: fetched whole into the disk cache and played from
 * there at normal or slow speed (two files), with seeking; stoppable from outside.
 */
export class BookChapterAudioPlayerController {
  isPlaying = false;
  speedMode: 1 | 2 = 1;
  position = 0;
  duration = 0;
  bufferedPosition = 0;
  isLoading = false;
  isDownloading = false;
  downloadProgress = 0;

  private audioPlayer: PlatformAudioPlayer | undefined;
  private subscriptions: Subscription[] = [];
  /**
   * Set only after the player accepted the file, so a failed load is tried again on the next
   * press.
   */
  private loadedUrl: string | undefined;
  private isInitialized = false;
  private mounted = true;
  private progressListener: ProgressCallback | undefined;
  /**
   * Set by the coordinator's stop and cleared by a press of play; while set, a finished load stays
   * silent.
   */
  private stoppedFromOutside = false;
  private lastProcessing: string | undefined;
  /** Bumped by every load; only the newest load sets the file and may start playback. */
  private loadSerial = 0;

  private readonly deps: BookChapterAudioPlayerDeps;

  constructor(deps: BookChapterAudioPlayerDeps) {
    this.deps = deps;
    // The private apply has to be named in the type argument for MobX to accept it. As an action
    // it writes several fields in one batch, so observers don't see half a change.
    makeObservable<this, 'apply'>(this, {
      isPlaying: observable,
      speedMode: observable,
      position: observable,
      duration: observable,
      bufferedPosition: observable,
      isLoading: observable,
      isDownloading: observable,
      downloadProgress: observable,
      apply: action,
    });
  }

  get hasSlow(): boolean {
    return this.deps.slowUrl !== undefined;
  }

  /** The slider's buffered value and maximum. */
  get sliderBuffered(): number {
    // A quarter fetched gives 25 of 100 while the duration is unknown. During a speed switch the
    // previous file's duration still stands, so with 9 s it gives 2.25 of 9.
    if (this.isDownloading)
      return this.downloadProgress * (this.duration > 0 ? this.duration : 100);
    return this.bufferedPosition;
  }

  get sliderMax(): number {
    return this.isDownloading && this.duration <= 0 ? 100 : this.duration;
  }

  get canSeek(): boolean {
    return this.duration > 0 && !this.isDownloading;
  }

  /** Creates the player, registers with the coordinator and preloads. */
  start(): void {
    const player = this.deps.createPlayer();
    this.audioPlayer = player;
    this.subscriptions.push(
      player.listenState((state) => this.onState(state)),
      player.listenProgress((progress) => this.onProgress(progress)),
      player.listenErrors((error) => {
        VyLog.e('章节音频播放出错', error);
        if (this.mounted) this.deps.showPlayFailure();
      }),
    );
    this.isInitialized = true;
    // stopFromOutside is an arrow function held in a field, so dispose can later remove the very
    // same reference from the set.
    BookChapterAudioPlaybackCoordinator.register(this.stopFromOutside);
    void this.preloadAndAutoPlay();
  }

  private get currentUrl(): string {
    // Without a slow address both speeds play the normal file.
    return this.speedMode === 2 ? (this.deps.slowUrl ?? this.deps.url) : this.deps.url;
  }

  private get alive(): boolean {
    return this.mounted && this.isInitialized;
  }

  /**
   * All writes to the observables go through here, so results that arrive after dispose change
   * nothing.
   */
  private apply(change: Partial<BookChapterAudioPlayerController>): void {
    if (!this.mounted) return;
    Object.assign(this, change);
  }

  /** Loads an address into the player, through the cache. False: a newer load took over. */
  private async loadUrl(url: string): Promise<boolean> {
    // Example: load 4 is waiting when load 5 starts; once 4 resumes, 4 !== 5 and it returns false
    // without touching loadedUrl.
    const serial = ++this.loadSerial;
    const player = this.audioPlayer;
    if (!player) return false;
    const cache = this.deps.cache;
    let path = await cache.getCachedFilePath(url);
    if (path === null) {
      this.apply({ isDownloading: true, downloadProgress: 0, isLoading: true });
      const listener: ProgressCallback = (received, total) => {
        // A total of 0 or less gives no usable fraction, so the progress stays where it was.
        if (!this.mounted || total <= 0) return;
        this.apply({ downloadProgress: received / total });
      };
      this.progressListener = listener;
      try {
        path = await cache.downloadAndCache(url, listener);
      } catch (error) {
        // An overtaken download may fail quietly; its error would otherwise be shown as that of
        // the newer load.
        if (serial !== this.loadSerial) return false;
        throw error;
      } finally {
        this.apply({ isDownloading: false, downloadProgress: 0, isLoading: false });
        // A newer load may have put its own listener here, which must stay for dispose to detach.
        if (this.progressListener === listener) this.progressListener = undefined;
      }
    }
    if (serial !== this.loadSerial || !this.isInitialized) return false;
    const uri = await cache.playableUri(path);
    // Asked again because playableUri was awaited too, and a load begun meanwhile must not have
    // its source replaced by this older one.
    if (serial !== this.loadSerial || !this.isInitialized) return false;
    try {
      await player.setUrl(uri);
    } catch (error) {
      // A newer load replaced this source: not a failure of the newer one.
      if (serial !== this.loadSerial) return false;
      // A file the player cannot open is fetched anew next time, not kept.
      await cache.removeCachedFile(url).catch((e: unknown) => VyLog.e('删除章节音频缓存失败', e));
      throw error;
    }
    if (serial !== this.loadSerial) return false;
    this.loadedUrl = url;
    return true;
  }

  private async preloadAndAutoPlay(): Promise<void> {
    try {
      if (this.isInitialized) await this.loadUrl(this.currentUrl);
    } catch (error) {
      VyLog.e('预加载章节音频失败', error);
    }
    // Also reached after a failed preload: togglePlayPause then loads once more, and that failure
    // is shown. The isPlaying test matters because the toggle would pause a recording already
    // playing.
    if (this.deps.autoPlay && this.alive && !this.isPlaying && !this.stoppedFromOutside) {
      await this.togglePlayPause({ isAutoPlay: true });
    }
  }

  /** The play or pause button. */
  async togglePlayPause({ isAutoPlay = false }: { isAutoPlay?: boolean } = {}): Promise<void> {
    const player = this.audioPlayer;
    if (!this.isInitialized || !player) return;
    try {
      if (this.isPlaying) {
        await player.pause();
        return;
      }
      if (isAutoPlay && this.stoppedFromOutside) return;
      // Cleared before the load, not after it, so a stop that comes while the file loads still
      // counts below.
      if (!isAutoPlay) this.stoppedFromOutside = false;
      const url = this.currentUrl;
      if (url !== this.loadedUrl) {
        // False leaves playback to the caller of the newer load, so two overlapping presses don't
        // both start it.
        if (!(await this.loadUrl(url))) return;
      }
      if (this.stoppedFromOutside || !this.alive) return;
      this.startPlayback(player);
    } catch (error) {
      VyLog.e('章节音频播放失败', error);
      if (this.mounted) this.deps.showPlayFailure();
    }
  }

  /** The speed chip: the other file, from its start. */
  async togglePlaybackSpeed(): Promise<void> {
    const player = this.audioPlayer;
    if (!this.isInitialized || !player) return;
    try {
      // Flips before the file is there, since currentUrl depends on it. If the first switch to
      // slow fails, speedMode stays 2 while loadedUrl names the normal file, so the next press of
      // play loads the slow one.
      this.apply({ speedMode: this.speedMode === 1 ? 2 : 1 });
      await player.stop();
      this.apply({ position: 0, bufferedPosition: 0 });
      if (!(await this.loadUrl(this.currentUrl))) return;
      // A speed change does not clear the stop flag: after an outside stop the other file is
      // loaded but stays silent until play is pressed.
      if (this.stoppedFromOutside || !this.alive) return;
      this.startPlayback(player);
    } catch (error) {
      VyLog.e('切换章节音频速度失败', error);
      this.deps.toast('切换速度失败，请重试');
    }
  }

  /** Plays from the current position; a play the player refuses or breaks off is shown. */
  private startPlayback(player: PlatformAudioPlayer): void {
    // Not awaited, so the try blocks of the callers can't see a rejection; it has to be caught
    // here.
    void player.play().catch((error: unknown) => {
      VyLog.e('章节音频播放失败', error);
      // After dispose the player field is empty, so a play broken off by the release shows no
      // notice.
      if (this.mounted && player === this.audioPlayer) this.deps.showPlayFailure();
    });
  }

  seekBackward(): Promise<void> {
    // From 3.2 s the target -1.8 becomes 0. While the duration is still 0, the upper limit makes
    // every step end at 0.
    return this.seekTo(Math.min(Math.max(this.position - SEEK_STEP_S, 0), this.duration));
  }

  seekForward(): Promise<void> {
    return this.seekTo(Math.min(Math.max(this.position + SEEK_STEP_S, 0), this.duration));
  }

  async seekTo(seconds: number): Promise<void> {
    if (!this.isInitialized || !this.audioPlayer) return;
    try {
      // The player counts in whole milliseconds, the fields here in seconds: 4.2 becomes 4200. The
      // position field is left to the next progress report.
      await this.audioPlayer.seek(Math.trunc(seconds * 1000));
    } catch (error) {
      VyLog.e('章节音频跳转失败', error);
    }
  }

  private resetToStart(): void {
    this.apply({
      isPlaying: false,
      position: 0,
      bufferedPosition: 0,
      isLoading: false,
      isDownloading: false,
      downloadProgress: 0,
    });
  }

  private async onPlaybackCompleted(): Promise<void> {
    const player = this.audioPlayer;
    if (!this.alive || !player) return;
    try {
      await player.stop();
      // Rewinds the file that is still loaded; loadedUrl is kept, so the next press plays from the
      // start without another load.
      await player.seek(0);
      this.resetToStart();
    } catch (error) {
      VyLog.e('章节音频结束处理失败', error);
    }
  }

  /** The coordinator's stop: back to 0, and no start until play is pressed. */
  readonly stopFromOutside = async (): Promise<void> => {
    // Set before the first await and before the player is checked, so a load already under way
    // sees it even if stopping fails.
    this.stoppedFromOutside = true;
    const player = this.audioPlayer;
    if (!this.isInitialized || !player) return;
    try {
      await player.stop();
      await player.seek(0);
      this.resetToStart();
    } catch (error) {
      VyLog.w(`外部停止章节音频失败: ${String(error)}`);
    }
  };

  private onState(state: AudioPlayerState): void {
    if (!this.mounted) return;
    // Read before apply overwrites it, so that onPlayStateChanged fires on a change and not on
    // every report.
    const wasPlaying = this.isPlaying;
    this.apply({
      isPlaying: state.playing,
      isLoading:
        state.processingState === 'loading' ||
        state.processingState === 'buffering' ||
        this.isDownloading,
    });
    if (wasPlaying !== state.playing) this.deps.onPlayStateChanged?.(state.playing);
    // Several reports in a row may carry 'completed'; only the first runs the end handling, until
    // another state comes between.
    if (state.processingState !== this.lastProcessing) {
      this.lastProcessing = state.processingState;
      if (state.processingState === 'completed') void this.onPlaybackCompleted();
    }
  }

  private onProgress(progress: AudioProgress): void {
    if (!this.mounted) return;
    const change: Partial<BookChapterAudioPlayerController> = {
      position: progress.positionMs / 1000,
    };
    // A report without a duration keeps the one already known.
    if (progress.durationMs !== undefined) change.duration = progress.durationMs / 1000;
    const buffered = progress.bufferedMs / 1000;
    // Small steps are skipped to spare observers: from 4.0 s a report of 4.3 s is ignored and one
    // of 4.6 s is stored.
    if (Math.abs(buffered - this.bufferedPosition) > 0.5) change.bufferedPosition = buffered;
    this.apply(change);
  }

  /** Unregisters, detaches from running fetches (they still fill the cache), frees the player. */
  dispose(): void {
    // Comes first, so that whatever still finishes during the teardown finds apply closed.
    this.mounted = false;
    BookChapterAudioPlaybackCoordinator.unregister(this.stopFromOutside);
    const listener = this.progressListener;
    if (listener) {
      // The listener doesn't record which file it was given for, so both addresses are tried.
      for (const url of [this.deps.url, this.deps.slowUrl]) {
        if (url === undefined) continue;
        try {
          if (this.deps.cache.isDownloading(url))
            this.deps.cache.removeProgressCallback(url, listener);
        } catch (error) {
          VyLog.e('移除章节音频下载监听失败', error);
        }
      }
      this.progressListener = undefined;
    }
    const player = this.audioPlayer;
    // Cancelled before the player is stopped, so its last reports no longer reach the callbacks.
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.isInitialized = false;
    this.audioPlayer = undefined;
    if (player) {
      // dispose itself returns at once; the local player variable keeps the object reachable for
      // the release after the field was cleared.
      void (async () => {
        try {
          await player.stop();
          await player.dispose();
        } catch (error) {
          VyLog.e('释放章节音频播放器失败', error);
        }
      })();
    }
  }
}
