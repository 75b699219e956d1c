import { Platform, type TextStyle } from 'react-native';

import { AppFonts } from '@/common/theme/app_fonts';

/** The app's font for word texts. */
export const WORD_FONT_FAMILY = AppFonts.word;

/** No focus ring of the browser inside our own rounded fields. */
export const NO_OUTLINE: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
