import { useDeferredValue } from 'react';

/**
 * A list's rows, where rows added to the ones shown (the next page; a trailing row such as a
 * next-page cell may stay last) come in a background pass that the browser can interrupt
 * between frames; any other change (a first page, a new filter, a removal) shows at once.
 */
export function useAppendedRowsLater<T>(rows: readonly T[]): readonly T[] {
  const shown = useDeferredValue(rows);
  return shown !== rows && isAppended(shown, rows) ? shown : rows;
}

/** Whether `next` keeps `shown` in front and adds rows, checked at the ends of `shown`. */
function isAppended<T>(shown: readonly T[], next: readonly T[]): boolean {
  if (shown.length === 0 || next.length <= shown.length || next[0] !== shown[0]) return false;
  const last = shown[shown.length - 1];
  return next[shown.length - 1] === last || next[next.length - 1] === last;
}
