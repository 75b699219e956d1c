/*
 * Checks the paragraph player against a fake audio player and a fake cache whose downloads the
 * test ends by hand. Each controller case builds its objects with setUp, lets pending work run
 * with flush, then steers fetches through the cache and playback reports through the player. The
 * recorded player calls, the list of fetched addresses and the list of failure texts are what the
 * cases compare. The coordinator's set is static and so shared by the cases, which is why they
 * dispose or unregister what they added.
 */
import {
  fakePlayerFactory,
  flush,
  type FakeAudioPlayer,
} from '@/common/media/audio/test_support/fake_audio_player';
import type { ProgressCallback } from '@/common/media/cache/audio_cache_manager';

import { BookChapterAudioPlaybackCoordinator } from './book_chapter_audio_playback_coordinator';
import {
  BookChapterAudioPlayerController,
  type ChapterAudioCache,
} from './book_chapter_audio_player_controller';

/** A disk cache whose fetches end when the test says so. */
class FakeCache implements ChapterAudioCache {
  readonly cached = new Set<string>();
  readonly fetches: string[] = [];
  /**
   * Holds the open downloads by address. An entry leaves on finish or fail, which is also what
   * isDownloading reports.
   */
  private readonly running = new Map<
    string,
    { resolve: () => void; reject: (e: Error) => void; callbacks: ProgressCallback[] }
  >();

  async getCachedFilePath(url: string): Promise<string | null> {
    return this.cached.has(url) ? `/cache/${url}` : null;
  }

  downloadAndCache(url: string, onProgress?: ProgressCallback): Promise<string> {
    this.fetches.push(url);
    return new Promise((resolve, reject) => {
      this.running.set(url, {
        // The file counts as cached before the promise resolves, so code waiting for the download
        // already finds it on the next lookup.
        resolve: () => {
          this.cached.add(url);
          this.running.delete(url);
          resolve(`/cache/${url}`);
        },
        reject,
        callbacks: onProgress ? [onProgress] : [],
      });
    });
  }

  /**
   * Leaves the address uncached, so a later play has to fetch it again.
   */
  fail(url: string): void {
    const task = this.running.get(url);
    this.running.delete(url);
    task?.reject(new Error('fetch failed'));
  }

  finish(url: string): void {
    this.running.get(url)?.resolve();
  }

  progress(url: string, received: number, total: number): void {
    for (const callback of this.running.get(url)?.callbacks ?? []) callback(received, total);
  }

  isDownloading(url: string): boolean {
    return this.running.has(url);
  }

  /**
   * Drops the listener only; the download itself goes on, which the dispose case relies on.
   */
  removeProgressCallback(url: string, callback: ProgressCallback): void {
    const task = this.running.get(url);
    if (task) task.callbacks = task.callbacks.filter((c) => c !== callback);
  }

  async playableUri(path: string): Promise<string> {
    return `file://${path}`;
  }

  async removeCachedFile(url: string): Promise<void> {
    this.cached.delete(url);
  }
}

/**
 * Leaving slowUrl out gives 's.mp3'; null is needed to ask for a recording without a slow file.
 */
function setUp(options: { autoPlay?: boolean; slowUrl?: string | null; cached?: string[] } = {}) {
  const cache = new FakeCache();
  for (const url of options.cached ?? []) cache.cached.add(url);
  const { players, factory } = fakePlayerFactory();
  const failures: string[] = [];
  const controller = new BookChapterAudioPlayerController({
    url: 'n.mp3',
    slowUrl: options.slowUrl === null ? undefined : (options.slowUrl ?? 's.mp3'),
    autoPlay: options.autoPlay ?? false,
    createPlayer: factory,
    cache,
    // Both kinds of notice land in one list, so an empty list proves that neither was shown.
    showPlayFailure: () => failures.push('音频播放失败'),
    toast: (text) => failures.push(text),
  });
  controller.start();
  const player = () => players[0] as FakeAudioPlayer;
  return { controller, cache, player, failures };
}

afterEach(async () => {
  // Players a case left registered.
  await BookChapterAudioPlaybackCoordinator.stopAll();
});

