import type { TextStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { PracticeColors } from '@/common/theme/practice_colors';
import { px } from '@/common/utils/screen_adapter_util';

let nightModeSource: () => boolean = () => false;

/** The reading pages' day and night colours; night follows the chapter reader when it is there. */
export const ReadChapterTheme = {
  /** Installed by the chapter reader: its observable night-mode flag. */
  installNightModeSource(source: () => boolean): void {
    nightModeSource = source;
  },

  get isDark(): boolean {
    return nightModeSource();
  },

  scaffoldBackground(isDark: boolean): string {
    return isDark ? PracticeColors.readNightBackground : PracticeColors.readDayBackground;
  },

  titleTextStyle(isDark: boolean, fontSize = 16): TextStyle {
    return {
      fontSize: px(fontSize),
      fontWeight: '600',
      color: isDark ? AppColors.white : AppColors.black87,
    };
  },
};
