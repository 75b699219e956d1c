/** Whole minutes of a reading time in seconds: halves round away from zero (90 s gives 2). */
export function readingMinutesOf(seconds: number): number {
  const minutes = Math.round(Math.abs(seconds) / 60);
  return seconds < 0 ? -minutes : minutes;
}
