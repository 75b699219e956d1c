/*
 * Pins the figures and texts of the challenge screens: the score bar, the clocks, the slide time
 * of a comment, and the durations, dates and prize names of a result. Tables pair inputs with
 * exact outputs, including values at or beyond the limits.
 */
import {
  formatCertificateTime,
  formatDuration,
  formatIssueDate,
  prizeName,
} from '@/modules/words/widgets/challenge_score_texts';

import { danmakuDurationMs, formatQuestion, scoreToProgress } from './challenge_layout_math';
import { formatChallengeTime } from './challenge_time_format';

describe('challenge layout figures', () => {
  // Between two breakpoints the bar is linear: 10000 lies halfway from 6000 to 14000, so it fills
  // 0.5 + 0.5 × 0.25 = 0.625. A negative score is held at 0.
  it.each([
    [-40, 0],
    [1000, 0.125],
    [2000, 0.25],
    [10000, 0.625],
    [14000, 0.75],
    [27091, 1],
  ])('score %i fills %f of the bar', (score, fraction) => {
    expect(scoreToProgress(score)).toBeCloseTo(fraction, 6);
  });

  it('formats the clocks', () => {
    // 3460 ms is 346 hundredths, of which the last two digits, 46, are shown.
    expect(formatQuestion(3, 3460)).toBe('00:03:46');
    expect(formatChallengeTime(3661)).toBe('01:01:01');
    // Padding only widens short numbers, so 100 hours keep all three digits.
    expect(formatChallengeTime(360000)).toBe('100:00:00');
  });

  // One character gives 2600 + 80 = 2680; fifty would give 6600 and are capped at 6000.
  it.each([
    ['a', 2680],
    ['x'.repeat(50), 6000],
  ])('a comment of %s slides %i ms', (text, ms) => {
    expect(danmakuDurationMs(text)).toBe(ms);
  });
});

describe('result texts', () => {
  it.each([
    ['00:00:00', '0秒', '00分00秒'],
    ['00:05:09', '5分9秒', '05分09秒'],
    ['01:02:03', '1小时2分3秒', '01时02分03秒'],
    ['05:09', '05:09', '05分09秒'],
  ])('%s reads %s in the dialogs and %s on the certificate', (time, dialog, certificate) => {
    expect(formatDuration(time)).toBe(dialog);
    expect(formatCertificateTime(time)).toBe(certificate);
  });

  it('writes issue dates without leading zeros, today when unreadable, none when impossible', () => {
    expect(formatIssueDate('2025-03-07')).toBe('2025年3月7日');
    expect(formatIssueDate('2024-02-29T08:00:00')).toBe('2024年2月29日');
    // The second argument supplies today's date; month index 0 is January.
    expect(formatIssueDate('', () => new Date(2026, 0, 2))).toBe('2026年1月2日');
    expect(formatIssueDate('2025-02-30')).toBe('');
    expect(formatIssueDate('2025-13-01')).toBe('');
  });

  it('names prizes, "奖品" for any other type, also a name every object has', () => {
    // Names inherited from `Object.prototype` must not be found as prizes.
    expect(['4', '6', undefined, 'toString', 'constructor', '__proto__'].map(prizeName)).toEqual([
      '满分终极奖',
      '奖品',
      '奖品',
      '奖品',
      '奖品',
      '奖品',
    ]);
  });
});
