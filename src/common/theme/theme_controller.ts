import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Controller } from '@/platform/controller';
import { SystemBars } from '@/platform/system_bars';

import { buildDarkTheme, buildLightTheme, type AppTheme } from './app_theme';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Stored true for the dark mode; nothing in the application writes it. */
export const THEME_MODE_KEY = 'app_theme_mode';

/**
 * The light/dark mode and the two themes. It starts in the light theme and settles the
 * mode from the preferences shortly after start-up, with the matching system bars.
 */
export class ThemeController extends Controller {
  themeMode: ThemeMode = 'system';
  /** The theme the application draws with. */
  theme: AppTheme = buildLightTheme();

  constructor() {
    super();
    makeObservable<ThemeController, '_updateTheme'>(this, {
      themeMode: observable,
      theme: observableRef,
      isDarkMode: computed,
      _updateTheme: action,
    });
  }

  static get lightTheme(): AppTheme {
    return buildLightTheme();
  }

  static get darkTheme(): AppTheme {
    return buildDarkTheme();
  }

  get isDarkMode(): boolean {
    return this.themeMode === 'dark';
  }

  override onInit(): void {
    super.onInit();
    void this._loadThemeMode();
  }

  private async _loadThemeMode(): Promise<void> {
    let dark = false;
    try {
      await VySharedPref.init();
      dark = this._getDarkMode();
    } catch (error) {
      VyLog.w(`ThemeController._loadThemeMode: 读取主题设置失败，使用浅色主题 ${String(error)}`);
    }
    if (this.isClosed) return;
    this._updateTheme(dark ? 'dark' : 'light');
  }

  private _getDarkMode(): boolean {
    return VySharedPref.getBool(THEME_MODE_KEY);
  }

  private _updateTheme(mode: 'light' | 'dark'): void {
    this.themeMode = mode;
    this.theme = mode === 'dark' ? ThemeController.darkTheme : ThemeController.lightTheme;
    this._updateSystemUIOverlay();
  }

  private _updateSystemUIOverlay(): void {
    SystemBars.applyStyle(this.isDarkMode ? 'dark' : 'light');
  }
}
