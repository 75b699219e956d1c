/*
 * Checks that a text is cut by the characters a reader sees, not by code units.
 */
import { limitCharacters, userCharacters } from './character_limit';

describe('limitCharacters', () => {
  // One family emoji is five code points (eight code units) and an accented e is two, so counting
  // either way would keep fewer than 20 of them.
  it.each([
    {
      name: 'a pasted 25-character name',
      text: '一二三四五六七八九十'.repeat(2) + 'abcde',
      out: '一二三四五六七八九十'.repeat(2),
    },
    { name: 'exactly the limit', text: 'a'.repeat(20), out: 'a'.repeat(20) },
    { name: 'family emoji count once', text: '👨‍👩‍👧'.repeat(21), out: '👨‍👩‍👧'.repeat(20) },
    { name: 'accents stay on their letter', text: 'e\u0301'.repeat(21), out: 'e\u0301'.repeat(20) },
  ])('$name', ({ text, out }) => {
    expect(limitCharacters(text, 20)).toBe(out);
  });

  it('falls back to code points without a segmenter, never splitting a surrogate pair', () => {
    expect(userCharacters('😀a', undefined)).toEqual(['😀', 'a']);
    expect(limitCharacters('😀😀😀', 2, undefined)).toBe('😀😀');
  });
});
