/**
 * Where a downward drag moves a sheet: only from its drag area (its handle or header), from
 * anywhere on it, or nowhere.
 */
export type VySheetDrag = 'area' | 'sheet' | 'none';

/**
 * How a sheet meets the on-screen keyboard: 'fit' rises above it and keeps within the room
 * left above it; a number rises by at most that many logical pixels, the sheet's size kept.
 * Absent: the sheet stays where it is.
 */
export type VySheetKeyboardLift = 'fit' | number;

/** Whether a drag-down that started here moves the sheet. */
export function sheetTakesDrag(
  drag: VySheetDrag,
  dismissible: boolean,
  startedInArea: boolean,
): boolean {
  if (!dismissible) return false;
  return drag === 'sheet' || (drag === 'area' && startedInArea);
}

/**
 * The sheet's lift over the keyboard: the space under it and, for 'fit', its largest height
 * (`room`: the screen height less the gap the sheet keeps at the top).
 */
export function sheetKeyboardLift(
  keyboard: number,
  lift: VySheetKeyboardLift | undefined,
  room: number,
): { marginBottom?: number; maxHeight?: number } {
  if (lift === undefined || keyboard <= 0) return {};
  if (lift === 'fit') return { marginBottom: keyboard, maxHeight: Math.max(0, room - keyboard) };
  return { marginBottom: Math.min(keyboard, lift) };
}
