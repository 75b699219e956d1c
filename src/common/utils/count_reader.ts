/** The highest count or amount a record holds. */
export const COUNT_MAX = 999_999_999;

/**
 * A count or amount held within 0 … `COUNT_MAX`. A value that is no finite number
 * (absent, NaN, Infinity) gives undefined, so the reader's default applies.
 */
export function countWithin(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  // Adding 0 turns -0 into 0.
  return Math.min(COUNT_MAX, Math.max(0, value)) + 0;
}
