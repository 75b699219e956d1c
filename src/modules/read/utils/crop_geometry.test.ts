/*
 * Checks the cropper's arithmetic with a 320 by 240 picture and design units equal to view units.
 * The picture is fitted to a rectangle, then moved, zoomed or cropped, and must go on covering
 * that rectangle. Corner drags and the circle's square are worked on rectangles alone.
 */
import {
  clampTransform,
  coverTransform,
  cropPixels,
  dragCorner,
  initialCropRect,
  inscribedCircleSquare,
  MIN_CROP_SIDE,
  wheelZoomFactor,
  zoomAt,
} from './crop_geometry';

const unit = (n: number) => n;
const picture = { width: 320, height: 240 };

describe('crop geometry', () => {
  it('starts on a centred square the picture is zoomed to cover', () => {
    const rect = initialCropRect({ width: 390, height: 600 }, 390, unit);
    // The side is 390 - 32 = 358, since the height would allow 600 - 62 = 538, and x is (390 -
    // 358) / 2 = 16.
    expect(rect).toEqual({ x: 16, y: 31, width: 358, height: 358 });
    const t = coverTransform(picture, rect);
    expect(t.scale).toBeCloseTo(358 / 240);
    // "完成" on the untouched square takes the picture's centre square.
    expect(cropPixels(rect, t, picture)).toEqual({ x: 40, y: 0, width: 240, height: 240 });
  });

  it('fits the square into a short view (tablet landscape)', () => {
    const rect = initialCropRect({ width: 1024, height: 400 }, 1024, unit);
    // The height sets the side here, because 338 is less than 1024 - 32 = 992.
    expect(rect.width).toBe(400 - 62);
    expect(rect.x + rect.width / 2).toBe(512);
  });

  it('keeps the picture covering the rectangle when moved or zoomed out', () => {
    const rect = { x: 0, y: 0, width: 100, height: 100 };
    const t = coverTransform(picture, rect);
    // At scale 100 / 240 the picture is about 133.3 wide and 100 high. Its x may lie between about
    // -33.3 and 0 and its y only at 0, so both 50 and -500 end at 0.
    expect(clampTransform({ ...t, x: 50, y: -500 }, picture, rect)).toEqual({
      scale: t.scale,
      x: 0,
      y: 0,
    });
    // Halving would fall below the covering scale, so the scale stays where it was.
    expect(zoomAt(t, 0.5, { x: 50, y: 50 }, picture, rect).scale).toBeCloseTo(t.scale);
    const zoomed = zoomAt(t, 2, { x: 50, y: 50 }, picture, rect);
    expect(zoomed.scale).toBeCloseTo(t.scale * 2);
    // The focus point stays under the finger.
    expect((50 - zoomed.x) / zoomed.scale).toBeCloseTo((50 - t.x) / t.scale);
  });

  // Only the sign of the turn counts, so 3 gives a single step of 0.05.
  it.each([
    { deltaY: -3, factor: 1.05 },
    { deltaY: 3, factor: 0.95 },
    { deltaY: 0, factor: 1 },
  ])('wheel $deltaY zooms by $factor', ({ deltaY, factor }) => {
    expect(wheelZoomFactor(deltaY)).toBeCloseTo(factor);
  });

  it.each([
    {
      name: 'bottom-right grows inside the bounds',
      corner: 'bottomRight' as const,
      d: [500, 20],
      expected: { x: 10, y: 10, width: 190, height: 120 },
    },
    {
      name: 'top-left keeps the opposite corner and the smallest side',
      corner: 'topLeft' as const,
      d: [300, 300],
      expected: {
        x: 110 - MIN_CROP_SIDE,
        y: 110 - MIN_CROP_SIDE,
        width: MIN_CROP_SIDE,
        height: MIN_CROP_SIDE,
      },
    },
  ])('corner drag: $name', ({ corner, d, expected }) => {
    const rect = { x: 10, y: 10, width: 100, height: 100 };
    const bounds = { x: 0, y: 0, width: 200, height: 200 };
    // In the first row, 100 + 500 is cut to the 190 left between x 10 and the bound at 200, and
    // 100 + 20 = 120 fits. In the second, 100 - 300 is raised to 40, and with the corner at 110,
    // 110 fixed, x and y become 70.
    expect(dragCorner(rect, corner, d[0]!, d[1]!, bounds)).toEqual(expected);
  });

  it('a fixed aspect ratio makes the height follow the width', () => {
    const rect = { x: 0, y: 0, width: 100, height: 50 };
    const bounds = { x: 0, y: 0, width: 300, height: 300 };
    // The width grows to 200 and the height becomes 200 / 2 = 100; the vertical drag has no say
    // once a ratio is given.
    expect(dragCorner(rect, 'bottomRight', 100, 0, bounds, 2)).toEqual({
      x: 0,
      y: 0,
      width: 200,
      height: 100,
    });
  });

  it('the circle is the centred square of the shorter side', () => {
    // The height of 100 is the shorter side, so x moves in by (200 - 100) / 2 = 50 and y stays.
    expect(inscribedCircleSquare({ x: 0, y: 10, width: 200, height: 100 })).toEqual({
      x: 50,
      y: 10,
      width: 100,
      height: 100,
    });
  });
});
