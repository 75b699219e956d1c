import { DefaultTheme, type Theme } from '@react-navigation/native';

import type { SystemBarStyle } from '@/platform/system_bars';

import type { AppTheme } from './app_theme';
import { ThemeController } from './theme_controller';

/** Pages painted in the light page colour whatever the theme. */
const ALWAYS_LIGHT_ROUTES: ReadonlySet<string> = new Set(['/', '/main']);

/**
 * The root's themes: the light one and the dark one from the controller, in the light
 * mode always (the system's setting is never followed). Only the controller's stored
 * mode switches to the dark theme.
 */
export class RootTheme {
  static readonly mode = 'light' as const;

  static themeFor(controller: Pick<ThemeController, 'isDarkMode'>): AppTheme {
    return controller.isDarkMode ? ThemeController.darkTheme : ThemeController.lightTheme;
  }

  /** What the navigator paints behind and between pages. */
  static navigationTheme(theme: AppTheme): Theme {
    const dark = theme.brightness === 'dark';
    return {
      ...DefaultTheme,
      dark,
      colors: {
        ...DefaultTheme.colors,
        primary: theme.primaryColor,
        background: theme.pageBackground,
        card: theme.appBar.backgroundColor,
        text: theme.appBar.foregroundColor,
      },
    };
  }

  /**
   * The system bars over a route: dark icons over a light page, light icons over a dark
   * one.
   */
  static systemBarStyleFor(routeName: string | undefined, theme: AppTheme): SystemBarStyle {
    if (routeName !== undefined && ALWAYS_LIGHT_ROUTES.has(routeName)) return 'light';
    return theme.brightness;
  }
}
