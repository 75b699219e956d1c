/** Sizes of the selected tab's shape, in the bar's own units. */
export interface RewardTabShapeMetrics {
  width: number;
  height: number;
  /** How far the top edge lies inside the third's boundaries. */
  inset: number;
  /** How far the bottom edge reaches beyond them. */
  outset: number;
  /** The top corner on the bar's outer edge. */
  radius: number;
}

/**
 * The SVG path of the white shape under the selected third: narrower at the top, with
 * curved inner sides; a side on the bar's outer edge is that straight edge instead.
 */
export function rewardTabShapePath(
  index: number,
  count: number,
  { width, height, inset, outset, radius }: RewardTabShapeMetrics,
): string {
  const third = width / count;
  const left = index * third;
  const right = left + third;
  const mid = (a: number, b: number) => (a + b) / 2;
  const parts: string[] = [];
  if (index === 0) {
    parts.push(`M 0 ${height}`, `L 0 ${radius}`, `Q 0 0 ${radius} 0`);
  } else {
    const bottom = left - outset;
    const top = left + inset;
    const c = mid(bottom, top);
    parts.push(`M ${bottom} ${height}`, `C ${c} ${height} ${c} 0 ${top} 0`);
  }
  if (index === count - 1) {
    parts.push(`L ${width - radius} 0`, `Q ${width} 0 ${width} ${radius}`, `L ${width} ${height}`);
  } else {
    const top = right - inset;
    const bottom = right + outset;
    const c = mid(top, bottom);
    parts.push(`L ${top} 0`, `C ${c} 0 ${c} ${height} ${bottom} ${height}`);
  }
  parts.push('Z');
  return parts.join(' ');
}
