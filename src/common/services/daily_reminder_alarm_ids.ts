const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const BASES = 1_000_000n;

/** Slots a reminder's alarms may take; a cancel walks them all. */
export const ALARM_SLOTS = 96;
/** The slot of the month-end occurrence. */
export const MONTH_END_SLOT = 48;

/** FNV-1a over the UTF-16 units: the same value in every run. */
function stableHash(text: string): bigint {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return BigInt(hash);
}

/** 0 … 999,999: the reminder id as a 64-bit integer, else its hash, |n| mod 1,000,000. */
export function alarmBase(detailId: string): number {
  let n: bigint | undefined;
  if (/^[+-]?\d+$/.test(detailId)) {
    const parsed = BigInt(detailId);
    if (parsed >= INT64_MIN && parsed <= INT64_MAX) n = parsed;
  }
  n ??= stableHash(detailId);
  const magnitude = n < 0n ? -n : n;
  return Number(magnitude % BASES);
}

export function alarmId(detailId: string, slot: number): number {
  return alarmBase(detailId) * 100 + slot;
}
