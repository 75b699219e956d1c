/*
 * Checks the centring arithmetic on one menu of seven uneven items, covering the middle, both
 * clamps and indexes outside the list.
 */
import { VyTabScrollCentering } from './vy_tab_scroll_centering';

const menu = {
  itemWidths: [60, 80, 100, 80, 60, 120, 90],
  itemSpacing: 16,
  leadingPadding: 16,
  viewportWidth: 300,
  minScrollExtent: 0,
  // 16 + 590 + 6 * 16 + 16 = 718 of content in 300 of view.
  maxScrollExtent: 418,
};

describe('VyTabScrollCentering.target', () => {
  // Index 3 starts at 304, so its target is 304 + 40 - 150 = 194. Index 0 gives 46 - 150 = -104,
  // raised to 0; index 6 gives 657 - 150 = 507, cut to 418.
  it.each([
    { name: 'the first item clamps to the start', index: 0, expected: 0 },
    {
      name: 'an item in the middle is centred',
      index: 3,
      expected: 16 + 60 + 80 + 100 + 3 * 16 + 40 - 150,
    },
    { name: 'the last item clamps to the end', index: 6, expected: 418 },
  ])('$name', ({ index, expected }) => {
    expect(VyTabScrollCentering.target({ ...menu, selectedIndex: index })).toBe(expected);
  });

  it.each([-1, 7])('leaves an out-of-range index (%p) alone', (index) => {
    expect(VyTabScrollCentering.target({ ...menu, selectedIndex: index })).toBeUndefined();
  });

  it('stays at 0 when everything fits', () => {
    expect(
      VyTabScrollCentering.target({
        ...menu,
        selectedIndex: 6,
        viewportWidth: 800,
        maxScrollExtent: 0,
      }),
    ).toBe(0);
  });
});
