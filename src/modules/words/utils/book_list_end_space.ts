/** Design units below the last word of a book's list (room for the toolbar). */
export const LIST_END_SPACE = 80;
/** Design units a last row and the end line take: two lines of meaning and "没有更多单词了". */
const LAST_ROW_ROOM = 104;
/** Design units kept between the last row and the add button above it. */
const BUTTON_GAP = 12;

export interface EndSpaceInput {
  /** Where the list ends on screen, logical pixels from the top. */
  listBottom: number;
  /** The add button's top and size in logical pixels; no button when undefined. */
  buttonTop?: number;
  buttonSize: number;
  /** Design units to logical pixels. */
  px: (units: number) => number;
}

/**
 * The room after the last row of a book's list. At the end of the list the last row must
 * not lie under the floating add button: it lies below the button when the room under
 * it holds the row, and otherwise the list ends far enough to lift the row above it.
 */
export function bookListEndSpace({ listBottom, buttonTop, buttonSize, px }: EndSpaceInput): number {
  const base = px(LIST_END_SPACE);
  if (buttonTop === undefined) return base;
  const roomBelow = listBottom - (buttonTop + buttonSize);
  if (roomBelow >= base + px(LAST_ROW_ROOM)) return base;
  return Math.max(base, listBottom - buttonTop + px(BUTTON_GAP));
}
