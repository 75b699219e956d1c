const MAX_UNITS = 30;
const CJK_RANGES: [number, number][] = [
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xf900, 0xfaff],
  [0x20000, 0x2a6df],
  [0x2a700, 0x2b73f],
  [0x2b740, 0x2b81f],
  [0x2b820, 0x2ceaf],
];

function weight(char: string): number {
  const code = char.codePointAt(0)!;
  return CJK_RANGES.some(([low, high]) => code >= low && code <= high) ? 3 : 1;
}

/** The length rule of vocabulary-book names: a Chinese character counts 3, others 1. */
export class VocabularyBookNameLimit {
  static readonly maxUnits = MAX_UNITS;
  static readonly message = '生词本名称最多10个汉字或30个英文字符';

  /** The weight of the untrimmed text, code point by code point. */
  static lengthUnits(text: string): number {
    let units = 0;
    for (const char of text) units += weight(char);
    return units;
  }

  static isValid(text: string): boolean {
    return VocabularyBookNameLimit.lengthUnits(text.trim()) <= MAX_UNITS;
  }

  /** The longest prefix that fits, cut before the first code point that would overflow. */
  static truncate(text: string): string {
    let units = 0;
    let end = 0;
    for (const char of text) {
      units += weight(char);
      if (units > MAX_UNITS) break;
      end += char.length;
    }
    return text.slice(0, end);
  }

  /** No message when the trimmed name fits, otherwise the message to show. */
  static validator(name: string): string | undefined {
    return VocabularyBookNameLimit.isValid(name) ? undefined : VocabularyBookNameLimit.message;
  }
}
