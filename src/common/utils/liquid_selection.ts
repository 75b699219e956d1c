export interface LiquidSelectionInput {
  /** Animation value, 0 to 1. */
  progress: number;
  fromIndex: number;
  toIndex: number;
  itemCount: number;
  /** The bar's inner area. */
  width: number;
  height: number;
}

export interface LiquidSelectionGeometry {
  pill: { left: number; width: number; height: number };
  glint: { left: number; top: number; width: number; height: number; opacity: number };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export const easeOutCubic = (t: number): number => 1 - Math.pow(1 - t, 3);

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the bezier parameter s, then return y(s).
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (x(mid) < t) lo = mid;
    else hi = mid;
  }
  return y((lo + hi) / 2);
}

/** Where the tab bar's selection pill and its glint are drawn during a move. */
export function liquidSelectionGeometry(
  input: LiquidSelectionInput,
): LiquidSelectionGeometry | null {
  const { progress, fromIndex, toIndex, itemCount, width, height } = input;
  if (itemCount <= 0) return null;
  const w = width / itemCount;
  const e = easeOutCubic(progress);
  const s = easeOut(clamp(1 - Math.abs(2 * progress - 1), 0, 1));
  const from = w * (fromIndex + 0.5);
  const to = w * (toIndex + 0.5);
  const centre = from + (to - from) * e;
  const pillWidth = w + w * 0.22 * s;
  const left = centre - pillWidth / 2;
  return {
    pill: { left, width: pillWidth, height },
    glint: {
      left: left + 0.18 * pillWidth,
      top: 0.16 * height,
      width: 0.42 * pillWidth,
      height: 0.18 * height,
      opacity: 0.14 * s,
    },
  };
}
