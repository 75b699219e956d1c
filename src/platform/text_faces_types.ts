/** A face at one size, as a text style sets it. */
export interface TextFace {
  family: string;
  /** In CSS pixels. */
  size: number;
  weight: string;
  italic: boolean;
}
