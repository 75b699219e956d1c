/*
 * Checks the mixing on tiny hand-made channels, then the decoding wrapper with fake decoders, one
 * that succeeds and one that fails.
 */
import { AudioDecodeError } from './mp3_conversion_backend';
import { PcmMix } from './pcm_mix';

const f32 = (...v: number[]) => new Float32Array(v);

describe('PcmMix', () => {
  it.each([
    ['no channels', [], []],
    ['one channel, as it is', [f32(0.5, -1)], [0.5, -1]],
    ['two channels, averaged', [f32(1, 0, -1), f32(0, 0, 1)], [0.5, 0, 0]],
    ['three channels, averaged', [f32(0.3), f32(0.6), f32(0)], [0.3]],
  ])('mixes %s', (_name, channels, expected) => {
    // For the two-channel row the means are (1 + 0) / 2 = 0.5, (0 + 0) / 2 = 0 and (-1 + 1) / 2 =
    // 0.
    const mixed = Array.from(PcmMix.average(channels));
    expect(mixed).toHaveLength(expected.length);
    // 32-bit floats cannot hold 0.3 exactly, hence the tolerance.
    mixed.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
  });

  it('mixes what the decoder gives and reports a decoding failure as a decode error', async () => {
    const left = f32(1, 1);
    const right = f32(0, -1);
    const buffer = { numberOfChannels: 2, getChannelData: (i: number) => [left, right][i] };
    expect(Array.from(await PcmMix.decodeMono(async () => buffer))).toEqual([0.5, 0]);

    const failed = PcmMix.decodeMono(() => Promise.reject(new Error('bad header')));
    // A promise keeps its rejection, so the same one can be checked for type and then for message.
    await expect(failed).rejects.toBeInstanceOf(AudioDecodeError);
    await expect(failed).rejects.toThrow('bad header');
  });
});
