/*
 * Checks the guide's hole sizes and step layouts. The layouts take px as the identity, so design
 * units and screen pixels are the same numbers here.
 */
import { guideHoleRadius, guideStepLayout } from './chapter_novice_guide_geometry';

describe('novice guide geometry', () => {
  // On step 1, 10 / 2 + 8 = 13 is raised to 16, and 36 / 2 + 8 = 26 just meets the upper bound. On
  // step 3, 24 / 2 + 18 = 30 fits, while 80 / 2 + 18 = 58 is cut to 38.
  it.each([
    ['a 10 px target on step 1', 1, 10, 10, 16],
    ['a 36 px target on step 1', 1, 36, 36, 26],
    ['a large target on step 2', 2, 200, 80, 26],
    ['a 24 px target on step 3', 3, 24, 24, 30],
    ['a large target on step 3', 3, 200, 80, 38],
  ])('%s gets a hole of radius %d', (_name, step, width, height, radius) => {
    expect(guideHoleRadius(step, width, height)).toBe(radius);
  });

  it('keeps the bubble 16 from the right edge while the connector stays at the target', () => {
    const layout = guideStepLayout(1, { x: 350, y: 40, width: 36, height: 36 }, 390, (u) => u);
    // Around the target's centre at 368 the bubble would start at 368 - 0.58 × 222 = 239.24, past
    // the limit of 152, so it is pushed left.
    expect(layout.bubble.left).toBe(390 - 222 - 16);
    expect(layout.connector.x).toBe(368);
    expect(layout.connector.length).toBe(48);
  });

  it('puts the step-3 bubble above its target', () => {
    const layout = guideStepLayout(3, { x: 300, y: 760, width: 24, height: 24 }, 390, (u) => u);
    // The top is 760 - 132 = 628. The connector starts 48 below it and runs 760 - 628 - 60 = 72,
    // ending at 748, 12 above the target.
    expect(layout.bubble.top).toBe(628);
    expect(layout.connector).toEqual({ x: 312, top: 676, length: 72 });
  });
});
