/*
 * Checks the pill and glint positions at rest, during a move across the whole bar, and for a bar
 * without items. The expected numbers follow from five tabs of 100 each, so tab 0 is centred at 50
 * and tab 4 at 450.
 */
import { easeOut, liquidSelectionGeometry } from './liquid_selection';

const bar = { itemCount: 5, width: 500, height: 54 };

describe('liquidSelectionGeometry', () => {
  it('rests under the selected item, unstretched and without glint', () => {
    // At progress 1 the stretch is 0, which leaves the plain tab width and an invisible glint.
    const g = liquidSelectionGeometry({ ...bar, progress: 1, fromIndex: 1, toIndex: 1 })!;
    expect(g.pill).toEqual({ left: 100, width: 100, height: 54 });
    expect(g.glint.opacity).toBe(0);
  });

  it.each([
    { name: 'start', progress: 0, centre: 50, width: 100, glint: 0 },
    { name: 'middle', progress: 0.5, centre: 50 + 400 * 0.875, width: 122, glint: 0.14 },
    { name: 'end', progress: 1, centre: 450, width: 100, glint: 0 },
  ])('moving from tab 0 to tab 4, at the $name', ({ progress, centre, width, glint }) => {
    // Halfway, the centre has covered 1 - 0.5³ = 0.875 of the 400 between the tabs, while the
    // stretch peaks at 100 × 1.22 = 122.
    const g = liquidSelectionGeometry({ ...bar, progress, fromIndex: 0, toIndex: 4 })!;
    expect(g.pill.width).toBeCloseTo(width, 6);
    expect(g.pill.left + g.pill.width / 2).toBeCloseTo(centre, 6);
    expect(g.glint.opacity).toBeCloseTo(glint, 6);
    expect(g.glint.left - g.pill.left).toBeCloseTo(0.18 * g.pill.width, 6);
    expect(g.glint.width).toBeCloseTo(0.42 * g.pill.width, 6);
    expect(g.glint.top).toBeCloseTo(0.16 * 54, 6);
  });

  it('stretches by at most 22 % and draws nothing without items', () => {
    for (let p = 0; p <= 1; p += 0.05) {
      const g = liquidSelectionGeometry({ ...bar, progress: p, fromIndex: 0, toIndex: 4 })!;
      // The small allowance absorbs floating-point rounding near the peak.
      expect(g.pill.width).toBeLessThanOrEqual(122 + 1e-9);
    }
    expect(
      liquidSelectionGeometry({ ...bar, itemCount: 0, progress: 0.5, fromIndex: 0, toIndex: 1 }),
    ).toBeNull();
  });

  it('uses the standard ease-out curve', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    // Two digits of precision accept a difference below 0.005.
    expect(easeOut(0.5)).toBeCloseTo(0.684, 2);
  });
});
