/*
 * Checks that one style reaches both bars: the navigation bar takes it as it is, while the status
 * bar gets the opposite value, which names its icons and not the page behind them.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { NavigationBarControl } from './navigation_bar';
import { SystemBars } from './system_bars';

jest.mock('expo-status-bar', () => ({
  setStatusBarStyle: jest.fn(),
  setStatusBarHidden: jest.fn(),
}));

describe('SystemBars', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    { style: 'light' as const, statusIcons: 'dark', navigation: 'light' },
    { style: 'dark' as const, statusIcons: 'light', navigation: 'dark' },
  ])('the $style style', ({ style, statusIcons, navigation }) => {
    // The spy still calls the real `setLook`.
    const look = jest.spyOn(NavigationBarControl, 'setLook');
    SystemBars.applyStyle(style);
    expect(setStatusBarStyle).toHaveBeenCalledWith(statusIcons);
    expect(look).toHaveBeenCalledWith(navigation);
  });
});
