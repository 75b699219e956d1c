import type { FirstInputWait } from './first_input_types';

/**
 * The learner's first use of the screen. On a device the code is on board, so nothing
 * waits for it: the wait settles at once.
 */
export class FirstInput {
  static wait(): FirstInputWait {
    return { done: Promise.resolve(), cancel: () => {} };
  }
}
