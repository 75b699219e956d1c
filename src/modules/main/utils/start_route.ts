/** A page asked for by the address the application was started on. */
export interface StartTarget {
  name: string;
  /** The page's argument as JSON text, as the address carries it. */
  argsJson?: string;
}

/**
 * The page the start address named. Every start shows the splash first; once the splash
 * is done, this page is pushed over the main screen.
 */
export class StartRoute {
  private static pending: StartTarget | undefined;

  static remember(target: StartTarget | undefined): void {
    StartRoute.pending = target;
  }

  /** The remembered page, once: later calls give undefined. */
  static take(): StartTarget | undefined {
    const target = StartRoute.pending;
    StartRoute.pending = undefined;
    return target;
  }
}
