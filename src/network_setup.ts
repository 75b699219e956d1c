/**
 * Loads and registers the network set-up (`NetworkSetupBinding`) off the first bundle.
 * Routes other than the first wait for it, so every page binding finds the clients.
 */
export class NetworkSetup {
  private static current: Promise<void> | undefined;
  private static failed = false;

  /** Starts a registration; entries already registered are kept. */
  static register(): Promise<void> {
    NetworkSetup.failed = false;
    const pending = import('./http/network/network_setup_binding').then(({ NetworkSetupBinding }) =>
      new NetworkSetupBinding().dependencies(),
    );
    NetworkSetup.current = pending;
    pending.catch(() => {
      if (NetworkSetup.current === pending) NetworkSetup.failed = true;
    });
    return pending;
  }

  /**
   * Settles once the latest registration is done (at once when none was started); after a
   * failed one (its code could not be loaded) it tries again.
   */
  static get ready(): Promise<void> {
    if (NetworkSetup.failed) return NetworkSetup.register();
    return NetworkSetup.current ?? Promise.resolve();
  }
}
