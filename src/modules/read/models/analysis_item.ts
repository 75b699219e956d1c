import { ValueRecord } from '@/common/models/value_record';
import { trimText } from '@/common/utils/trim_text';

/** A line that starts an item: digits, a full stop and at least one more character. */
const NUMBERED = /^\d+\.\s*(.+)$/;

/** One numbered item of a paragraph's analysis: the numbered line and its explanation. */
export class AnalysisItem extends ValueRecord {
  readonly words: string;
  readonly explain: string;

  constructor(words: string, explain = '') {
    super();
    this.words = words;
    this.explain = explain;
  }

  protected get jsonKeys(): readonly string[] {
    return ['words', 'explain'];
  }

  /**
   * Splits an analysis text into items at its numbered lines; the lines after one, blank
   * lines left out, are its explanation. Text before the first numbered line is dropped.
   */
  static parse(text: string | undefined): AnalysisItem[] {
    const items: AnalysisItem[] = [];
    if (!text) return items;
    let words: string | undefined;
    let buffer = '';
    const close = () => {
      if (words !== undefined) items.push(new AnalysisItem(words, trimText(buffer)));
    };
    for (const piece of text.split('\n')) {
      const line = trimText(piece);
      if (line === '') continue;
      if (NUMBERED.test(line)) {
        close();
        words = line;
        buffer = '';
      } else if (words !== undefined) {
        buffer = buffer === '' ? line : `${buffer}\n${line}`;
      }
    }
    close();
    return items;
  }
}
