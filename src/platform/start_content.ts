/** The longest a start's held work waits for its first content, in ms. */
export const START_CONTENT_LONGEST_MS = 5000;

/**
 * The first content of a start that opens on a page of data (the reading tab's first
 * books, or its empty or error view). Work that would compete with it for the thread (a
 * parser, code for pages not yet asked for) waits until the page showing it says it is
 * drawn, or until the longest wait is over when no such page comes.
 */
export class StartContent {
  private static held: Promise<void> = Promise.resolve();
  private static release: (() => void) | undefined;

  /** This start shows content first: `drawn` waits for `shown` (or the longest wait). */
  static expect(longestMs = START_CONTENT_LONGEST_MS): void {
    if (StartContent.release) return;
    StartContent.held = new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        StartContent.release = undefined;
        resolve();
      };
      const timer = setTimeout(done, longestMs);
      StartContent.release = done;
    });
  }

  /** The start's first content is on screen; later calls do nothing. */
  static shown(): void {
    StartContent.release?.();
  }

  /** Settles once the start's first content is drawn; at once when none is expected. */
  static get drawn(): Promise<void> {
    return StartContent.held;
  }
}
