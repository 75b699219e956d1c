/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Mp3Encoder } from '@breezystack/lamejs';

import { createDevServer } from '../app';
import { routeModules } from './index';
import { hasSpeech } from './mp3_loudness';

/** A take as the app uploads it: 16 kHz mono PCM encoded at 64 kbit/s. */
function mp3(samples: Int16Array): Uint8Array {
  const encoder = new Mp3Encoder(1, 16000, 64);
  const parts: Uint8Array[] = [];
  // `subarray` clamps its end, so the last chunk may hold fewer than 1152 samples.
  for (let at = 0; at < samples.length; at += 1152) {
    parts.push(encoder.encodeBuffer(samples.subarray(at, at + 1152)));
  }
  // The encoder holds back samples that do not yet fill a frame; without the flush the end of the
  // take would be missing.
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  // The accumulator is the write offset: parts of 100, 50 and 30 bytes land at 0, 100 and 150. The
  // reduce is run for its `set` calls and its result is dropped.
  parts.reduce((at, part) => (out.set(part, at), at + part.length), 0);
  return out;
}

// The browser tests' fake microphone: the word "apple" (about -20 dBFS), then silence.
const wav = readFileSync(join(__dirname, '..', '..', 'e2e', 'media', 'spoken_apple.wav'));
/**
 * The samples start after a 44-byte WAV header. `slice` copies them into a buffer of their own,
 * because a Node Buffer may begin at an odd offset of a larger one and Int16Array needs an even
 * offset.
 */
const apple = new Int16Array(wav.buffer.slice(wav.byteOffset + 44, wav.byteOffset + wav.length));
/**
 * A factor of 0.01 is 20·log10(0.01) = -40 dB, which takes speech of about -20 dBFS to about -60,
 * below the -45 dBFS threshold.
 */
const scaled = (by: number) => Int16Array.from(apple, (v) => Math.round(v * by));
const TAKES = {
  spoken: mp3(apple),
  // 40 dB down: under the threshold.
  murmur: mp3(scaled(0.01)),
  silent: mp3(new Int16Array(apple.length)),
};

function server() {
  const dev = createDevServer(routeModules);
  const as = (userId: string) => {
    const token = dev.state.issueToken(userId);
    const get = (path: string) => dev.app.request(`/v1${path}`, { headers: { token } });
    const say = async (take: Uint8Array) => {
      const form = new FormData();
      // The route reads the field `audioFile` and refuses anything but a File; appending a Blob
      // with a file name makes it one.
      form.append('audioFile', new Blob([take as Uint8Array<ArrayBuffer>]), 'take.mp3');
      const res = await dev.app.request('/v1/admin/recognize/audio', {
        method: 'PUT',
        headers: { token },
        body: form,
      });
      return res.text();
    };
    return { get, say };
  };
  return { dev, as };
}

describe('the speech stand-in', () => {
  it.each([
    ['spoken', true],
    ['murmur', false],
    ['silent', false],
  ] as const)('a %s take holds speech: %s', (take, expected) => {
    expect(hasSpeech(TAKES[take])).toBe(expected);
  });

  it.each([
    { given: 'a speak card of "hello"', take: 'spoken', heard: 'hello' },
    { given: 'a speak card of "hello"', take: 'silent', heard: '' },
    { given: 'a speak card of "hello"', take: 'murmur', heard: '' },
    {
      given: 'the read-aloud exercise of pa4',
      take: 'spoken',
      heard: 'The wind is strong, but the river is quiet in the morning.',
    },
    {
      given: 'the read-aloud exercise of pa3',
      take: 'spoken',
      heard:
        'One windy night, the light goes out. Mei is afraid. "We are well-known here," says Grandfather - and he smiles.',
    },
    { given: 'nothing', take: 'spoken', heard: '' },
  ] as const)('after $given, a $take take answers "$heard"', async ({ given, take, heard }) => {
    const { as } = server();
    const learner = as('u1001');
    // The GET is made for its side effect: it sets the account's practice text, which the
    // recognition then answers.
    if (given.includes('hello')) await learner.get('/wq/word-test/word-by-ids?wordIds=d6');
    // Only a `given` ending in "of pa" and a digit matches, so the speak card and "nothing" rows
    // request no paragraph.
    const paragraph = /of (pa\d)$/.exec(given)?.[1];
    if (paragraph) await learner.get(`/wq/book-share-read/paragraph/${paragraph}`);
    expect(await learner.say(TAKES[take])).toBe(heard);
  });

  it('keeps what each account was given apart, and the last one counts', async () => {
    const { as } = server();
    const first = as('u1001');
    const second = as('u1002');
    await first.get('/wq/word-test/word-by-ids?wordIds=d6');
    // The first account already has "hello" to say, so an empty answer shows that the text is not
    // shared.
    expect(await second.say(TAKES.spoken)).toBe('');
    await second.get('/wq/book-share-read/paragraph/pa4');
    await first.get('/wq/word-test/word-by-ids?wordIds=d7');
    // A choice question's words are not what the learner is to say.
    await first.get('/wq/word-test/word-by-ids?wordIds=d6&wordIds=d8');
    // d7 replaced d6, and the two-word request after it left "study" in place.
    expect(await first.say(TAKES.spoken)).toBe('study');
    expect(await second.say(TAKES.spoken)).toMatch(/^The wind is strong/);
  });

  it('answers settings.recognizedText whatever the take', async () => {
    const { dev, as } = server();
    // The setting is checked before the speech result, so even a silent take gets this text.
    dev.state.settings = { recognizedText: 'Apple.' };
    expect(await as('u1001').say(TAKES.silent)).toBe('Apple.');
  });
});
