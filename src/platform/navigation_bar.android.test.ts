/*
 * Checks that a look reaches the mocked library inverted, because the library's style names the
 * colour of the buttons: a light look must arrive as dark.
 */
import { NavigationBar } from 'expo-navigation-bar';

import { NavigationBarControl } from './navigation_bar.android';

jest.mock('expo-navigation-bar', () => ({
  NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() },
}));

describe('NavigationBarControl on Android', () => {
  it.each([
    { look: 'light' as const, buttons: 'dark' },
    { look: 'dark' as const, buttons: 'light' },
  ])('the $look look has $buttons buttons', ({ look, buttons }) => {
    NavigationBarControl.setLook(look);
    expect(NavigationBar.setStyle).toHaveBeenLastCalledWith(buttons);
  });
});
