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
