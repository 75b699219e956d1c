import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

import { NavigationBarControl } from './navigation_bar';

/** `light`: dark icons over light pages; `dark`: light icons over dark pages. */
export type SystemBarStyle = 'light' | 'dark';

/** The status bar and the navigation bar together. */
export class SystemBars {
  static applyStyle(style: SystemBarStyle): void {
    setStatusBarStyle(style === 'light' ? 'dark' : 'light');
    NavigationBarControl.setLook(style);
  }

  /** Edge to edge with both bars shown, or immersive with both hidden. */
  static setImmersive(immersive: boolean): void {
    setStatusBarHidden(immersive, 'fade');
    NavigationBarControl.setHidden(immersive);
  }
}
