/*
 * Checks three helpers against known answers: MD5 digests of text, the URL form
 * MediaCacheKey.withPort gives, and Base64 in both directions. Digests and encodings must match
 * other implementations exactly, so they are compared with published values and with Node's
 * Buffer.
 */
import { MediaCacheKey } from '@/common/media/cache/media_cache_key';
import { Base64Bytes } from '@/platform/helpers/base64_bytes';

import { Md5 } from './md5';

describe('Md5.hex', () => {
  // RFC 1321's test suite, a block boundary and non-ASCII text.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['x'.repeat(56), '668a72d5ba17f08e62dabcafad6db14b'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%j', (text, digest) => {
    // The 56-byte row is the shortest input whose marker and length no longer fit in one block, so
    // it needs a second. The Chinese row fails if UTF-16 units are hashed instead of UTF-8 bytes.
    expect(Md5.hex(text)).toBe(digest);
  });
});

describe('MediaCacheKey.withPort', () => {
  it.each([
    ['HTTPS://Media.Example.CN/a/b.mp3?x=1#f', 'https://media.example.cn/a/b.mp3'],
    ['http://h.cn:80/a.mp3', 'http://h.cn/a.mp3'],
    ['https://h.cn:443/a.mp3', 'https://h.cn/a.mp3'],
    ['http://h.cn:443/a.mp3', 'http://h.cn:443/a.mp3'],
    ['https://user:pw@h.cn:8443/a.mp3', 'https://h.cn:8443/a.mp3'],
  ])('%s → %s', (url, text) => {
    // A port is dropped only when it is the scheme's default, so 443 stays on http. User info,
    // query and fragment go too.
    expect(MediaCacheKey.withPort(url)).toBe(text);
  });

  it.each(['not a url', '/relative/a.mp3', 'https://bad host/a.mp3'])('refuses %j', (url) => {
    expect(() => MediaCacheKey.withPort(url)).toThrow();
  });
});

describe('Base64Bytes', () => {
  it.each([[[]], [[0]], [[0, 255]], [[1, 2, 3]], [[250, 251, 252, 253]]])(
    'round-trips %j like the platform encoder',
    (values) => {
      // Lengths 0 to 4 cover both kinds of padding, its absence and a second group.
      const bytes = new Uint8Array(values);
      const text = Base64Bytes.encode(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect([...Base64Bytes.decode(text)]).toEqual(values);
    },
  );

  it('refuses a foreign character', () => {
    // Four characters make a full group, so the length cannot be the reason for the refusal.
    expect(() => Base64Bytes.decode('ab$d')).toThrow();
  });
});
