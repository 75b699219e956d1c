/** Something that can take and give up keyboard focus (a text field). */
export interface VyFocusTarget {
  focus(): void;
  blur(): void;
}

type Listener = () => void;

/**
 * The focus of one input field, owned by a page or by the field itself: tells listeners
 * when the field gains or loses focus and lets its owner move focus.
 */
export class VyFocusNode {
  private focused = false;
  private target: VyFocusTarget | undefined;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.target = undefined;
  }

  /** Called by the field that this node belongs to. */
  attach(target: VyFocusTarget | undefined): void {
    this.target = target;
  }

  /** Called by the field on focus and blur. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }
}
