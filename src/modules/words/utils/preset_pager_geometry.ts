/** The preset strip's layout for one width. */
export interface PresetPagerLayout {
  /** Covers per page. */
  perPage: number;
  /** Side margin, smallest gap and cover width bound, logical pixels. */
  padding: number;
  minGap: number;
  maxCover: number;
  contentWidth: number;
  coverWidth: number;
  coverHeight: number;
  /** Height of the whole component: covers plus room for the dots. */
  height: number;
  wide: boolean;
}

/** Width in logical pixels from which the wide layout applies. */
const WIDE_FROM = 700;

/** The preset pager's geometry: covers per page, sizes and gaps. */
export class PresetPagerGeometry {
  static layout(width: number, px: (design: number) => number): PresetPagerLayout {
    const wide = width >= WIDE_FROM;
    const padding = px(16);
    const minGap = px(wide ? 12 : 8);
    const maxCover = px(wide ? 52 : 62);
    const perPage = wide
      ? Math.min(8, Math.max(6, Math.floor((width - 2 * padding + minGap) / (maxCover + minGap))))
      : 5;
    const contentWidth = width - 2 * padding;
    const computed = (contentWidth - (perPage - 1) * minGap) / perPage;
    const coverWidth = Math.min(Math.max(computed, px(44)), maxCover);
    const coverHeight = (coverWidth * 44) / 31;
    return {
      perPage,
      padding,
      minGap,
      maxCover,
      contentWidth,
      coverWidth,
      coverHeight,
      height: coverHeight + px(20),
      wide,
    };
  }

  /** The gap between the covers of a page of `count`. */
  static gap(layout: PresetPagerLayout, count: number, px: (design: number) => number): number {
    if (count <= 1) return layout.minGap;
    const spread = (layout.contentWidth - layout.coverWidth * count) / (count - 1);
    return Math.min(Math.max(spread, layout.minGap), px(layout.wide ? 28 : 14));
  }

  /** The presets cut into pages of `perPage`. */
  static pages<T>(items: readonly T[], perPage: number): T[][] {
    const pages: T[][] = [];
    for (let i = 0; i < items.length; i += perPage) pages.push(items.slice(i, i + perPage));
    return pages;
  }
}

/** The filter tabs' sizes for the width the parent allows, design units. */
export class FilterTabsGeometry {
  static layout(width: number): { tab: number; box: number; selected: number; bottom: number } {
    const tab = Math.min(Math.max((width - 32 - 16) / 3, 96), 108);
    const box = (tab * 52) / 108;
    const selected = (tab * 203) / 351;
    return { tab, box, selected, bottom: selected - box };
  }
}
