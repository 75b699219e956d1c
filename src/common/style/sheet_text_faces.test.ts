/*
 * Checks which text faces are collected from plain style objects: repeats merge, also across
 * sheets, and styles without a usable size or in another family drop out.
 */
import { AppFonts } from '@/common/theme/app_fonts';

import { SheetTextFaces } from './sheet_text_faces';

describe('SheetTextFaces.of', () => {
  it('gives each size, weight and slant of the app face once, and leaves out the rest', () => {
    const sheets = [
      {
        title: { fontSize: 16, fontWeight: '600' as const },
        body: { fontSize: 14, color: 'red' },
        again: { fontSize: 16, fontWeight: '600' as const, marginTop: 4 },
        word: { fontSize: 14, fontFamily: AppFonts.word, fontStyle: 'italic' as const },
        reading: { fontSize: 18, fontFamily: AppFonts.reading },
        box: { padding: 8 },
        broken: { fontSize: Number.NaN },
        none: { fontSize: 0 },
      },
      {
        label: { fontSize: 14 },
        bold: { fontSize: 14, fontWeight: 700 },
        named: { fontSize: 13, fontFamily: 'PingFang SC' },
        digits: { fontSize: 14, fontFamily: 'DIN Alternate' },
      },
    ];
    // Order follows first appearance. "again" merges into "title" and "label" into "body", while
    // italic keeps the second 14 apart. The numeric weight 700 comes out as the string '700', and
    // a missing weight as 'normal'.
    expect(SheetTextFaces.of(sheets)).toEqual([
      { family: AppFonts.word, size: 16, weight: '600', italic: false },
      { family: AppFonts.word, size: 14, weight: 'normal', italic: false },
      { family: AppFonts.word, size: 14, weight: 'normal', italic: true },
      { family: AppFonts.word, size: 14, weight: '700', italic: false },
      { family: 'PingFang SC', size: 13, weight: 'normal', italic: false },
    ]);
  });
});
