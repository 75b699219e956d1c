/** A count for display: plain below 1000, then "k" and from 10000 "w", one decimal. */
export function formatCompactInt(n: number): string {
  const value = Math.trunc(n);
  if (value >= 10000) return `${(value / 10000).toFixed(1)}w`;
  if (value < 1000) return String(value);
  return `${(value / 1000).toFixed(1)}k`;
}
