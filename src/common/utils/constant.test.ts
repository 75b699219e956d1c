/*
 * Tries the account patterns on texts at the edge of what they accept: one character too few or
 * too many, and stray spaces or line breaks.
 */
import { Constant } from './constant';

describe('Constant patterns', () => {
  // 142, 161 and 194 have the right length but are not listed prefixes. Without the m flag `$`
  // matches only at the very end, so a trailing line break fails.
  it.each([
    ['13812345678', true],
    ['14012345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['14212345678', false],
    ['16112345678', false],
    ['19412345678', false],
    ['13812345678\n', false],
  ])('REGX_PHONE %j → %s', (text, valid) => {
    expect(Constant.REGX_PHONE.test(text)).toBe(valid);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
  ])('REGX_CODE %j → %s', (text, valid) => {
    expect(Constant.REGX_CODE.test(text)).toBe(valid);
  });

  // The accepted lengths are 8 and 14, the refused ones 7 and 15. A space is allowed, but the dot
  // matches no line break.
  it.each([
    ['abcdefg1', false],
    ['Aabcdef1', true],
    ['Aabcde1', false],
    ['Aabcdefghijkl1', true],
    ['Aabcdefghijklm1', false],
    ['ABCDEFG1', false],
    ['Aabc def!1', true],
    ['Aabc\ndef1', false],
  ])('REGX_PASSWORD %j → %s', (text, valid) => {
    expect(Constant.REGX_PASSWORD.test(text)).toBe(valid);
  });

  it.each([
    ['li.ming+wq@mail.example.cn', true],
    ['a@b.c', false],
    ['no-at.example.com', false],
    ['a@b.com ', false],
  ])('REGX_EMAIL %j → %s', (text, valid) => {
    expect(Constant.REGX_EMAIL.test(text)).toBe(valid);
  });
});
