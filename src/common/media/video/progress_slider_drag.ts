/**
 * The drag state of the progress slider: the thumb follows the finger, and the chosen
 * position is handed on once, when the finger lifts (or the gesture is cancelled).
 */
export class ProgressSliderDrag {
  isDragging = false;
  dragValue: number | null = null;

  constructor(private readonly onChange: () => void = () => {}) {}

  static maxValue(max: number): number {
    return max > 0 ? max : 1;
  }

  static valueAt(x: number, width: number, max: number): number {
    const top = ProgressSliderDrag.maxValue(max);
    if (!(width > 0)) return 0;
    return Math.min(Math.max((x / width) * top, 0), top);
  }

  currentValue(value: number): number {
    return this.isDragging && this.dragValue !== null ? this.dragValue : value;
  }

  start(x: number, width: number, max: number): void {
    this.update(x, width, max);
    this.isDragging = true;
    this.onChange();
  }

  update(x: number, width: number, max: number): void {
    this.dragValue = ProgressSliderDrag.valueAt(x, width, max);
    this.onChange();
  }

  /** The end of a drag, and its cancellation too: commits the last value once. */
  end(onSeek: ((seconds: number) => void) | undefined): void {
    const value = this.dragValue;
    const commit = this.isDragging && value !== null;
    this.isDragging = false;
    this.dragValue = null;
    this.onChange();
    if (commit && onSeek) onSeek(value);
  }

  /** A tap seeks straight to the tapped point. */
  tap(
    x: number,
    width: number,
    max: number,
    onSeek: ((seconds: number) => void) | undefined,
  ): void {
    const value = ProgressSliderDrag.valueAt(x, width, max);
    this.isDragging = false;
    this.dragValue = null;
    this.onChange();
    onSeek?.(value);
  }
}
