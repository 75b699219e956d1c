/** The swipe rows of one list: a scroll of the list closes every open one. */
export class SwipeRowGroup {
  private readonly closers = new Set<() => void>();

  /** Adds a row's close action; the returned function removes it. */
  add(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  readonly closeAll = (): void => {
    this.closers.forEach((close) => close());
  };
}
