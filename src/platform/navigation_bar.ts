/** `light`: a light bar with dark buttons; `dark`: a dark bar with light buttons. */
export type NavigationBarLook = 'light' | 'dark';

/** Only Android has a system navigation bar; elsewhere these calls do nothing. */
export class NavigationBarControl {
  static setLook(_look: NavigationBarLook): void {}

  static setHidden(_hidden: boolean): void {}
}
