const CHINESE = /[\u4e00-\u9fa5]/;

/** The key under which a typed text is looked up on the server. */
export class WordLookupKey {
  static containsChinese(text: string): boolean {
    return CHINESE.test(text);
  }

  /** Trimmed; lower-cased unless it holds a Chinese character. */
  static normalize(text: string): string {
    const trimmed = text.trim();
    if (trimmed === '' || WordLookupKey.containsChinese(trimmed)) return trimmed;
    return trimmed.toLowerCase();
  }
}
