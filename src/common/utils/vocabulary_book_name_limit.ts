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

/** The length rule of vocabulary-book names: a Chinese character counts 3, others 1. */
export class VocabularyBookNameLimit {
  static readonly maxUnits = MAX_UNITS;
  static readonly message = '生词本名称最多10个汉字或30个英文字符';

  static units(name: string): number {
    let units = 0;
    for (const char of name) {
      const code = char.codePointAt(0)!;
      units += CJK_RANGES.some(([low, high]) => code >= low && code <= high) ? 3 : 1;
    }
    return units;
  }

  /** No message when the trimmed name fits, otherwise the message to show. */
  static validator(name: string): string | undefined {
    return VocabularyBookNameLimit.units(name.trim()) <= MAX_UNITS
      ? undefined
      : VocabularyBookNameLimit.message;
  }
}
