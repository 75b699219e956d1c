/** A target on screen, in logical pixels. */
export interface GuideRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface GuideStepLayout {
  holeCenter: { x: number; y: number };
  holeRadius: number;
  bubble: { left: number; top: number; width: number };
  connector: { x: number; top: number; length: number };
  button: { left: number; top: number };
}

const MIN_HOLE = 16;

/** The hole over a step's target: half its shorter side plus a margin, within bounds. */
export function guideHoleRadius(step: number, width: number, height: number): number {
  const extra = step === 3 ? 18 : 8;
  const max = step === 3 ? 38 : 26;
  return Math.min(Math.max(Math.min(width, height) / 2 + extra, MIN_HOLE), max);
}

/** The step-2 target must lie between the top bar and the bottom tools. */
export function guideTargetNeedsAdjustment(
  step: number,
  rect: GuideRect,
  statusBar: number,
  screenHeight: number,
): boolean {
  if (step !== 2) return false;
  return rect.y < statusBar + 72 || rect.y + rect.height > screenHeight - 136;
}

const BUBBLES: Record<1 | 2 | 3, { width: number; k: number }> = {
  1: { width: 222, k: 0.58 },
  2: { width: 176, k: 0.64 },
  3: { width: 196, k: 0.86 },
};

/**
 * Where a step draws its hole, bubble, dashed connector and button; sizes in design units
 * go through `px`. The bubble keeps 16 from the screen's edges.
 */
export function guideStepLayout(
  step: 1 | 2 | 3,
  rect: GuideRect,
  screenWidth: number,
  px: (units: number) => number,
): GuideStepLayout {
  const cx = rect.x + rect.width / 2;
  const bottom = rect.y + rect.height;
  const { width: w, k } = BUBBLES[step];
  const width = px(w);
  const left = Math.min(Math.max(cx - k * width, px(16)), screenWidth - width - px(16));
  const holeCenter = { x: cx, y: rect.y + rect.height / 2 };
  const holeRadius = guideHoleRadius(step, rect.width, rect.height);
  if (step === 3) {
    const top = rect.y - px(132);
    return {
      holeCenter,
      holeRadius,
      bubble: { left, top, width },
      connector: { x: cx, top: top + px(48), length: rect.y - top - px(60) },
      button: { left: left + px(12), top: top + px(58) },
    };
  }
  const top = bottom + px(step === 1 ? 58 : 36);
  return {
    holeCenter,
    holeRadius,
    bubble: { left, top, width },
    connector: { x: cx, top: bottom + px(6), length: top - bottom - px(10) },
    button: { left: left + px(step === 1 ? 82 : 86), top: top + px(58) },
  };
}
