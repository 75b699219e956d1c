/** A control's on state and its shown count. */
export interface ToggleState {
  readonly on: boolean;
  readonly total: number;
}

export interface OptimisticToggleSteps {
  read: () => ToggleState;
  write: (state: ToggleState) => void;
  /** Sends the change: true to switch on, false to switch off. */
  request: (on: boolean) => Promise<void>;
  /** The count the switch shows; by default one more or one less, unbounded. */
  nextTotal?: (total: number, on: boolean) => number;
  /**
   * After the request succeeded, with the new state; `current` as `isCurrent` gave it. A
   * throw here rolls back too.
   */
  onDone: (state: ToggleState, current: boolean) => void;
  /** After the state was restored (only when `current`). */
  onFailed: (error: unknown, current: boolean) => void;
  /** False once the answer no longer belongs to what the control shows: it is not restored. */
  isCurrent?: () => boolean;
}

/**
 * Flips the state and moves the count at once, then sends the request; a refusal puts
 * back the state this tap found. Gives whether the request succeeded.
 */
export async function runOptimisticToggle(steps: OptimisticToggleSteps): Promise<boolean> {
  const before = steps.read();
  const on = !before.on;
  const next = {
    on,
    total: steps.nextTotal ? steps.nextTotal(before.total, on) : before.total + (on ? 1 : -1),
  };
  const current = steps.isCurrent ?? (() => true);
  steps.write(next);
  try {
    await steps.request(on);
    steps.onDone(next, current());
    return true;
  } catch (error) {
    const still = current();
    if (still) steps.write(before);
    steps.onFailed(error, still);
    return false;
  }
}
