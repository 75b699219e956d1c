import { observer } from 'mobx-react-lite';
import type React from 'react';

import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';

/** Builds its child with the reader's night-mode flag, again whenever that flag changes. */
export const ReadChapterThemeBuilder = observer(function ReadChapterThemeBuilder({
  builder,
}: {
  builder: (isDark: boolean) => React.ReactElement;
}): React.ReactElement {
  return builder(ReadChapterTheme.isDark);
});
