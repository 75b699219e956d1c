import React from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { VyPageShell } from '@/common/widgets/vy_page_shell';

import { AppRoutes } from './app_routes';

/** A page whose content did not survive a reload: back leads home. */
export function EmptyPage(): React.ReactElement {
  const onBack = (): void => void VyNavigator.offAllNamed(AppRoutes.main);
  return <VyPageShell testID="page.EmptyPage" header={{ kind: 'title', title: '', onBack }} />;
}
