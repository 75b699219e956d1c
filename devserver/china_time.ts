/** Dates and times as the server writes them: China's clock (UTC+8 all year, no summer time). */
const CHINA_OFFSET_MS = 8 * 3_600_000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The instant moved by eight hours, so that its UTC fields read China's clock. */
function shifted(at: Date): Date {
  return new Date(at.getTime() + CHINA_OFFSET_MS);
}

/** China's calendar day of `at`, "yyyy-MM-dd". */
export function chinaDay(at: Date = new Date()): string {
  const d = shifted(at);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** China's wall-clock time of `at`, "yyyy-MM-dd HH:mm:ss". */
export function chinaDateTime(at: Date = new Date()): string {
  const d = shifted(at);
  return `${chinaDay(at)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The day `days` after `day` ("yyyy-MM-dd"), by the calendar alone. */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y!, m! - 1, d! + days));
  return date.toISOString().slice(0, 10);
}

/** The year, month (1 to 12) and day of China's calendar day of `at`. */
export function chinaDate(at: Date = new Date()): { year: number; month: number; day: number } {
  const d = shifted(at);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}
