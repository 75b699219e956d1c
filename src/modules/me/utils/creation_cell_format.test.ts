/*
 * Fixes the texts that `CreationCellFormat` produces for dates, durations, the first swipe button,
 * counts and tags, including missing or unreadable input.
 */
import { CreationCellFormat } from './creation_cell_format';

describe('CreationCellFormat', () => {
  // Months and days lose their leading zero. 23:30 at offset -02:00 is already 01:30 on 1 January
  // in UTC, hence "1-1".
  it.each([
    ['2024-03-07 08:00:00', '3-7'],
    ['2024-12-25T23:59:00Z', '12-25'],
    ['2024-12-31T23:30:00-02:00', '1-1'],
    ['2024-11-05T10:00:00', '11-5'],
    ['不是日期', ''],
    ['', ''],
    [undefined, ''],
  ])('date %s → %s', (text, shown) => {
    expect(CreationCellFormat.date(text)).toBe(shown);
  });

  // Read-aloud minutes wrap at 60 and video minutes do not: 3725 seconds are 62 minutes 5 seconds,
  // shown as "02:05" and "62:05".
  it.each([
    [undefined, '00:00', '00:00'],
    [0, '00:00', '00:00'],
    [59, '00:59', '00:59'],
    [75, '01:15', '01:15'],
    [3600, '00:00', '60:00'],
    [3725, '02:05', '62:05'],
  ])('duration %s → read-aloud %s, video %s', (seconds, audio, video) => {
    expect(CreationCellFormat.audioDuration(seconds)).toBe(audio);
    expect(CreationCellFormat.videoDuration(seconds)).toBe(video);
  });

  // In a collection `isShare` plays no part; elsewhere only 1 counts as shared.
  it.each([
    [true, 1, '取消\n收藏'],
    [true, undefined, '取消\n收藏'],
    [false, 1, '取消\n分享'],
    [false, 0, '分享'],
    [false, 2, '分享'],
    [false, undefined, '分享'],
  ])('first swipe button, in a collection %s, isShare %s → %j', (collect, isShare, label) => {
    expect(CreationCellFormat.firstActionLabel(collect, isShare)).toBe(label);
  });

  it('writes a video length that is no whole number as itself, counts plainly, tags by absence', () => {
    expect(CreationCellFormat.videoDuration(12.5)).toBe('12.5');
    expect(CreationCellFormat.count(undefined)).toBe('0');
    expect(CreationCellFormat.count(12345)).toBe('12345');
    expect(CreationCellFormat.tag(undefined)).toBe('para. 2');
    expect(CreationCellFormat.tag('')).toBe('');
  });
});
