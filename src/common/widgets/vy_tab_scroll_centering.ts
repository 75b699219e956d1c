export interface TabScrollCenteringInput {
  /** Layout widths of the items, logical pixels. */
  itemWidths: readonly number[];
  selectedIndex: number;
  /** Gap between neighbouring items, logical pixels. */
  itemSpacing: number;
  /** Space before the first item, logical pixels. */
  leadingPadding: number;
  /** Width of the visible area. */
  viewportWidth: number;
  minScrollExtent: number;
  maxScrollExtent: number;
}

/** Where a horizontal tab menu scrolls so that its selected item sits mid-screen. */
export class VyTabScrollCentering {
  /** The clamped scroll offset, or undefined when the index is out of range. */
  static target(input: TabScrollCenteringInput): number | undefined {
    const { itemWidths, selectedIndex, itemSpacing } = input;
    if (selectedIndex < 0 || selectedIndex >= itemWidths.length) return undefined;
    let before = input.leadingPadding;
    for (let i = 0; i < selectedIndex; i++) before += itemWidths[i] + itemSpacing;
    const width = itemWidths[selectedIndex];
    const target = before + width / 2 - input.viewportWidth / 2;
    const max = Math.max(input.minScrollExtent, input.maxScrollExtent);
    return Math.min(Math.max(target, input.minScrollExtent), max);
  }
}
