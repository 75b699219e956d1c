import { rewardTabShapePath } from './reward_tab_shape';

const metrics = { width: 300, height: 44, inset: 24, outset: 12, radius: 8 };

describe('rewardTabShapePath', () => {
  it.each([
    // the first: straight left edge with a rounded corner, a curved right side
    [0, 'M 0 44 L 0 8 Q 0 0 8 0 L 76 0 C 94 0 94 44 112 44 Z'],
    // the middle: curved on both sides, narrower at the top
    [1, 'M 88 44 C 106 44 106 0 124 0 L 176 0 C 194 0 194 44 212 44 Z'],
    // the last: a curved left side, straight right edge with a rounded corner
    [2, 'M 188 44 C 206 44 206 0 224 0 L 292 0 Q 300 0 300 8 L 300 44 Z'],
  ])('tab %p', (index, path) => {
    expect(rewardTabShapePath(index, 3, metrics)).toBe(path);
  });
});
