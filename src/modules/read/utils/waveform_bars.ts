/** Relative heights of the recording card's 24 bars, left to right. */
export const WAVEFORM_HEIGHTS = [
  0.42, 0.82, 0.55, 0.92, 0.36, 0.68, 0.48, 0.78, 0.58, 0.94, 0.44, 0.72, 0.38, 0.88, 0.52, 0.76,
  0.46, 0.66, 0.9, 0.54, 0.7, 0.4, 0.84, 0.5,
] as const;

/** One way of the breathing motion, in ms; it runs forwards, then backwards. */
export const WAVEFORM_PERIOD_MS = 760;

export interface WaveformBar {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The bars in a `width` × `height` box at animation value `t` (0..1). `unit` is one
 * screen-scaling unit. Still bars (factor 1) when not active.
 */
export function waveformBars(
  width: number,
  height: number,
  t: number,
  isActive: boolean,
  unit: number,
): WaveformBar[] {
  if (width <= 0 || height <= 0) return [];
  const gap = 3 * unit;
  const count = WAVEFORM_HEIGHTS.length;
  const bar = Math.max(2 * unit, (width - (count - 1) * gap) / count);
  return WAVEFORM_HEIGHTS.map((relative, i) => {
    const factor = isActive ? 0.82 + 0.28 * Math.sin(2 * Math.PI * t + 0.72 * i) : 1;
    const h = Math.min(height, Math.max(4 * unit, height * relative * factor));
    return { x: i * (bar + gap), y: height / 2 - h / 2, width: bar, height: h };
  });
}

/** The animation value `elapsed` ms after the start: 0 → 1 → 0 … */
export function waveformValueAt(elapsed: number): number {
  const phase = (elapsed / WAVEFORM_PERIOD_MS) % 2;
  return phase <= 1 ? phase : 2 - phase;
}
