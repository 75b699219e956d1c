/*
 * Checks the calculations behind the book screens: how a shown list follows a new one, the
 * animation frames of a row, the sizes of the preset pager and the filter tabs, and the room below
 * a book's list. They are plain functions of their arguments, so nothing is rendered. Where design
 * units must be scaled, the test passes in a simple multiplication, which lets the expected
 * figures be worked out by hand.
 */
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';

import { BookListAnimations, BookListDiff } from './book_list_diff';
import { bookListEndSpace } from './book_list_end_space';
import { FilterTabsGeometry, PresetPagerGeometry } from './preset_pager_geometry';

/**
 * The id serves as the name too; the diff compares ids only.
 */
const book = (id: string) => new VocabularyBook({ id, name: id });
const list = (...ids: string[]) => ids.map(book);

describe('BookListDiff', () => {
  // Only a length difference of exactly one can animate, and only if an id can be found that the
  // other list lacks. From ['a'] to ['a', 'a'] the length grows by one but no id is new, so the
  // list is copied.
  it.each([
    {
      name: 'a first book replaces the empty state',
      shown: [],
      next: ['a'],
      change: { kind: 'copy' },
    },
    {
      name: 'one more book animates in at its server position',
      shown: ['a', 'c'],
      next: ['a', 'b', 'c'],
      change: { kind: 'insert', index: 1 },
    },
    {
      name: 'one fewer animates out from its shown position',
      shown: ['a', 'b', 'c'],
      next: ['a', 'c'],
      change: { kind: 'remove', index: 1 },
    },
    {
      name: 'the last book leaves by animation',
      shown: ['a'],
      next: [],
      change: { kind: 'remove', index: 0 },
    },
    {
      name: 'one added, one removed: copied',
      shown: ['a', 'b'],
      next: ['a', 'c'],
      change: { kind: 'copy' },
    },
    { name: 'two more: copied', shown: ['a'], next: ['a', 'b', 'c'], change: { kind: 'copy' } },
    {
      name: 'one more, but no new id: copied',
      shown: ['a'],
      next: ['a', 'a'],
      change: { kind: 'copy' },
    },
  ])('$name', ({ shown, next, change }) => {
    // `toMatchObject` ignores extra fields, so the `book` carried by an insert or a remove is not
    // compared here.
    expect(BookListDiff.between(list(...shown), list(...next))).toMatchObject(change);
  });
});

describe('BookListAnimations', () => {
  it('enters from nothing, fading only after the first fifth', () => {
    expect(BookListAnimations.entrance(0)).toEqual({
      heightFactor: 0,
      opacity: 0,
      shiftY: -0.1,
      shiftX: 0,
    });
    // The fade runs on (a − 0.2) ÷ 0.8, so it is still 0 at 0.2 while the height is already
    // growing.
    expect(BookListAnimations.entrance(0.2).opacity).toBe(0);
    // Cubic ease-out: 1 − (1 − 0.5)³ = 0.875.
    expect(BookListAnimations.entrance(0.5).heightFactor).toBeCloseTo(0.875);
    // `toEqual` tells −0 from 0, and −0.1 × (1 − 1) gives −0, hence the sign in the expected
    // shift.
    expect(BookListAnimations.entrance(1)).toEqual({
      heightFactor: 1,
      opacity: 1,
      shiftY: -0,
      shiftX: 0,
    });
  });

  it('leaves by collapsing, fading by a ÷ 0.55 and moving 20 units left', () => {
    // Exit values run from 1 down to 0, so this is the first frame. 1 ÷ 0.55 is above 1 and is
    // capped, which keeps the row opaque until the value falls below 0.55.
    expect(BookListAnimations.exit(1)).toEqual({
      heightFactor: 1,
      opacity: 1,
      shiftY: 0,
      shiftX: -0,
    });
    const half = BookListAnimations.exit(0.5);
    // Cubic ease-in: 0.5³ = 0.125, so most of the height is gone halfway through.
    expect(half.heightFactor).toBeCloseTo(0.125);
    expect(half.opacity).toBeCloseTo(0.5 / 0.55);
    expect(half.shiftX).toBeCloseTo(-10);
    expect(BookListAnimations.exit(0)).toMatchObject({ heightFactor: 0, opacity: 0, shiftX: -20 });
  });
});