describe('paragraph audio player', () => {
  it('plays a cached recording by itself without a fetch', async () => {
    const { controller, cache, player } = setUp({ autoPlay: true, cached: ['n.mp3'] });
    await flush();
    expect(cache.fetches).toEqual([]);
    // The order matters: the file must be in the player before play is called.
    expect(player().calls).toEqual(['load file:///cache/n.mp3', 'play']);
    expect(controller.isDownloading).toBe(false);
    controller.dispose();
  });

  it('shows the fetch on a scale of 100 and plays the cached file later without a new fetch', async () => {
    const { controller, cache, player } = setUp();
    await flush();
    expect(controller.isDownloading).toBe(true);
    expect(controller.canSeek).toBe(false);
    cache.progress('n.mp3', 30, 120);
    // 30 of 120 bytes is 0.25, and with no duration known yet the scale is 100, hence 25.
    expect(controller.sliderBuffered).toBe(25);
    expect(controller.sliderMax).toBe(100);
    cache.finish('n.mp3');
    await flush();
    // Without autoPlay the finished preload only loads the file.
    expect(player().calls).toEqual(['load file:///cache/n.mp3']);
    await controller.togglePlayPause();
    // The press finds the address already loaded, so the single fetch is still the one from the
    // preload.
    expect(cache.fetches).toEqual(['n.mp3']);
    expect(player().calls).toEqual(['load file:///cache/n.mp3', 'play']);
    controller.dispose();
  });

  it('lets a fetch stopped from outside fill the cache and play nothing until play is pressed', async () => {
    const { controller, cache, player } = setUp({ autoPlay: true });
    await flush();
    // Comes while the fetch is open: it sets the controller's stop flag but does not cancel the
    // download.
    await BookChapterAudioPlaybackCoordinator.stopAll();
    cache.finish('n.mp3');
    await flush();
    expect(cache.cached.has('n.mp3')).toBe(true);
    expect(player().calls).not.toContain('play');
    // A press by the user clears the flag, so playing is allowed again.
    await controller.togglePlayPause();
    expect(player().calls.at(-1)).toBe('play');
    controller.dispose();
  });

  it('switches speed by loading the other file and playing it from its start', async () => {
    const { controller, cache, player } = setUp({ cached: ['n.mp3'] });
    await flush();
    await controller.togglePlayPause();
    player().emitState({ processingState: 'ready', playing: true });
    player().emitProgress({ positionMs: 4200, durationMs: 9000, bufferedMs: 9000 });
    // Not awaited here: the slow file is not cached, so the switch can't end before cache.finish
    // below.
    const switching = controller.togglePlaybackSpeed();
    await flush();
    expect(controller.speedMode).toBe(2);
    // The 4.2 s reached in the normal file are dropped before the slow one has even arrived.
    expect(controller.position).toBe(0);
    cache.finish('s.mp3');
    await switching;
    expect(player().calls.slice(-3)).toEqual(['stop', 'load file:///cache/s.mp3', 'play']);
    controller.dispose();
  });

  it('ends overlapping speed loads with one file loaded and one start', async () => {
    const { controller, cache, player } = setUp({ cached: ['n.mp3', 's.mp3'] });
    await flush();
    // Keeps the first switch inside its load, so the second one overtakes it there.
    player().holdLoads = true;
    const first = controller.togglePlaybackSpeed(); // slow
    await flush();
    const second = controller.togglePlaybackSpeed(); // normal again
    await flush();
    player().finishLoad();
    await Promise.all([first, second]);
    const calls = player().calls;
    // The overtaken switch sees a newer load serial and returns without playing; only the second
    // starts playback.
    expect(calls.filter((call) => call === 'play')).toHaveLength(1);
    expect(calls.filter((call) => call.startsWith('load')).at(-1)).toBe('load file:///cache/n.mp3');
    expect(cache.fetches).toEqual([]);
    controller.dispose();
  });

  // Both targets fall outside the 9 s recording and are clamped: 3.2 - 5 = -1.8 becomes 0, and 7 +
  // 5 = 12 becomes 9, sent as 9000 ms.
  it.each([
    ['back 5 s from 3.2 s', 3200, 'back', 'seek 0'],
    ['forward 5 s 2 s before the end', 7000, 'forward', 'seek 9000'],
  ])('%s', async (_name, positionMs, direction, seek) => {
    const { controller, player } = setUp({ cached: ['n.mp3'] });
    await flush();
    player().emitProgress({ positionMs, durationMs: 9000, bufferedMs: 9000 });
    await (direction === 'back' ? controller.seekBackward() : controller.seekForward());
    expect(player().calls.at(-1)).toBe(seek);
    controller.dispose();
  });

  it('shows nothing when the preload fails, and "音频播放失败" when play fails too', async () => {
    const { controller, cache, player, failures } = setUp();
    await flush();
    cache.fail('n.mp3');
    await flush();
    // A failed preload is only logged, since nobody has asked for sound yet.
    expect(failures).toEqual([]);
    expect(controller.isDownloading).toBe(false);
    // Nothing was loaded, so the press opens a second fetch, which has to fail separately.
    const playing = controller.togglePlayPause();
    await flush();
    cache.fail('n.mp3');
    await playing;
    expect(failures).toEqual(['音频播放失败']);
    // Neither fetch delivered a file, so the player was never given one.
    expect(player().calls).toEqual([]);
    controller.dispose();
  });

  it('drops a cached file the player cannot open, shows the failure and fetches it anew', async () => {
    const { controller, cache, player, failures } = setUp({ cached: ['n.mp3'] });
    // Still in time after setUp: the preload awaits the cache lookup first and reaches the player
    // only during the flush.
    player().loadError = new Error('Playback error (code 4)');
    await flush();
    expect(failures).toEqual([]);
    // The unreadable file is forgotten; otherwise each later press would meet it again.
    expect(cache.cached.has('n.mp3')).toBe(false);
    const playing = controller.togglePlayPause();
    await flush();
    // The press is still waiting for its new download, so there is nothing to report yet.
    expect(failures).toEqual([]);
    cache.finish('n.mp3');
    await playing;
    // The player refuses the fresh file as well, and this time the failure belongs to a press and
    // is shown.
    expect(failures).toEqual(['音频播放失败']);
    expect(cache.fetches).toEqual(['n.mp3']);
    expect([controller.isLoading, controller.isDownloading, controller.isPlaying]).toEqual([
      false,
      false,
      false,
    ]);
    controller.dispose();
  });

  it.each([
    {
      name: 'an error while it plays',
      // Arrives through the error listener after playback was started.
      breakOff: (p: FakeAudioPlayer) => p.fail(),
    },
    {
      name: 'a play the platform refuses',
      // Replaces play before the press, so the rejection reaches the catch in startPlayback
      // instead of the error listener.
      breakOff: (p: FakeAudioPlayer) => {
        p.play = () => Promise.reject(new Error('NotAllowedError'));
      },
      before: true,
    },
  ])('shows "音频播放失败" for $name', async ({ breakOff, before }) => {
    const { controller, player, failures } = setUp({ cached: ['n.mp3'] });
    await flush();
    if (before) breakOff(player());
    await controller.togglePlayPause();
    if (!before) breakOff(player());
    await flush();
    // Exactly one notice, whichever of the two ways the failure took.
    expect(failures).toEqual(['音频播放失败']);
    controller.dispose();
  });

  it('makes no changes after a dispose during a fetch', async () => {
    const { controller, cache, player } = setUp({ autoPlay: true });
    await flush();
    // autoPlay is on, so without the dispose the finished fetch would lead to a play.
    controller.dispose();
    cache.finish('n.mp3');
    await flush();
    expect(cache.cached.has('n.mp3')).toBe(true);
    expect(player().calls).not.toContain('play');
  });

  it('runs every stop of a snapshot even when one fails', async () => {
    const order: string[] = [];
    // Registered first, and a Set keeps insertion order, so the failure comes before the stop that
    // must still run.
    const failing = () => Promise.reject(new Error('x'));
    const second = async () => {
      order.push('second');
    };
    BookChapterAudioPlaybackCoordinator.register(failing);
    BookChapterAudioPlaybackCoordinator.register(second);
    await BookChapterAudioPlaybackCoordinator.stopAll();
    expect(order).toEqual(['second']);
    BookChapterAudioPlaybackCoordinator.unregister(failing);
    BookChapterAudioPlaybackCoordinator.unregister(second);
  });
});
