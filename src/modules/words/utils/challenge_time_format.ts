const two = (n: number): string => String(n).padStart(2, '0');

/** Whole seconds as HH:MM:SS; the hours are not capped. */
export function formatChallengeTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}
