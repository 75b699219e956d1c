/** The portrait design every size is given in. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** The shorter side the width scale stops growing at, so tablets do not blow up. */
export const MAX_SHORT_SIDE = 660;

/** A scale that can size a layout: finite and above 0. */
export function isValidScale(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** Width scale of a screen: min(shorter side, 660) / 375. */
export function designWidthScale(width: number, height: number): number {
  return Math.min(Math.min(width, height), MAX_SHORT_SIDE) / DESIGN_WIDTH;
}

/** Height scale of a screen: its height / 812. */
export function designHeightScale(height: number): number {
  return height / DESIGN_HEIGHT;
}
