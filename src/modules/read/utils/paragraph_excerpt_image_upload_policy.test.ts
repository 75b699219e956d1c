/*
 * Checks that picture bytes are typed by their leading signature, with JPEG as the fallback, and
 * that the size limit and its error text agree.
 */
import { ParagraphExcerptImageCompressionException } from './paragraph_excerpt_image_compression_exception';
import {
  ParagraphExcerptImageUploadPolicy,
  detectExcerptImageType,
} from './paragraph_excerpt_image_upload_policy';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * A minimal WebP header of twelve bytes; detection does not look at the four zeros between the two
 * tags.
 */
const webp = [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')];

describe('detectExcerptImageType', () => {
  // The cut WebP and the bare "GIF8" show that a partial signature is not enough: both fall back
  // to JPEG, as HEIF and empty input do.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
    ['PNG on four bytes', [0x89, ...ascii('PNG')], 'image/png', 'png'],
    ['WebP', webp, 'image/webp', 'webp'],
    ['WebP cut to eleven bytes', webp.slice(0, 11), 'image/jpeg', 'jpg'],
    ['GIF87a', ascii('GIF87a'), 'image/gif', 'gif'],
    ['GIF89a', ascii('GIF89a'), 'image/gif', 'gif'],
    ['GIF8 alone', ascii('GIF8'), 'image/jpeg', 'jpg'],
    ['HEIF', [0, 0, 0, 0x18, ...ascii('ftypheic')], 'image/jpeg', 'jpg'],
    ['nothing', [], 'image/jpeg', 'jpg'],
  ])('%s', (_name, bytes, mediaType, extension) => {
    expect(detectExcerptImageType(Uint8Array.from(bytes))).toEqual({ mediaType, extension });
  });
});

it('names the limit and the picture over it', () => {
  // 300 * 1024 bytes, matching the 300KB in the message below.
  expect(ParagraphExcerptImageUploadPolicy.maxSizeInBytes).toBe(307200);
  const error = new ParagraphExcerptImageCompressionException(1, 400000);
  expect(error.userMessage).toBe('第2张图片压缩后仍超过300KB，请更换图片后重试');
  expect(String(error)).toBe(
    'ParagraphExcerptImageCompressionException(imageIndex: 1, actualSizeInBytes: 400000)',
  );
});
