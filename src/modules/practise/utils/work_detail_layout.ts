/** Heights of the media sections, design units: phone column, tablet landscape. */
export const WORK_DETAIL_MEDIA_HEIGHT = {
  audio: { phone: 191, tablet: 260 },
  carousel: { phone: 325, tablet: 360 },
} as const;

/** The wave's bars across an audio section of this width: one per 6, from 24 to 120. */
export function waveBarCount(width: number): number {
  return Math.min(120, Math.max(24, Math.floor((width - 60) / 6)));
}
