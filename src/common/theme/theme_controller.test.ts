/*
 * Checks how the theme controller settles its mode from the stored preference and which style it
 * hands to the system bars. Each test begins with a reset container, reset preferences and empty
 * storage. The table test stores a value, lets the binding register the controller, waits for its
 * unawaited load and then compares the results. The system bars module is mocked, so its style
 * calls can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Container } from '@/platform/container';
import { SystemBars } from '@/platform/system_bars';

import { AppColors } from './app_colors';
import { ThemeBinding } from './theme_binding';
import { THEME_MODE_KEY, ThemeController } from './theme_controller';

// Jest hoists this call above the imports, so the controller is already bound to the mock when it
// loads. The mock functions are created inside the factory because nothing declared below exists
// yet at that point.
jest.mock('@/platform/system_bars', () => ({
  SystemBars: { applyStyle: jest.fn(), setImmersive: jest.fn() },
}));

const applyStyle = SystemBars.applyStyle as jest.Mock;

/**
 * The controller starts its load without handing out a promise, so a test has nothing to await.
 * Five zero-delay timer turns give the chain of storage reads time to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  applyStyle.mockClear();
  Container.reset();
  VySharedPref.resetForReload();
  await AsyncStorage.clear();
});

describe('ThemeController', () => {
  // The checks run synchronously after construction, before an asynchronous load could change a
  // field. isDarkMode compares with 'dark' only, so 'system' counts as not dark even though the
  // light theme is already in place.
  it('before the preference has been read the mode is system and isDarkMode false', () => {
    const controller = new ThemeController();
    expect(controller.themeMode).toBe('system');
    expect(controller.isDarkMode).toBe(false);
    expect(controller.theme.brightness).toBe('light');
  });

  it.each([
    { name: 'no stored key', stored: undefined, mode: 'light', bars: 'light', page: '#F1F7F2' },
    { name: 'stored false', stored: false, mode: 'light', bars: 'light', page: '#F1F7F2' },
    { name: 'stored true', stored: true, mode: 'dark', bars: 'dark', page: AppColors.black87 },
  ])('$name: mode $mode', async ({ stored, mode, bars, page }) => {
    // The undefined row skips the write, so it covers an absent key rather than a stored value.
    // Storage must be filled before the binding runs, because the controller reads the preference
    // once.
    if (stored !== undefined) await AsyncStorage.setItem(THEME_MODE_KEY, JSON.stringify(stored));
    new ThemeBinding().dependencies();
    const controller = Container.find(ThemeController);
    await settle();
    expect(controller.themeMode).toBe(mode);
    expect(controller.isDarkMode).toBe(mode === 'dark');
    expect(controller.theme.brightness).toBe(mode);
    expect(controller.theme.pageBackground).toBe(page);
    // Comparing the whole call list also proves the count: going from 'system' to the settled mode
    // applies one style, and a second call would fail here.
    expect(applyStyle.mock.calls).toEqual([[bars]]);
  });

  it('the binding registers one permanent controller', () => {
    new ThemeBinding().dependencies();
    const first = Container.find(ThemeController);
    new ThemeBinding().dependencies();
    // The second binding passes in a newly built controller, yet the first stays registered, so
    // state held by it is not lost. A permanent entry also refuses deletion.
    expect(Container.find(ThemeController)).toBe(first);
    expect(Container.delete(ThemeController)).toBe(false);
  });

  it('both themes use the brand green for primary, buttons and selection', () => {
    for (const theme of [ThemeController.lightTheme, ThemeController.darkTheme]) {
      expect(theme.primaryColor).toBe(AppColors.brand);
      expect(theme.colorScheme.primary).toBe(AppColors.brand);
      expect(theme.raisedButton.backgroundColor).toBe(AppColors.brand);
      expect(theme.textSelection.cursorColor).toBe(AppColors.brand);
    }
    expect(ThemeController.lightTheme.input).toBeUndefined();
    expect(ThemeController.darkTheme.input?.focusedBorderColor).toBe(AppColors.brand);
  });
});
