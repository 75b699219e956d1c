/**
 * The text cut to at most `max` UTF-16 code units; a surrogate pair that would straddle
 * the cut is left out whole, so no lone half remains.
 */
export function cutToUtf16Units(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = max > 0 && isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}
