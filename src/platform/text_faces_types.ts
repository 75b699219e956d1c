/** A face at one size, as a text style sets it. */
export interface TextFace {
  family: string;
  /** In CSS pixels. */
  size: number;
  weight: string;
  italic: boolean;
}

/** One key per face: family, size, weight and slant. */
export function textFaceKey(face: TextFace): string {
  return `${face.family}|${face.size}|${face.weight}|${face.italic ? 'i' : 'n'}`;
}
