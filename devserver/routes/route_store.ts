import type { DevState } from '../dev_state';

/**
 * Mutable sample data of one route module, rebuilt after "/__devserver/reset" (which
 * replaces `state.settings` with a fresh empty object).
 */
export function resettableStore<T>(state: DevState, init: () => T): () => T {
  let settings = state.settings;
  let value = init();
  return () => {
    if (state.settings !== settings) {
      if (Object.keys(state.settings).length === 0) value = init();
      settings = state.settings;
    }
    return value;
  };
}

/** A page of `items` as the server's paged lists answer, pages counted from 1. */
export function pageOf<T>(items: readonly T[], pageNumber: unknown, pageSize: unknown) {
  const size = Math.max(1, Number(pageSize) || 10);
  const number = Math.max(1, Number(pageNumber) || 1);
  const totalPages = Math.ceil(items.length / size);
  return {
    pageNumber: number,
    pageSize: size,
    totalElements: items.length,
    totalPages,
    hasNext: number < totalPages,
    hasPrevious: number > 1,
    data: items.slice((number - 1) * size, number * size),
  };
}
