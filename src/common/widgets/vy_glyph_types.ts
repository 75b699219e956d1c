/** One path of a glyph, in the units of its view box. */
export interface VyGlyphPath {
  d: string;
  /** 'none' when absent. */
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
}

export interface VyGlyphProps {
  /** Side of the square glyph, logical pixels. */
  size: number;
  paths: readonly VyGlyphPath[];
  /** '0 0 24 24' when absent. */
  viewBox?: string;
}

export const GLYPH_VIEW_BOX = '0 0 24 24';

/** A path's paint as SVG attributes: unfilled unless it says so, as SVG would fill it black. */
export function glyphPathPaint(path: VyGlyphPath) {
  return {
    d: path.d,
    fill: path.fill ?? 'none',
    fillRule: path.fillRule,
    stroke: path.stroke,
    strokeWidth: path.strokeWidth,
    strokeLinecap: path.strokeLinecap,
  };
}
