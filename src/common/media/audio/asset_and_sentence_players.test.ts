/*
 * Checks the practice sounds, the saying clips and the sentence audio against fake platform
 * players that record their calls. A test hands `factory` to the player under test and steers the
 * fakes in `players` by hand with `complete`, `fail` or `finishLoad`. Because a play call lasts as
 * long as its sound, it is started without awaiting, `flush` lets the pending promise steps run,
 * and then the recorded calls are read. The asset players take a new fake for each sound, while
 * the sentence player keeps one and loads into it again.
 */
import { fakePlayerFactory, flush } from '@/common/media/audio/test_support/fake_audio_player';
import { VyToast } from '@/common/utils/vy_toast';
import { AudioAssets } from '@/platform/audio/audio_assets';

import {
  PRACTICE_CORRECT_SOUND,
  PRACTICE_ERROR_SOUND,
  PracticeSoundPlayer,
} from './practice_sound_player';
import { SAYING_CLIPS, SayingSoundPlayer } from './saying_sound_player';
import { SentenceAudioPlayer } from './sentence_audio_player';

const S = 'https://cdn.test/sentence.mp3';

describe('asset sounds', () => {
  it('bundles every feedback sound and saying clip under its application path', () => {
    // The filter keeps the paths without a bundled module, so a failure lists the missing files by
    // name.
    const paths = [PRACTICE_CORRECT_SOUND, PRACTICE_ERROR_SOUND, ...SAYING_CLIPS.map(([, a]) => a)];
    expect(paths.filter((path) => AudioAssets.moduleFor(path) === undefined)).toEqual([]);
  });

  // The lookup wants the exact text: a missing space, a trailing space or just the start of a
  // saying finds nothing.
  it.each([
    ['不错哦', 'assets/audio/saying/不错噢.mp3'],
    ['绝对反击才是真英雄', 'assets/audio/saying/绝地反击.mp3'],
    ['充满信心? 难的在后面', 'assets/audio/saying/充满信心.mp3'],
    ['充满信心?难的在后面', undefined],
    ['不错哦 ', undefined],
    ['传奇', undefined],
  ])('saying %j plays %s', async (text, asset) => {
    const { players, factory } = fakePlayerFactory();
    const sayings = new SayingSoundPlayer(factory);
    const done = sayings.playByText(text);
    await flush();
    if (asset === undefined) {
      // An unknown text returns before a player is made, so `done` ends without a `complete`.
      await done;
      expect(players).toHaveLength(0);
      return;
    }
    expect(players[0].calls).toEqual([`asset ${asset}`, 'play']);
    players[0].complete();
    await done;
    expect(players[0].disposed).toBe(true);
  });

  it('a second error sound cuts off the first, which then ends; failures stay silent', async () => {
    const { players, factory } = fakePlayerFactory();
    const sounds = new PracticeSoundPlayer(factory);
    const first = sounds.playErrorSound();
    await flush();
    const second = sounds.playErrorSound();
    // Nothing completes the first fake; its call ends through the stop that the second call sends.
    await first;
    await flush();
    expect(players[0].calls).toEqual([`asset ${PRACTICE_ERROR_SOUND}`, 'play', 'stop']);
    expect(players[1].calls).toEqual([`asset ${PRACTICE_ERROR_SOUND}`, 'play']);
    players[1].fail();
    await second;
    expect(players[1].disposed).toBe(true);

    const broken = fakePlayerFactory((p) => (p.loadError = new Error('missing')));
    await expect(
      new PracticeSoundPlayer(broken.factory).playCorrectSound(),
    ).resolves.toBeUndefined();
  });

  it.each([
    {
      name: 'a second sound',
      cut: (sounds: PracticeSoundPlayer) => void sounds.playCorrectSound(),
    },
    { name: 'dispose', cut: (sounds: PracticeSoundPlayer) => void sounds.dispose() },
  ])('a sound still loading when $name comes never plays', async ({ cut }) => {
    const { players, factory } = fakePlayerFactory((p) => (p.holdLoads = true));
    const sounds = new PracticeSoundPlayer(factory);
    const first = sounds.playErrorSound();
    await flush();
    cut(sounds);
    // The cut has raised the turn from 1 to 2, so the first call, once loaded, releases its player
    // instead of starting it.
    players[0].finishLoad();
    await first;
    await flush();
    expect(players[0].calls).not.toContain('play');
    expect(players[0].disposed).toBe(true);
  });
});

describe('SentenceAudioPlayer', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(VyToast, 'show').mockImplementation(() => {});
  });
  afterEach(() => toast.mockRestore());

  it('loads the same sentence again; the first call ends (true) when the second stops it', async () => {
    const { players, factory } = fakePlayerFactory();
    const sentences = new SentenceAudioPlayer(factory);
    const first = sentences.playWordAudio(S);
    await flush();
    const second = sentences.playWordAudio(S);
    // The first sound had already begun, so being stopped counts as a normal end.
    expect(await first).toBe(true);
    await flush();
    expect(sentences.isPlaying).toBe(true);
    players[0].complete();
    expect(await second).toBe(true);
    expect(sentences.isPlaying).toBe(false);
    expect(players).toHaveLength(1);
    expect(players[0].calls.filter((c) => c.startsWith('load'))).toHaveLength(2);
  });

  it('an interrupted load ends false without clearing the later call', async () => {
    const { players, factory } = fakePlayerFactory((p) => (p.holdLoads = true));
    const sentences = new SentenceAudioPlayer(factory);
    const first = sentences.playWordAudio(S);
    await flush();
    const second = sentences.playWordAudio(`${S}?2`);
    // Generation 1 is no longer the current one, so the failure shows no toast and leaves the
    // state to the second call.
    expect(await first).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    players[0].finishLoad();
    await flush();
    expect(sentences.isPlaying).toBe(true);
    players[0].complete();
    expect(await second).toBe(true);
  });

  it('an empty address toasts the text followed by 暂无发音', async () => {
    const sentences = new SentenceAudioPlayer(fakePlayerFactory().factory);
    // The empty address is turned away before a player is made.
    expect(await sentences.playWordAudio('', 'How are you?')).toBe(false);
    expect(toast).toHaveBeenCalledWith('How are you?暂无发音');
  });
});
