/*
 * Checks how a recording becomes an MP3 file: the shortcut for MP3 paths, the block sizes, the
 * removal of the WAV file and the logged failures. `withRecording` puts a fake backend with one
 * recording into the converter's static `backend`, so it has to run before the conversion, and
 * `afterEach` clears the field for the next test. The last test uses the real LAME encoder and
 * measures its output by walking the frame headers.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

import {
  FakeMp3Backend,
  type FakeMp3BackendOptions,
} from '@/common/media/audio/test_support/fake_mp3_backend';
import { VyLog } from '@/common/utils/vy_log';
import { LameBlockEncoder } from '@/platform/audio/lame_block_encoder';

import {
  AUDIO_FILE_MISSING,
  AudioMp3Converter,
  MP3_CONVERSION_FAILED,
} from './audio_mp3_converter';

/**
 * `Date.now` is mocked to this value, so the stamp in the temporary file names is known
 * beforehand.
 */
const NOW = 1700000000000;
const WAV = `/tmp/speech_recognition_${NOW}.wav`;
const MP3 = `/tmp/speech_recognition_${NOW}.mp3`;
const M4A = '/tmp/speech_recognition_1.m4a';

function withRecording(options: FakeMp3BackendOptions = {}): FakeMp3Backend {
  const backend = new FakeMp3Backend(options);
  backend.files.set(M4A, new Uint8Array(4096));
  AudioMp3Converter.backend = backend;
  return backend;
}

/** The MPEG audio frames at the start of `bytes`: their count and whether each header is sound. */
function mp3Frames(bytes: Uint8Array): { frames: number; bitrates: Set<number> } {
  // Indexed by the upper four bits of the third header byte; index 8 gives 64 kbit/s.
  const rates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let at = 0;
  let frames = 0;
  const bitrates = new Set<number>();
  // A frame header opens with eleven set bits; the walk ends at the first place without them.
  while (at + 4 <= bytes.length && bytes[at] === 0xff && (bytes[at + 1] & 0xe0) === 0xe0) {
    // MPEG-2 layer III at 16 kHz: 72 * bitrate / rate bytes per frame, plus padding.
    const bitrate = rates[bytes[at + 2] >> 4] * 1000;
    const padding = (bytes[at + 2] >> 1) & 1;
    bitrates.add(bitrate / 1000);
    // At 64 kbit/s this steps 72 * 64000 / 16000 = 288 bytes, or 289 with padding.
    at += Math.floor((72 * bitrate) / 16000) + padding;
    frames += 1;
  }
  // The count is valid only if the last frame ends exactly at the end of the data; otherwise -1
  // makes the test fail.
  return { frames: at === bytes.length ? frames : -1, bitrates };
}

describe('AudioMp3Converter', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => {
    AudioMp3Converter.backend = undefined;
    jest.restoreAllMocks();
  });

  it.each(['/a/rec.mp3', '/a/REC.MP3', '/a/rec.Mp3'])('returns %s unexamined', async (path) => {
    const backend = withRecording();
    expect(await AudioMp3Converter.convertToMp3(path)).toBe(path);
    expect(backend.events).toEqual([]);
  });

  it('fails for a missing recording with its path, and makes no WAV', async () => {
    const backend = withRecording();
    await expect(AudioMp3Converter.convertToMp3('/tmp/gone.m4a')).rejects.toThrow(
      `${AUDIO_FILE_MISSING}/tmp/gone.m4a`,
    );
    expect(backend.events).toEqual([]);
  });

  it('encodes 10,000 samples in blocks of 4096, 4096 and 1808, then flushes and closes', async () => {
    const backend = withRecording({ samples: 10000 });
    expect(await AudioMp3Converter.convertToMp3(M4A)).toBe(MP3);
    expect(backend.blocks).toEqual([4096, 4096, 1808]);
    expect(backend.settings).toEqual({ channels: 1, sampleRate: 16000, kbps: 64, mono: true });
    // The WAV goes last because its removal sits in the outer `finally`, after the encoding has
    // closed the encoder and the file.
    expect(backend.events).toEqual([
      `decode ${M4A}`,
      'flush',
      'encoder closed',
      'file closed',
      `remove ${WAV}`,
    ]);
    expect([...backend.files.keys()].sort()).toEqual([M4A, MP3]);
  });

  // The caller gets the same message each time; only a decoder failure is logged with its own
  // cause.
  it.each<[string, FakeMp3BackendOptions, string]>([
    ['the decoder fails', { decodeFails: true }, '音频解码失败: unsupported codec'],
    ['the encoder fails', { encodeFails: true }, MP3_CONVERSION_FAILED],
    ['the MP3 comes out empty', { silentEncoder: true }, MP3_CONVERSION_FAILED],
    ['the WAV has no channel', { noChannel: true }, MP3_CONVERSION_FAILED],
  ])(
    'fails with "音频转 MP3 失败" when %s, logs it and leaves no WAV',
    async (_, options, logged) => {
      const log = jest.spyOn(VyLog, 'e').mockImplementation(() => {});
      const backend = withRecording(options);
      await expect(AudioMp3Converter.convertToMp3(M4A)).rejects.toThrow(
        new Error(MP3_CONVERSION_FAILED),
      );
      expect(log.mock.calls[0][0]).toBe(logged);
      expect(backend.files.has(WAV)).toBe(false);
      expect(backend.files.has(M4A)).toBe(true);
    },
  );

  it('writes a real 64 kbit/s MP3 of the right length with the ES build of LAME', async () => {
    expect(typeof Mp3Encoder).toBe('function');
    const backend = withRecording({
      samples: 16000,
      encoder: (settings) => new LameBlockEncoder(settings, async () => {}),
    });
    const mp3 = backend.files.get(await AudioMp3Converter.convertToMp3(M4A))!;
    const { frames, bitrates } = mp3Frames(mp3);
    // One second at 16 kHz is 27.8 frames of 576 samples; LAME adds its delay and padding.
    expect(frames).toBeGreaterThanOrEqual(28);
    expect(frames).toBeLessThanOrEqual(31);
    expect([...bitrates]).toEqual([64]);
  });
});
