import { NavigationBar } from 'expo-navigation-bar';

/** `light`: a light bar with dark buttons; `dark`: a dark bar with light buttons. */
export type NavigationBarLook = 'light' | 'dark';

/**
 * The Android navigation bar. The window is edge to edge, so the bar stays transparent
 * over the page and only its button colour follows the look.
 */
export class NavigationBarControl {
  /** The library's style names the colour of the buttons, as the status bar's does. */
  static setLook(look: NavigationBarLook): void {
    NavigationBar.setStyle(look === 'light' ? 'dark' : 'light');
  }

  /** Hidden bars come back for a moment on a swipe from the edge. */
  static setHidden(hidden: boolean): void {
    NavigationBar.setHidden(hidden);
  }
}
