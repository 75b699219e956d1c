import { useEffect, useState } from 'react';

/**
 * The share (0 to 1) of a motion of `durationMs` that started at `startedAt` (a
 * `performance.now()` time; undefined: not started), eased, updated every frame until it
 * ends. It reads the clock, not a count of frames, so a view built in the middle of the
 * motion joins it where it stands.
 */
export function useClockProgress(
  startedAt: number | undefined,
  durationMs: number,
  easing: (t: number) => number,
): number {
  const linear = (now: number) =>
    startedAt === undefined ? 0 : Math.min(1, Math.max(0, (now - startedAt) / durationMs));
  const [t, setT] = useState(() => linear(performance.now()));
  useEffect(() => {
    if (startedAt === undefined) return;
    let frame: number | undefined;
    const step = () => {
      const next = linear(performance.now());
      setT(next);
      frame = next < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // `linear` reads only `startedAt` and `durationMs`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startedAt, durationMs]);
  return easing(startedAt === undefined ? 0 : t);
}
