/*
 * Runs the filter matrices over small RGBA buffers and compares the resulting bytes.
 * `applyColorMatrix` changes the buffer it is given, so every test builds fresh pixels.
 */
import { applyColorMatrix, imageFilterMatrix } from './image_filters';

/** 2 × 2 pixels: red, green, blue, half-transparent grey. */
const fixture = () =>
  new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 100, 150, 200, 128]);

describe('image filters', () => {
  it('"黑白" then "复古" warms the grey picture', () => {
    const pixels = fixture();
    // For the red pixel 0.2126 * 255 is 54.2, so all three channels become 54.
    applyColorMatrix(pixels, imageFilterMatrix(1)!);
    // Each pixel grey by its luma; alpha untouched.
    expect([...pixels]).toEqual([
      54, 54, 54, 255, 182, 182, 182, 255, 18, 18, 18, 255, 143, 143, 143, 128,
    ]);
    // Works on the rounded greys left by the first filter: 54 becomes 64.8 in red and 43.2 in
    // blue, stored as 65 and 43.
    applyColorMatrix(pixels, imageFilterMatrix(2)!);
    expect([...pixels]).toEqual([
      65, 54, 43, 255, 218, 182, 146, 255, 22, 18, 14, 255, 172, 143, 114, 128,
    ]);
  });

  it('clamps bright channels at 255 ("鲜艳")', () => {
    const pixels = new Uint8ClampedArray([200, 100, 20, 255]);
    // Red would be 200 * 1.5 = 300 and stops at 255.
    applyColorMatrix(pixels, imageFilterMatrix(3)!);
    expect([...pixels]).toEqual([255, 150, 30, 255]);
  });

  it.each([
    { filter: 0, expected: undefined },
    { filter: 9, expected: 'identity' },
  ])('filter $filter gives $expected', ({ filter, expected }) => {
    const matrix = imageFilterMatrix(filter);
    if (expected === undefined) return expect(matrix).toBeUndefined();
    const pixels = fixture();
    applyColorMatrix(pixels, matrix!);
    expect(pixels).toEqual(fixture());
  });
});
