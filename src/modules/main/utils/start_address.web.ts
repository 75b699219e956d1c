/** The address the application was started on: path and query of the document. */
export class StartAddress {
  private static held: string | undefined;

  /** The held start address (once), else the document's own. */
  static read(): string | undefined {
    if (typeof window === 'undefined') return undefined;
    const held = StartAddress.held;
    StartAddress.held = undefined;
    return held ?? window.location.pathname + window.location.search;
  }

  /**
   * The splash shows before the navigator writes the address: the start address is kept
   * for `read`, and the address bar shows the splash's ("/") meanwhile.
   */
  static holdForSplash(): void {
    // Held already by a first build that began again: the address bar shows "/" by now.
    if (typeof window === 'undefined' || StartAddress.held !== undefined) return;
    StartAddress.held = window.location.pathname + window.location.search;
    if (StartAddress.held !== '/') window.history.replaceState(window.history.state, '', '/');
  }
}
