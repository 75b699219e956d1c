/*
 * Covers the rules behind profile editing: birthday wheels, gender codes, text limits and the
 * address cut. The text cases turn on the difference between characters a user sees and UTF-16
 * code units, since one emoji such as 😀 is one character but two units.
 */
import { limitCharacters } from '@/common/utils/character_limit';

import {
  birthdayText,
  birthdayYears,
  getDaysInMonth,
  moveBirthday,
  parseBirthday,
} from './birthday_wheel';
import { genderLabelOf, genderStartCode } from './gender_codes';
import { INTRO_RULE, lengthCounter, NICKNAME_RULE, passesRule } from './profile_text_rules';
import { cutToUtf16Units } from './utf16_cut';

describe('birthday wheels', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getDaysInMonth(year, month)).toBe(days);
  });

  // `Date` counts months from 0 and `moveBirthday` from 1, so this moves 31 March to February,
  // where the day drops to 29.
  it('holds the day within the month as the wheels move', () => {
    const feb = moveBirthday(new Date(2024, 2, 31), { month: 2 });
    expect(birthdayText(feb)).toBe('2024-02-29');
    expect(birthdayText(moveBirthday(feb, { year: 2023 }))).toBe('2023-02-28');
    expect(birthdayText(moveBirthday(feb, { day: 5 }))).toBe('2024-02-05');
  });

  it('lists 1900 to the current year', () => {
    const years = birthdayYears(new Date(2025, 5, 1));
    // Both ends are included: 2025 - 1900 + 1 = 126.
    expect(years).toHaveLength(126);
    expect([years[0], years.at(-1)]).toEqual([1900, 2025]);
  });

  // The year 0999 must keep its zero when written back, and a day the month lacks gives no date.
  it.each([
    ['1990-09-05', '1990-09-05'],
    ['0999-01-02', '0999-01-02'],
    ['2023-02-29', undefined],
    ['1990/09/05', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the stored birthday %p', (stored, read) => {
    const date = parseBirthday(stored);
    expect(date && birthdayText(date)).toBe(read);
  });
});

describe('gender codes', () => {
  // Unknown codes show no label but still start the wheel at 1.
  it.each([
    [1, '男', 1],
    [2, '女', 2],
    [3, '保密', 3],
    [0, '', 1],
    [4, '', 1],
    [undefined, '', 1],
  ])('stored %p shows %p and starts the wheel at %p', (sex, label, start) => {
    expect(genderLabelOf(sex)).toBe(label);
    expect(genderStartCode(sex)).toBe(start);
  });
});

describe('nickname and introduction checks', () => {
  // Twelve characters but 24 units, so typing allows it and the nickname rule refuses it.
  const emoji12 = '😀'.repeat(12);
  it.each([
    ['a/b', false],
    ['x@y', false],
    ['<b>', false],
    ['小青，你好！', true],
    ['青'.repeat(12), true],
    ['青'.repeat(13), false],
    [emoji12, false],
    ['', true],
  ])('nickname %p passes: %p', (text, ok) => {
    expect(passesRule(text, NICKNAME_RULE)).toBe(ok);
  });

  it('lets twelve emoji be typed but counts them as 24 units', () => {
    expect(limitCharacters(emoji12 + '😀', NICKNAME_RULE.inputLimit)).toBe(emoji12);
    expect(lengthCounter(emoji12, NICKNAME_RULE)).toBe('24/12');
    // The surrounding spaces count, because the counter reads the untrimmed text.
    expect(lengthCounter(' abc ', NICKNAME_RULE)).toBe('5/12');
  });

  // Both texts are 300 characters and fit the field; only the second exceeds 300 units.
  it.each([
    ['300 plain units', 'a'.repeat(300), true],
    ['299 plain and an emoji: 301 units', 'a'.repeat(299) + '😀', false],
  ])('introduction of %s passes: %p', (_name, text, ok) => {
    expect(limitCharacters(text, INTRO_RULE.inputLimit)).toBe(text);
    expect(passesRule(text, INTRO_RULE)).toBe(ok);
  });
});

describe('the detail address cut', () => {
  // With 99 letters the emoji fills units 100 and 101, so the cut falls back to 99. With 98 it
  // fills units 99 and 100 and is kept.
  it.each([
    ['a short text stays', '短地址', '短地址'],
    ['150 units give the first 100', 'a'.repeat(150), 'a'.repeat(100)],
    ['a pair across unit 100 goes whole', 'a'.repeat(99) + '😀b', 'a'.repeat(99)],
    ['a pair ending at unit 100 stays', 'a'.repeat(98) + '😀b', 'a'.repeat(98) + '😀'],
  ])('%s', (_name, text, cut) => {
    expect(cutToUtf16Units(text, 100)).toBe(cut);
  });
});
