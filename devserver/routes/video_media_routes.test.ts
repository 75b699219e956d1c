/*
 * Checks the range parser against a file of 1000 bytes, whose last offset is 999: ends are clamped
 * to it, a suffix counts back from it, unservable headers give undefined.
 */
import { parseRange } from './video_media_routes';

describe('byte ranges of the sample videos', () => {
  it.each([
    { header: 'bytes=0-99', range: { start: 0, end: 99 } },
    { header: 'bytes=900-', range: { start: 900, end: 999 } },
    { header: 'bytes=-100', range: { start: 900, end: 999 } },
    { header: 'bytes=950-2000', range: { start: 950, end: 999 } },
    { header: 'bytes=1000-', range: undefined },
    { header: 'bytes=-', range: undefined },
    { header: 'items=0-1', range: undefined },
  ])('$header of 1000 bytes', ({ header, range }) => {
    expect(parseRange(header, 1000)).toEqual(range);
  });
});
