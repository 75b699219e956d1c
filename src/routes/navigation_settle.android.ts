/** The longest a navigation counts as running when its transition never reports its end. */
const LONGEST_TRANSITION_MS = 1000;

const waiting = new Set<() => void>();

/** When a navigation has settled on screen: the JavaScript stack reports its transition's end. */
export const NavigationSettle = {
  after(done: () => void): void {
    const settle = () => {
      clearTimeout(timer);
      if (waiting.delete(settle)) done();
    };
    const timer = setTimeout(settle, LONGEST_TRANSITION_MS);
    waiting.add(settle);
  },
  transitionEnded(): void {
    for (const settle of [...waiting]) settle();
  },
};
