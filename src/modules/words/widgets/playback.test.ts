/*
 * Checks that speaker animations follow their sounds in PronunciationPlayback and
 * SentencePlayback. FakePlayer replaces the audio and handle() records what a speaker was told;
 * each test starts a sound, moves the fake clock and compares the two. Calls marked void are not
 * awaited because their sound ends only when the clock moves, so waiting first would hang the
 * test.
 */
import { Sentence, Word } from '@/modules/words/models/word';
import type { VyWordAudioPlayBtnHandle } from '@/modules/words/shared/vy_word_audio_play_btn_widget';
import type { WordAudioPlayback } from '@/modules/words/utils/word_audio';

import { PronunciationPlayback } from './pronunciation_playback';
import { SentencePlayback } from './sentence_playback';

/**
 * A player whose sounds load for `loadMs` and then last `lengthMs`; a new sound or a stop
 * ends the current one, a stop during the load gives the load up.
 */
class FakePlayer implements WordAudioPlayback {
  /**
   * Set only while a sound is heard, so isPlaying is false during a load.
   */
  url: string | undefined;
  /**
   * Filled when a sound starts and not when it is requested, so a load given up leaves no entry.
   */
  played: string[] = [];
  stops = 0;
  /**
   * Settles the promise of the current request: true when the sound ran out, false when it was cut
   * off.
   */
  private finish: ((done: boolean) => void) | undefined;
  /**
   * Holds the load first and the sound's length after it, so clearing this one timer cancels
   * either stage.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly lengthMs = 1000,
    private readonly loadMs = 0,
  ) {}

  get isPlaying(): boolean {
    return this.url !== undefined;
  }

  isPlayingUrl(url: string): boolean {
    return this.url === url;
  }

  /**
   * The earlier request settles as false before the new one begins. Without a load time the sound
   * starts inside this call, so url and played are already set when it returns.
   */
  playWordAudio(url: string): Promise<boolean> {
    this.end(false);
    return new Promise((resolve) => {
      this.finish = resolve;
      const sound = () => {
        this.url = url;
        this.played.push(url);
        this.timer = setTimeout(() => this.end(true), this.lengthMs);
      };
      if (this.loadMs > 0) this.timer = setTimeout(sound, this.loadMs);
      else sound();
    });
  }

  stopPlaying(): Promise<void> {
    this.stops++;
    this.end(false);
    return Promise.resolve();
  }

  /**
   * The resolver is taken out of its field before it is called, so each request settles once; with
   * none pending, only the timer and url are cleared.
   */
  private end(done: boolean): void {
    clearTimeout(this.timer);
    this.url = undefined;
    const finish = this.finish;
    this.finish = undefined;
    finish?.(done);
  }
}

/**
 * Counts starts apart from the playing flag, so a test can tell a speaker that never moved from
 * one that has stopped.
 */
function handle() {
  const state = { playing: false, starts: 0 };
  const current: VyWordAudioPlayBtnHandle = {
    startAnimation: () => {
      state.playing = true;
      state.starts++;
    },
    stopAnimation: () => (state.playing = false),
    resetAnimation: () => (state.playing = false),
  };
  return { ref: { current }, state };
}

