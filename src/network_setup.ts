import { AfterFirstPaint } from './platform/after_first_paint';

/**
 * Loads and registers the network set-up (`DeferredBinding`: the sign-in road, the HTTP
 * client, the REST clients and the update check) off the first bundle,
 * once the first screen is painted. Routes other than the first wait for it (and start it
 * when it has not started yet), so every page binding finds the clients.
 */
export class NetworkSetup {
  private static wanted = false;
  private static current: Promise<void> | undefined;
  private static failed = false;

  /** Asks for a registration after the first paint; entries already registered are kept. */
  static schedule(): void {
    NetworkSetup.wanted = true;
    NetworkSetup.current = undefined;
    NetworkSetup.failed = false;
    AfterFirstPaint.run(() => void NetworkSetup.ready.catch(() => undefined));
  }

  /**
   * Settles once the asked-for registration is done (at once when none was asked for),
   * starting it when it has not started; after a failed one (its code could not be
   * loaded) it tries again.
   */
  static get ready(): Promise<void> {
    if (!NetworkSetup.wanted) return Promise.resolve();
    if (!NetworkSetup.current || NetworkSetup.failed) NetworkSetup.start();
    return NetworkSetup.current!;
  }

  private static start(): void {
    NetworkSetup.failed = false;
    const pending = import('./deferred_binding').then(({ DeferredBinding }) =>
      new DeferredBinding().dependencies(),
    );
    NetworkSetup.current = pending;
    pending.catch(() => {
      if (NetworkSetup.current === pending) NetworkSetup.failed = true;
    });
  }
}
