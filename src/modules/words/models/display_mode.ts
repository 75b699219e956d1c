/** How the rows of a book's detail show a word. */
export enum DisplayMode {
  chineseAndEnglish = 'chineseAndEnglish',
  chineseOnly = 'chineseOnly',
  englishOnly = 'englishOnly',
}

/**
 * Fixes the order of the modes as a list, which the enum alone does not offer as an array.
 */
export const DISPLAY_MODES: readonly DisplayMode[] = [
  DisplayMode.chineseAndEnglish,
  DisplayMode.chineseOnly,
  DisplayMode.englishOnly,
];

const LABELS: Record<DisplayMode, string> = {
  [DisplayMode.chineseAndEnglish]: '显示中英文',
  [DisplayMode.chineseOnly]: '只显示中文',
  [DisplayMode.englishOnly]: '只显示英文',
};

export class DisplayModes {
  static label(mode: DisplayMode): string {
    return LABELS[mode];
  }

  /**
   * Gives the enum name with its member, such as DisplayMode.chineseOnly, in contrast to the
   * Chinese label.
   */
  static text(mode: DisplayMode): string {
    return `DisplayMode.${mode}`;
  }
}
