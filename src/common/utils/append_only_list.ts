/**
 * For a list whose pages only add rows below the ones shown: rows never come in above the
 * visible ones, so the list keeps no anchor row and skips that tracking on every render.
 */
export const APPEND_ONLY_LIST = { disabled: true } as const;
