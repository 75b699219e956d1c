/** A 4 × 5 colour matrix, row by row: new red, green, blue, alpha from old r, g, b, a and an offset. */
export type ColorMatrix = readonly number[];

/**
 * Applies the matrix in place to straight (not premultiplied) RGBA pixels, four bytes a
 * pixel; offsets are in 0–255 units, results rounded and clamped.
 */
export function applyColorMatrix(pixels: Uint8Array | Uint8ClampedArray, m: ColorMatrix): void {
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const r = pixels[i]!;
    const g = pixels[i + 1]!;
    const b = pixels[i + 2]!;
    const a = pixels[i + 3]!;
    for (let row = 0; row < 4; row += 1) {
      const o = row * 5;
      const value = m[o]! * r + m[o + 1]! * g + m[o + 2]! * b + m[o + 3]! * a + m[o + 4]!;
      pixels[i + row] = Math.min(255, Math.max(0, Math.round(value)));
    }
  }
}
