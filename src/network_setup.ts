import { SignInRoad } from './common/sign_in/sign_in_road';
import { AfterFirstPaint } from './platform/after_first_paint';

/**
 * Loads and registers the network set-up (`DeferredBinding`: the HTTP client, its sign-in
 * state and the REST clients) off the first bundle, once the first screen is painted. Routes
 * other than the first wait for it (and start it when it has not started yet), so every page
 * binding finds the clients; past the start's routes they wait for the sign-in road too.
 */
export class NetworkSetup {
  private static wanted = false;
  private static current: Promise<void> | undefined;
  private static failed = false;

  /**
   * Asks for a registration after the first paint, and once `after` has settled (no request
   * goes out before the consent); entries already registered are kept.
   */
  static schedule(after: Promise<unknown> = Promise.resolve()): void {
    NetworkSetup.wanted = true;
    NetworkSetup.current = undefined;
    NetworkSetup.failed = false;
    AfterFirstPaint.run(() => void after.then(() => NetworkSetup.ready).catch(() => undefined));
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

  /** As `ready`, with the sign-in road registered too (its code loads on its first need). */
  static get readyWithSignIn(): Promise<void> {
    if (!NetworkSetup.wanted) return Promise.resolve();
    return NetworkSetup.ready.then(() => SignInRoad.ready()).then(() => undefined);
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
