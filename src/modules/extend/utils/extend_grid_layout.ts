import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

/** The grid's shape for one screen, sizes in logical pixels. */
export interface ExtendGridLayout {
  columns: number;
  /** Gap between cards, across and down. */
  gap: number;
  /** Space left and right of the grid. */
  sidePadding: number;
  /** Card width : height. */
  aspectRatio: number;
}

/** The card's height beside its cover, in design units: margins, gaps, two title lines, a row. */
export const CARD_FIXED_HEIGHT = 2 * 2 + 8 + 2 * 1.4 * 14 + 6 + 16;

/** Three columns on a landscape tablet, with covers exactly 16:9; else two. */
export function extendGridLayout(
  screen: { width: number; height: number },
  px: (design: number) => number,
): ExtendGridLayout {
  if (ScreenAdapterUtil.isTabletLandscape(screen)) {
    const gap = px(10);
    const sidePadding = px(20);
    const cardWidth = (screen.width - 2 * sidePadding - 2 * gap) / 3;
    const aspectRatio = cardWidth / ((cardWidth * 9) / 16 + px(CARD_FIXED_HEIGHT));
    return { columns: 3, gap, sidePadding, aspectRatio };
  }
  return {
    columns: 2,
    gap: px(12),
    sidePadding: px(16),
    aspectRatio: screen.width > 500 ? 1.1 : 0.85,
  };
}