// The fake clock must be in place before a test starts a sound, or its timers would run in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PronunciationPlayback', () => {
  const word = new Word({ content: 'apple', pronunciation: 'n.mp3', slowPronunciation: 's.mp3' });

  function setUp(lengthMs = 1000) {
    const player = new FakePlayer(lengthMs);
    const toasts: string[] = [];
    const normal = handle();
    const slow = handle();
    const row = new PronunciationPlayback(
      () => player,
      (t) => toasts.push(t),
      normal.ref,
      slow.ref,
    );
    return { player, toasts, normal, slow, row };
  }

  it('keeps the speaker moving until about 400 ms after its sound ended', async () => {
    const { row, normal, player } = setUp(1000);
    void row.playNormal(word);
    expect(normal.state.playing).toBe(true);
    // This is 350 ms after the sound's end, still moving; the next 60 ms make it 410, just past
    // the limit.
    await jest.advanceTimersByTimeAsync(1000 + 300 + 50);
    expect(normal.state.playing).toBe(true);
    await jest.advanceTimersByTimeAsync(60);
    expect(normal.state.playing).toBe(false);
    expect(player.played).toEqual(['n.mp3']);
  });

  it('stops the normal speaker at once when the slow one is tapped', async () => {
    const { row, normal, slow, player } = setUp(1000);
    void row.playNormal(word);
    await jest.advanceTimersByTimeAsync(200);
    void row.playSlow(word);
    // The clock has not moved since the tap, so the stop must happen within playSlow itself.
    expect(normal.state.playing).toBe(false);
    expect(slow.state.playing).toBe(true);
    // The slow sound began at 200 ms and gets its full 1000 ms, then 410 for the tail.
    await jest.advanceTimersByTimeAsync(1000 + 410);
    expect(slow.state.playing).toBe(false);
    expect(player.played).toEqual(['n.mp3', 's.mp3']);
  });

  it('says which pronunciation is missing and leaves the other speaker alone', async () => {
    const { row, normal, slow, toasts } = setUp();
    void row.playNormal(word);
    // Awaiting works here because no sound starts, so nothing depends on the clock.
    await row.playSlow(new Word({ content: 'apple', pronunciation: 'n.mp3' }));
    await row.playNormal(new Word({ content: 'apple', slowPronunciation: 's.mp3' }));
    expect(toasts).toEqual(['暂无慢速语音', '暂无正常速语音']);
    expect(normal.state.playing).toBe(true);
    expect(slow.state.starts).toBe(0);
  });
});

describe('SentencePlayback', () => {
  const one = new Sentence({ id: 's1', text: 'One.', pronunciation: '1.mp3' });
  const two = new Sentence({ id: 's2', text: 'Two.', pronunciation: '2.mp3' });

  function setUp(loadMs = 0) {
    const player = new FakePlayer(1000, loadMs);
    const card = new SentencePlayback(() => player);
    const a = handle();
    const b = handle();
    // Fills the handles by hand, as React does with a ref when a speaker mounts.
    card.handleFor('s1').current = a.ref.current;
    card.handleFor('s2').current = b.ref.current;
    return { player, card, a, b };
  }

  it('stops the first sentence when the second is tapped, and the second on a second tap', async () => {
    const { player, card, a, b } = setUp();
    void card.play(one);
    await jest.advanceTimersByTimeAsync(100);
    void card.play(two);
    // Moving the clock by 0 lets waiting promise callbacks run without using up any of the sound.
    await jest.advanceTimersByTimeAsync(0);
    expect(a.state.playing).toBe(false);
    expect(b.state.playing).toBe(true);
    expect(player.url).toBe('2.mp3');
    // The second tap ends the sound, so this call can be awaited.
    await card.play(two);
    expect(player.url).toBeUndefined();
    expect(b.state.playing).toBe(false);
    expect(card.playingSentenceId).toBeUndefined();
  });

  it('plays a finished sentence again on the next tap', async () => {
    const { player, card, a } = setUp();
    void card.play(one);
    // 1000 ms of sound and 500 more, enough for the tail of about 400 seen above.
    await jest.advanceTimersByTimeAsync(1500);
    expect(a.state.playing).toBe(false);
    expect(card.playingSentenceId).toBeUndefined();
    void card.play(one);
    // Checked with no wait in between, so the second play has to reach the player within the tap.
    expect(player.played).toEqual(['1.mp3', '1.mp3']);
    expect(a.state.playing).toBe(true);
  });

  it('stops the sound and every speaker when the card leaves', async () => {
    const { player, card, a } = setUp();
    void card.play(one);
    card.dispose();
    await jest.advanceTimersByTimeAsync(0);
    expect(player.stops).toBe(1);
    expect(a.state.playing).toBe(false);
  });

  it('a sentence still loading when the card leaves never sounds', async () => {
    // The load takes 2000 ms and the card leaves at 500; moving on to 3500 passes the moment the
    // sound would have started.
    const { player, card, a } = setUp(2000);
    void card.play(one);
    await jest.advanceTimersByTimeAsync(500);
    card.dispose();
    await jest.advanceTimersByTimeAsync(3000);
    expect(player.played).toEqual([]);
    expect(a.state.playing).toBe(false);
  });
});
