import { Platform, type TextStyle } from 'react-native';

/** The app's font for word texts, with the browser's fall-backs. */
export const WORD_FONT_FAMILY = Platform.select({
  web: '"PingFang SC", -apple-system, "Noto Sans CJK SC", "Microsoft YaHei", sans-serif',
  default: 'PingFang SC',
});

/** No focus ring of the browser inside our own rounded fields. */
export const NO_OUTLINE: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
