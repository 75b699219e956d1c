import type { Context } from 'hono';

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

/**
 * What each account keeps of one route module, made from its samples on the account's first
 * use and rebuilt after a reset.
 */
export function accountStore<T>(
  state: DevState,
  init: (userId: string) => T,
): (userId: string) => T {
  const all = resettableStore(state, () => new Map<string, T>());
  return (userId) => {
    const accounts = all();
    let value = accounts.get(userId);
    if (value === undefined) {
      value = init(userId);
      accounts.set(userId, value);
    }
    return value;
  };
}

/** The account of the request's session token; none for a guest. */
export function requestUser(state: DevState, c: Context): string | undefined {
  return state.userOf(c.req.header('token'));
}

/**
 * The account of a request that passed `requireToken`; a guest here is a route wired
 * without it, a fault of the stand-in.
 */
export function signedInUser(state: DevState, c: Context): string {
  const userId = requestUser(state, c);
  if (userId === undefined) throw new Error(`${c.req.path} needs requireToken`);
  return userId;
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
