let context: CanvasRenderingContext2D | null | undefined;

/** Width of one line of a word at 16 design units, laid out by the browser's text metrics. */
export class WordTextMeasure {
  static width(text: string): number {
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) return text.length * 9;
    context.font = '16px "PingFang SC", -apple-system, "Noto Sans CJK SC", sans-serif';
    return Math.ceil(context.measureText(text).width);
  }
}
