const DIGITS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

/** 1 to 10 in Chinese numerals; 0 and numbers above 10 in digits. */
export function toChineseNumber(n: number): string {
  return n >= 1 && n <= 10 ? DIGITS[n - 1]! : String(n);
}
