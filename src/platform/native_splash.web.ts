/** The page's own launch picture (`#boot-splash` in index.html), kept until the splash page is ready. */
export class NativeSplash {
  static async keep(): Promise<void> {
    // Drawn by the page itself before any script runs.
  }

  /**
   * Takes the launch picture out of the page. Left under the app, a fixed full-screen layer
   * would be composited with every frame the app draws.
   */
  static async remove(): Promise<void> {
    if (typeof document === 'undefined') return;
    document.getElementById('boot-splash')?.remove();
  }
}
