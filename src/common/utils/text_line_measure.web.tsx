import type React from 'react';

import type { MeasuredTextStyle } from './measured_text_style';

const DEFAULT_FACE = '"PingFang SC", -apple-system, "Noto Sans CJK SC", sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/** One line of text, laid out by the browser's text metrics. */
export class TextLineMeasure {
  static width(text: string, style: MeasuredTextStyle): number {
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) return Math.ceil(text.length * style.fontSize * 0.5625);
    const weight = style.fontWeight === undefined ? 'normal' : String(style.fontWeight);
    context.font = `${weight} ${style.fontSize}px ${style.fontFamily ?? DEFAULT_FACE}`;
    return Math.ceil(context.measureText(text).width);
  }
}

/** The width of `text` on one line in `style`; the browser measures at once, so no probe. */
export function useTextLineWidth(
  text: string,
  style: MeasuredTextStyle,
): { width: number; probe: React.ReactElement | null } {
  return { width: TextLineMeasure.width(text, style), probe: null };
}

export type { MeasuredTextStyle } from './measured_text_style';
