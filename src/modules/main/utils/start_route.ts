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
  private static remembered = false;

  static remember(target: StartTarget | undefined): void {
    StartRoute.pending = target;
    StartRoute.remembered = true;
  }

  /** Whether this run has read its start address already (a repeated first build must not). */
  static isRemembered(): boolean {
    return StartRoute.remembered;
  }

  /** A new run reads its start address again. */
  static reset(): void {
    StartRoute.pending = undefined;
    StartRoute.remembered = false;
  }

  /** The remembered page, once: later calls give undefined. */
  static take(): StartTarget | undefined {
    const target = StartRoute.pending;
    StartRoute.pending = undefined;
    return target;
  }
}
