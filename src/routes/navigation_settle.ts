/**
 * When a navigation has settled on screen. The browser's stack does not animate: a page
 * pushed or popped is there once it has been painted, two frames after its dispatch.
 */
export const NavigationSettle = {
  after(done: () => void): void {
    requestAnimationFrame(() => requestAnimationFrame(done));
  },
  /** The stack reports an ended transition; nothing waits for it here. */
  transitionEnded(): void {},
};
