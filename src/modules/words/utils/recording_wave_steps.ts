/** The bars of the recording wave: heights now, the heights aimed at and the last step. */
export interface WaveBars {
  current: number[];
  target: number[];
  steps: number[];
}

export interface WaveRange {
  min: number;
  max: number;
}

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

export function initialWaveBars(count: number, min: number): WaveBars {
  return {
    current: Array.from({ length: count }, () => min),
    target: Array.from({ length: count }, () => min),
    steps: Array.from({ length: count }, () => 0),
  };
}

/** One step of a running wave; returns the new phase. */
export function updateWaveHeights(
  bars: WaveBars,
  phase: number,
  { min, max }: WaveRange,
  random: RandomSource,
): number {
  const next = phase + 0.04;
  const count = bars.current.length;
  for (let i = 0; i < count; i++) {
    const s = Math.abs(Math.sin((2 * Math.PI * i) / count + next));
    let target: number;
    if (random() < 0.7) {
      target = min + s * 0.4 * (max - min) * (0.2 + 0.8 * random());
    } else {
      const base = min + 0.4 * (max - min);
      target = base + s * (max - base) * (0.5 + 0.5 * random());
    }
    const step = (target - bars.current[i]!) * 0.15;
    bars.current[i] = bars.current[i]! + step;
    bars.target[i] = target;
    bars.steps[i] = step;
    if (random() < 0.03) bars.current[i] = min + (max - min) * (0.6 + 0.4 * random());
  }
  return next;
}

/** One step of a wave closing down to `min`; true once every bar is there. */
export function collapseWaveHeights(bars: WaveBars, min: number): boolean {
  let finished = true;
  for (let i = 0; i < bars.current.length; i++) {
    const d = min - bars.current[i]!;
    if (Math.abs(d) > 0.5) {
      bars.current[i] = bars.current[i]! + 0.28 * d;
      finished = false;
    } else {
      bars.current[i] = min;
    }
    bars.target[i] = min;
    bars.steps[i] = 0;
  }
  return finished;
}

/** A seeded uniform source (mulberry32), for repeatable waves. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
