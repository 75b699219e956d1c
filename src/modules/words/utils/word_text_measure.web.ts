import { TextLineMeasure } from '@/common/utils/text_line_measure';

/** Width of one line of a word at 16 design units, laid out by the browser's text metrics. */
export class WordTextMeasure {
  static width(text: string): number {
    return TextLineMeasure.width(text, { fontSize: 16 });
  }
}
