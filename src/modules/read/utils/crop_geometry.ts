export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the picture lies in the cropper's view: its top-left corner and its scale. */
export interface PictureTransform {
  x: number;
  y: number;
  scale: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Zoom factor of one scroll-wheel step. */
export const WHEEL_ZOOM_STEP = 0.05;
/** Smallest side of the crop rectangle, in view units. */
export const MIN_CROP_SIDE = 40;

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/**
 * The starting square: side = screen width − 32 units, centred across the view, its
 * centre side / 2 + 31 units below the view's top; smaller when the view is shorter.
 */
export function initialCropRect(
  view: Size,
  screenWidth: number,
  unit: (n: number) => number,
): Rect {
  const top = unit(31);
  const side = Math.max(
    MIN_CROP_SIDE,
    Math.min(screenWidth - unit(32), view.width - unit(32), view.height - 2 * top),
  );
  return { x: (view.width - side) / 2, y: top, width: side, height: side };
}

/** The smallest scale at which the picture covers the rectangle. */
export function coverScale(picture: Size, rect: Rect): number {
  return Math.max(rect.width / picture.width, rect.height / picture.height);
}

/** The picture zoomed just enough to cover the rectangle, centred on it. */
export function coverTransform(picture: Size, rect: Rect): PictureTransform {
  const scale = coverScale(picture, rect);
  return {
    scale,
    x: rect.x + (rect.width - picture.width * scale) / 2,
    y: rect.y + (rect.height - picture.height * scale) / 2,
  };
}

/** The transform moved back so that the picture still covers the rectangle. */
export function clampTransform(t: PictureTransform, picture: Size, rect: Rect): PictureTransform {
  const scale = Math.max(t.scale, coverScale(picture, rect));
  const w = picture.width * scale;
  const h = picture.height * scale;
  return {
    scale,
    x: clamp(t.x, rect.x + rect.width - w, rect.x),
    y: clamp(t.y, rect.y + rect.height - h, rect.y),
  };
}

/** Zoom by `factor` about a point of the view, kept covering the rectangle. */
export function zoomAt(
  t: PictureTransform,
  factor: number,
  focus: { x: number; y: number },
  picture: Size,
  rect: Rect,
): PictureTransform {
  const scale = Math.max(t.scale * factor, coverScale(picture, rect));
  const applied = scale / t.scale;
  return clampTransform(
    { scale, x: focus.x - (focus.x - t.x) * applied, y: focus.y - (focus.y - t.y) * applied },
    picture,
    rect,
  );
}

/** The zoom factor of a wheel turn: in when scrolled up, out when down. */
export function wheelZoomFactor(deltaY: number): number {
  if (deltaY === 0) return 1;
  return deltaY < 0 ? 1 + WHEEL_ZOOM_STEP : 1 - WHEEL_ZOOM_STEP;
}

/**
 * The rectangle with one corner moved, its opposite corner fixed, kept inside `bounds`
 * and at least the smallest side; with an aspect ratio the height follows the width.
 */
export function dragCorner(
  rect: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Rect,
  aspectRatio?: number | null,
): Rect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const fixedX = left ? rect.x + rect.width : rect.x;
  const fixedY = top ? rect.y + rect.height : rect.y;
  const maxW = left ? fixedX - bounds.x : bounds.x + bounds.width - fixedX;
  const maxH = top ? fixedY - bounds.y : bounds.y + bounds.height - fixedY;
  let width = clamp(rect.width + (left ? -dx : dx), MIN_CROP_SIDE, maxW);
  let height = clamp(rect.height + (top ? -dy : dy), MIN_CROP_SIDE, maxH);
  if (aspectRatio && aspectRatio > 0) {
    height = width / aspectRatio;
    if (height > maxH) {
      height = maxH;
      width = height * aspectRatio;
    }
  }
  return {
    x: left ? fixedX - width : fixedX,
    y: top ? fixedY - height : fixedY,
    width,
    height,
  };
}

/** The part of the picture, in its own pixels, that lies under the rectangle. */
export function cropPixels(rect: Rect, t: PictureTransform, picture: Size): Rect {
  const x = clamp(Math.round((rect.x - t.x) / t.scale), 0, picture.width - 1);
  const y = clamp(Math.round((rect.y - t.y) / t.scale), 0, picture.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(rect.width / t.scale), 1, picture.width - x),
    height: clamp(Math.round(rect.height / t.scale), 1, picture.height - y),
  };
}

/** The square around the circle inscribed in a rectangle: centred, its shorter side. */
export function inscribedCircleSquare(rect: Rect): Rect {
  const side = Math.min(rect.width, rect.height);
  return {
    x: rect.x + (rect.width - side) / 2,
    y: rect.y + (rect.height - side) / 2,
    width: side,
    height: side,
  };
}

/** Tells bytes apart cheaply: their length, first, middle and last byte. */
export function bytesFingerprint(bytes: Uint8Array): string {
  const n = bytes.length;
  if (n === 0) return '0';
  return [n, bytes[0], bytes[Math.floor(n / 2)], bytes[n - 1]].join(':');
}
