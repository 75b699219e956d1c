/*
 * Checks how the word player answers its callers when words end, overlap, are stopped or fail to
 * load. Each case builds a new word player over the fake factory, starts a word, flushes so that
 * the promise chain reaches loading or playback, and then drives the fake by hand. The returned
 * promise is the main evidence: true for a sound that reached its end, false for one that was
 * given up or failed. Fakes are indexed in order of creation, so using players[1] implies that a
 * second one was made.
 */
import {
  type FakeAudioPlayer,
  fakePlayerFactory,
  flush,
} from '@/common/media/audio/test_support/fake_audio_player';
import { VyToast } from '@/common/utils/vy_toast';

import { WordAudioPlayer } from './word_audio_player';

const A = 'https://cdn.test/apple.mp3';
const B = 'https://cdn.test/banana.mp3';

/**
 * The setup function runs on each fake before its first load, and the players list grows as the
 * word player asks for them.
 */
function setUp(setup?: (player: FakeAudioPlayer) => void) {
  const made = fakePlayerFactory(setup);
  return { ...made, player: new WordAudioPlayer(made.factory) };
}

describe('WordAudioPlayer', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no toast is shown and its message can be checked.
    toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toast.mockRestore());

  it('answers true at the natural end and replays the same word from 0 without loading', async () => {
    const { player, players } = setUp();
    const first = player.playWordAudio(A);
    await flush();
    expect(player.isPlayingUrl(A)).toBe(true);
    expect(player.isPlayingUrl(B)).toBe(false);
    players[0].complete();
    expect(await first).toBe(true);
    expect(player.isPlayingUrl(A)).toBe(false);

    const again = player.playWordAudio(A);
    await flush();
    players[0].complete();
    expect(await again).toBe(true);
    expect(players).toHaveLength(1);
    // One load entry for two rounds shows that the source was reused; seek 0 comes before the
    // second play.
    expect(players[0].calls).toEqual([`load ${A}`, 'play', 'seek 0', 'play']);
  });

  it('a second word while the first loads makes the first answer false and leaves the second alone', async () => {
    const { player, players } = setUp((p) => {
      p.holdLoads = true;
    });
    const first = player.playWordAudio(A);
    await flush();
    // B arrives while A's load is held, so A has to be given up without its load ever finishing.
    const second = player.playWordAudio(B);
    await flush();
    expect(await first).toBe(false);
    expect(players[0].disposed).toBe(true);

    players[1].finishLoad();
    await flush();
    expect(player.isPlayingUrl(B)).toBe(true);
    players[1].complete();
    expect(await second).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an earlier load that finishes late neither plays nor disturbs the later word', async () => {
    const { player, players } = setUp((p) => {
      p.holdLoads = true;
    });
    const first = player.playWordAudio(A);
    await flush();
    const second = player.playWordAudio(B);
    await flush();
    players[1].finishLoad();
    await flush();
    // The late finish comes while B is already playing and must not start A over it.
    players[0].finishLoad();
    expect(await first).toBe(false);
    expect(players[0].calls).not.toContain('play');
    expect(player.isPlayingUrl(B)).toBe(true);
    players[1].complete();
    expect(await second).toBe(true);
  });

  it('the same word during play restarts it and both callers complete together', async () => {
    const { player, players } = setUp();
    const settled: string[] = [];
    // The comma expression notes the order of settling and still passes the answer on.
    const first = player.playWordAudio(A).then((v) => (settled.push(`first ${v}`), v));
    await flush();
    const second = player.playWordAudio(A).then((v) => (settled.push(`second ${v}`), v));
    await flush();
    // The fake's second play has already resolved the first play promise, so an empty list shows
    // that the first caller waits for the natural end and not for that promise.
    expect(settled).toEqual([]);
    expect(players[0].calls).toEqual([`load ${A}`, 'play', 'seek 0', 'play']);
    players[0].complete();
    expect(await Promise.all([first, second])).toEqual([true, true]);
  });

  it('another word during play stops the first (false) and plays the second on a new player', async () => {
    const { player, players } = setUp();
    const first = player.playWordAudio(A);
    await flush();
    const second = player.playWordAudio(B);
    // Awaited without a flush or any event from the fake: starting B alone must settle A.
    expect(await first).toBe(false);
    await flush();
    players[1].complete();
    expect(await second).toBe(true);
    expect(players[0].calls).toContain('stop');
    expect(players[0].disposed).toBe(true);
  });

  it('stopPlaying ends the waiting call with false, and does nothing harmful when idle', async () => {
    const { player } = setUp();
    await player.stopPlaying();
    const call = player.playWordAudio(A);
    await flush();
    await player.stopPlaying();
    expect(await call).toBe(false);
    expect(player.isPlayingUrl(A)).toBe(false);
  });

  it('stopPlaying while a word loads gives it up: it never sounds, and the next call loads again', async () => {
    const { player, players } = setUp((p) => {
      p.holdLoads = true;
    });
    const call = player.playWordAudio(A);
    await flush();
    await player.stopPlaying();
    // Finishing the load after the stop tests that the word still does not start.
    players[0].finishLoad();
    expect(await call).toBe(false);
    expect(players[0].calls).not.toContain('play');
    expect(player.isPlaying).toBe(false);

    const again = player.playWordAudio(A);
    await flush();
    expect(players).toHaveLength(2);
    players[1].finishLoad();
    await flush();
    expect(player.isPlayingUrl(A)).toBe(true);
    players[1].complete();
    expect(await again).toBe(true);
  });

  it.each([
    ['apple', 'apple暂无发音'],
    [undefined, '该单词暂无发音'],
  ])(
    'an empty address with word %s toasts "%s" and leaves the sound playing',
    async (word, text) => {
      const { player, players } = setUp();
      const playing = player.playWordAudio(A);
      await flush();
      expect(await player.playWordAudio('', word)).toBe(false);
      expect(toast).toHaveBeenCalledWith(text);
      expect(player.isPlayingUrl(A)).toBe(true);
      players[0].complete();
      expect(await playing).toBe(true);
    },
  );

  it.each([
    ['Connection timeout', '网络连接超时，请检查网络'],
    ['Network request failed', '网络连接超时，请检查网络'],
    ['404 not found', '播放失败，请重试'],
  ])(
    'a load failure "%s" toasts %s, answers false and loads again next time',
    async (message, text) => {
      // The setup function runs once per player, so the first one refuses its load and the one
      // made for the retry works.
      let fail = true;
      const { player, players } = setUp((p) => {
        if (fail) p.loadError = new Error(message);
        fail = false;
      });
      expect(await player.playWordAudio(A)).toBe(false);
      expect(toast).toHaveBeenCalledWith(text);
      const retry = player.playWordAudio(A);
      await flush();
      players[1].complete();
      expect(await retry).toBe(true);
    },
  );

  it('an error during playback releases the player silently and answers false', async () => {
    const { player, players } = setUp();
    const call = player.playWordAudio(A);
    await flush();
    // The fake resolves the play promise here as well, so the false answer has to come from the
    // error event and not from a rejected play.
    players[0].fail();
    expect(await call).toBe(false);
    expect(players[0].disposed).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('after dispose the next call works on a new player', async () => {
    const { player, players } = setUp();
    const call = player.playWordAudio(A);
    await flush();
    await player.dispose();
    expect(await call).toBe(false);
    // State, error and progress listeners must all be cancelled; ending the playback is not
    // enough.
    expect(players[0].isListened).toBe(false);
    const next = player.playWordAudio(A);
    await flush();
    players[1].complete();
    expect(await next).toBe(true);
    // Loading comes first again, since the new player has no source yet.
    expect(players[1].calls[0]).toBe(`load ${A}`);
  });
});
