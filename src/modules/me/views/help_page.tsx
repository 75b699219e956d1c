import React from 'react';

import { VyPageShell } from '@/common/widgets/vy_page_shell';

/** "使用帮助": the title bar over an empty body. */
export function HelpPage(): React.ReactElement {
  return <VyPageShell testID="page.HelpPage" header={{ kind: 'title', title: '使用帮助' }} />;
}
