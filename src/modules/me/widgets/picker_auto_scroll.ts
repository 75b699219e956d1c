/** Height of one picker entry and of the visible list, design units. */
export const PICKER_ENTRY_HEIGHT = 45;
export const PICKER_LIST_HEIGHT = 155;

const DELAY_MS = 100;
const DURATION_MS = 300;

/** The offset that centres entry `index` of `count`, clamped to the list's scroll range. */
export function pickerScrollOffset(index: number, count: number): number {
  const target = index * PICKER_ENTRY_HEIGHT - PICKER_LIST_HEIGHT / 2 + PICKER_ENTRY_HEIGHT / 2;
  const largest = Math.max(0, count * PICKER_ENTRY_HEIGHT - PICKER_LIST_HEIGHT);
  return Math.min(Math.max(target, 0), largest);
}

/** A list to scroll: its target offset and how to move it there. */
export interface AutoScrollTarget {
  to: number;
  scrollTo: (offset: number) => void;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Once, a short while after the first frame, eases each list to its target. */
export class PickerAutoScroll {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private frame: number | undefined;

  start(targets: AutoScrollTarget[]): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const begin = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - begin) / DURATION_MS);
        for (const target of targets) target.scrollTo(target.to * easeOut(t));
        this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      step();
    }, DELAY_MS);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.timer = undefined;
    this.frame = undefined;
  }
}
