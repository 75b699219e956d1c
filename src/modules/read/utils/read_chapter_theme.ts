import type { TextStyle } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import type { TitleHeader } from '@/common/widgets/vy_page_header';

/** What the reading pages read of the chapter reader: its night flag. */
export interface ReadChapterNightSource {
  readonly isDarkMode: boolean;
}

/** The day and night look of the reading pages, following the open chapter reader. */
export class ReadChapterTheme {
  private static provider: () => ReadChapterNightSource | undefined = () => undefined;

  /** Installed by the reading module's binding: the newest reader alive, if any. */
  static install(provider: () => ReadChapterNightSource | undefined): void {
    ReadChapterTheme.provider = provider;
  }

  static get viewModel(): ReadChapterNightSource | undefined {
    return ReadChapterTheme.provider();
  }

  static get isDark(): boolean {
    return ReadChapterTheme.viewModel?.isDarkMode ?? false;
  }

  static scaffoldBackground(isDark: boolean): string {
    return isDark ? AppColors.readNightBackground : AppColors.pageBackground;
  }

  /** The title band of a reading page, on the page's colour. */
  static pageHeader(title: string, isDark: boolean, onBack: () => void): TitleHeader {
    return {
      kind: 'title',
      title,
      brightness: isDark ? 'dark' : 'light',
      color: ReadChapterTheme.scaffoldBackground(isDark),
      bottomPadding: 0,
      onBack,
    };
  }

  static titleTextStyle(isDark: boolean, fontSize = 16): TextStyle {
    return {
      color: isDark ? AppColors.white : AppColors.readText,
      fontWeight: '600',
      fontSize,
    };
  }
}
