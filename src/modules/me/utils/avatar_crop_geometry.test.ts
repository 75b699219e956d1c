/*
 * Checks how a placement under a 343-wide crop square becomes a square in source pixels, and how
 * placements are clamped.
 */
import { clampPlacement, sourceSquare } from './avatar_crop_geometry';

describe('sourceSquare', () => {
  const wide = { width: 4000, height: 2000 };
  const tall = { width: 1000, height: 3000 };

  // Zoomed twice, the wide picture has scale 343 / 2000 * 2 = 0.343, so the side is 343 / 0.343 =
  // 1000 and the left edge (4000 - 1000) / 2 = 1500.
  it.each([
    ['a wide picture, centred', wide, { zoom: 1, x: 0, y: 0 }, [1000, 0, 2000]],
    ['a tall picture, centred', tall, { zoom: 1, x: 0, y: 0 }, [0, 1000, 1000]],
    ['zoomed twice, centred', wide, { zoom: 2, x: 0, y: 0 }, [1500, 500, 1000]],
    // At zoom 1 the wide picture is drawn 686 wide under the 343 square.
    ['moved right shows more of the left', wide, { zoom: 1, x: 100, y: 0 }, [417, 0, 2000]],
    ['moved past its edge stops at it', wide, { zoom: 1, x: 5000, y: 300 }, [0, 0, 2000]],
    ['zoom beyond the limit is held at it', wide, { zoom: 10, x: 0, y: 0 }, [1750, 750, 500]],
  ])('%s', (_name, picture, placement, [x, y, side]) => {
    expect(sourceSquare(picture, 343, placement)).toEqual({
      x,
      y,
      width: side,
      height: side,
    });
  });

  it('never lets the picture leave a gap under the square', () => {
    // At zoom 1 the height is exactly 343, which leaves no vertical room, so y becomes 0.
    expect(clampPlacement(wide, 343, { zoom: 0.2, x: 0, y: -50 })).toEqual({ zoom: 1, x: 0, y: 0 });
  });
});
