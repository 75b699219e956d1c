/** Width of one line of a word at 16 design units, estimated from its letters. */
export class WordTextMeasure {
  static width(text: string): number {
    let width = 0;
    for (const char of text) width += /[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 16 : 9;
    return width;
  }
}
