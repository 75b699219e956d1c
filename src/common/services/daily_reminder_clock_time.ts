/** A time of day. */
export interface ClockTime {
  hour: number;
  minute: number;
}

function wholeNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** "H:m" with optional seconds, hour 0–23 and minute 0–59; anything else is none. */
export function readClockTime(text: string | undefined | null): ClockTime | undefined {
  if (!text) return undefined;
  const parts = text.split(':');
  if (parts.length < 2) return undefined;
  const hour = wholeNumber(parts[0]!);
  const minute = wholeNumber(parts[1]!);
  if (hour === undefined || minute === undefined) return undefined;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
  return { hour, minute };
}
