import { reaction } from 'mobx';
import { useEffect } from 'react';

import { navigatorKey } from '@/common/navigation/vy_navigator';
import { SystemBars } from '@/platform/system_bars';

import { RootTheme } from './root_theme';
import type { ThemeController } from './theme_controller';

/**
 * Keeps the system bars in the style of the page under them, after every change of route
 * and of theme (the theme controller's own style would otherwise stand over pages that
 * keep their light colour).
 */
export function SystemBarsFollower({ controller }: { controller: ThemeController }): null {
  useEffect(() => {
    const apply = () => {
      const route = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
      SystemBars.applyStyle(RootTheme.systemBarStyleFor(route, RootTheme.themeFor(controller)));
    };
    apply();
    const stopReady = navigatorKey.addListener('ready', apply);
    const stopRoutes = navigatorKey.addListener('state', apply);
    const stopTheme = reaction(() => controller.themeMode, apply);
    return () => {
      stopReady();
      stopRoutes();
      stopTheme();
    };
  }, [controller]);
  return null;
}