describe('PresetPagerGeometry', () => {
  const scale = (factor: number) => (design: number) => design * factor;

  it('a 375-wide phone at scale 1: 5 covers of 62 × 88, gap 8.25, 108 high', () => {
    const layout = PresetPagerGeometry.layout(375, scale(1));
    // The width left per cover is (343 − 4 × 8) ÷ 5 = 62.2, held at the bound of 62. The height
    // adds 20 units to the cover's 88.
    expect(layout).toMatchObject({ perPage: 5, contentWidth: 343, coverWidth: 62, height: 108 });
    expect(layout.coverHeight).toBeCloseTo(88, 0);
    // Holding the covers at 62 leaves (343 − 5 × 62) ÷ 4 = 8.25 between them, a little more than
    // the smallest gap of 8.
    expect(PresetPagerGeometry.gap(layout, 5, scale(1))).toBeCloseTo(8.25);
  });

  it('a 1024-wide tablet at scale 1.76: 8 covers held at 91.52, gap ≈ 33.65', () => {
    const px = scale(1.76);
    const layout = PresetPagerGeometry.layout(1024, px);
    // The content is 1024 − 2 × 28.16 = 967.68 wide, and (967.68 + 21.12) ÷ (91.52 + 21.12) ≈ 8.78
    // rounds down to 8.
    expect(layout.perPage).toBe(8);
    expect(layout.coverWidth).toBeCloseTo(91.52);
    expect(layout.coverHeight).toBeCloseTo(129.9, 1);
    // (967.68 − 8 × 91.52) ÷ 7 ≈ 33.65, below the wide upper bound of 28 × 1.76 = 49.28.
    expect(PresetPagerGeometry.gap(layout, 8, px)).toBeCloseTo(33.65, 2);
  });

  it('exactly 700 wide is wide; the formula’s 5 is raised to 6', () => {
    // (700 − 56.32 + 21.12) ÷ 112.64 ≈ 5.9 gives 5, which the wide layout raises to its minimum of
    // 6. One pixel less and the narrow layout applies, with its fixed 5.
    expect(PresetPagerGeometry.layout(700, scale(1.76))).toMatchObject({ wide: true, perPage: 6 });
    expect(PresetPagerGeometry.layout(699, scale(1.76))).toMatchObject({ wide: false, perPage: 5 });
  });

  it('11 presets at 5 a page give 5, 5 and 1; a lone cover keeps the smallest gap', () => {
    const pages = PresetPagerGeometry.pages([...Array(11).keys()], 5);
    expect(pages.map((page) => page.length)).toEqual([5, 5, 1]);
    const layout = PresetPagerGeometry.layout(375, scale(1));
    // A single cover returns early, as the spread formula would divide by count − 1 = 0.
    expect(PresetPagerGeometry.gap(layout, 1, scale(1))).toBe(8);
    // A short page keeps the upper bound instead of spreading across the width.
    expect(PresetPagerGeometry.gap(layout, 2, scale(1))).toBe(14);
  });
});

describe('FilterTabsGeometry', () => {
  it('holds a 375-wide screen’s 109 at 108 and a narrow parent at 96', () => {
    // (375 − 32 − 16) ÷ 3 = 109, capped at 108. The other sizes are ratios of the tab, so they
    // follow the capped value.
    const phone = FilterTabsGeometry.layout(375);
    expect(phone.tab).toBe(108);
    expect(phone.box).toBeCloseTo(52);
    expect(phone.selected).toBeCloseTo(62.46, 1);
    expect(phone.bottom).toBeCloseTo(10.46, 1);
    expect(FilterTabsGeometry.layout(200).tab).toBe(96);
  });
});

describe('bookListEndSpace', () => {
  const scaled = (scale: number) => (units: number) => units * scale;
  // Phone: 844 − (522 + 60) = 262 lies under the button, more than the 83.2 + 108.16 needed, so
  // the base space stays. Tablet: 768 − (484 + 102) = 182 is less than 140.8 + 183.04, so the
  // space becomes 768 − 484 + 21.12 = 305.12.
  it.each([
    // A phone: the button stands high enough for the last row to end below it.
    { name: 'phone', listBottom: 844, buttonTop: 522, size: 60, scale: 1.04, space: 83.2 },
    // A tablet in landscape: the row would end under the button, so it ends above it.
    { name: 'tablet', listBottom: 768, buttonTop: 484, size: 102, scale: 1.76, space: 305.12 },
    {
      name: 'no button',
      listBottom: 768,
      buttonTop: undefined,
      size: 102,
      scale: 1.76,
      space: 140.8,
    },
  ])('$name', ({ listBottom, buttonTop, size, scale, space }) => {
    expect(
      bookListEndSpace({ listBottom, buttonTop, buttonSize: size, px: scaled(scale) }),
    ).toBeCloseTo(space);
  });
});
