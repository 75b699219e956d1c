/*
 * Calls a render callback with the reader's night flag, and mounts the MobX observer only when
 * there is a reader to watch.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import {
  ReadChapterTheme,
  type ReadChapterNightSource,
} from '@/modules/read/utils/read_chapter_theme';

type Builder = (isDark: boolean) => React.ReactElement;

const Reactive = observer(function ReadChapterThemeReactive({
  source,
  builder,
}: {
  source: ReadChapterNightSource;
  builder: Builder;
}): React.ReactElement {
  return builder(source.isDarkMode);
});

/** Draws by day without a reader; with one, again whenever its night flag changes. */
export function ReadChapterThemeBuilder({ builder }: { builder: Builder }): React.ReactElement {
  // Looked up once, on mount: a reader that is set or replaced later is not picked up by this
  // instance.
  const [source] = useState(() => ReadChapterTheme.viewModel);
  if (!source) return builder(false);
  return <Reactive source={source} builder={builder} />;
}
