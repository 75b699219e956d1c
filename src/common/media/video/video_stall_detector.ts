/** Where the position stood at the last progress mark, and when (epoch milliseconds). */
export interface ProgressMark {
  position: number;
  atMs: number;
}

export interface StallInput {
  /** Seconds. */
  position: number;
  bufferedEnd: number;
  playing: boolean;
  buffering: boolean;
  mark: ProgressMark;
  nowMs: number;
}

export interface StallOutcome {
  loading: boolean;
  /** The mark after this notification. */
  mark: ProgressMark;
}

/** Below this much buffered ahead a buffering report shows the spinner. */
const LOW_BUFFER_S = 3;

/**
 * The dialog's busy spinner: compares how far the position moved with the wall-clock time
 * since the last mark, so a frozen picture shows it and a moving one does not.
 */
export class VideoStallDetector {
  static evaluate(input: StallInput): StallOutcome {
    const { position, bufferedEnd, playing, buffering, mark, nowMs } = input;
    const moving = position > 0;
    const progress = position - mark.position;
    const elapsed = Math.trunc(nowMs - mark.atMs) / 1000;
    const stalled = moving && playing && elapsed > 0.5 && progress < 0.8 * elapsed;
    let loading: boolean;
    if (!moving) loading = buffering;
    else if (stalled) loading = true;
    else if (!buffering) loading = false;
    else if (bufferedEnd - position < LOW_BUFFER_S) loading = true;
    else if (progress > 0.05 && elapsed < 1) loading = false;
    else loading = true;
    const nextMark = progress > 0.05 || !playing ? { position, atMs: nowMs } : mark;
    return { loading, mark: nextMark };
  }
}
