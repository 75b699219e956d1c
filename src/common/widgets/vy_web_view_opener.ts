/**
 * Opens the in-app web page, loading its code on first use: screens on the start-up road
 * (the splash's consent links) keep the page and its header out of the first bundle.
 */
export class VyWebViewOpener {
  /** Pushes the web page on `url`; completes when it closes. */
  static async open(url: string): Promise<unknown> {
    const { VyWebView } = await import('./vy_web_view');
    return VyWebView.open(url);
  }
}
