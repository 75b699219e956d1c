import type { FirstInputWait } from './first_input_types';

/** What counts as using the page: a touch, a press, a key, a wheel or a mouse moved over it. */
const EVENTS = ['pointerdown', 'pointermove', 'touchstart', 'keydown', 'wheel'] as const;

/**
 * The learner's first use of the page: code a screen needs only once it is used (the pages
 * after a consent) is fetched from then on, so one who leaves without a touch has fetched
 * the first screen alone.
 */
export class FirstInput {
  static wait(): FirstInputWait {
    if (typeof window === 'undefined') return { done: Promise.resolve(), cancel: () => {} };
    let release = () => {};
    const done = new Promise<void>((resolve) => {
      const seen = () => {
        release();
        resolve();
      };
      const options = { capture: true, passive: true } as const;
      for (const type of EVENTS) window.addEventListener(type, seen, options);
      release = () => {
        for (const type of EVENTS) window.removeEventListener(type, seen, options);
      };
    });
    return { done, cancel: () => release() };
  }
}
