/** One tab of the works and collection menus: its label and the count shown while selected. */
export class TabItemData {
  constructor(
    readonly title: string,
    readonly count: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TabItemData && other.title === this.title && other.count === this.count;
  }

  toString(): string {
    return `TabItemData(title: ${this.title}, count: ${this.count})`;
  }
}
