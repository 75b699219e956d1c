const BUTTON_WIDTH = 43;
const MIN_GAP = 8;
/** Page insets and card insets on both sides. */
const SIDE_INSETS = 2 * 16 + 2 * 8;

export interface LetterButtonGrid {
  /** Width the buttons share, logical pixels. */
  available: number;
  columns: number;
  /** Horizontal space between buttons, logical pixels. */
  spacing: number;
  /** Space between rows, logical pixels. */
  rowSpacing: number;
  buttonWidth: number;
}

/** The letter and phonics button grid for a screen `width` wide; `px` converts design units. */
export function letterButtonGrid(width: number, px: (n: number) => number): LetterButtonGrid {
  const available = width - px(SIDE_INSETS);
  const buttonWidth = px(BUTTON_WIDTH);
  const columns = Math.max(1, Math.floor((available + px(MIN_GAP)) / (buttonWidth + px(MIN_GAP))));
  const spacing = columns >= 2 ? (available - columns * buttonWidth) / (columns - 1) : 0;
  return { available, columns, spacing, rowSpacing: px(MIN_GAP), buttonWidth };
}
