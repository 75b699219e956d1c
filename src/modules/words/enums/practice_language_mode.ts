/** Direction of a choice question. */
export enum LanguageMode {
  englishToChinese = 'englishToChinese',
  chineseToEnglish = 'chineseToEnglish',
}

/**
 * The Record type makes the compiler demand a label for any direction added to the enum.
 */
export const LanguageModeLabels: Record<LanguageMode, string> = {
  [LanguageMode.englishToChinese]: '看英文选中文',
  [LanguageMode.chineseToEnglish]: '看中文选英文',
};
