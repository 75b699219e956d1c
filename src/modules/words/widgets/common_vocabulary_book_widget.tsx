/*
 * Shows preset books as pages of covers that are swiped sideways, with dots for the current page.
 * The measured width drives everything: it gives the layout, the layout gives the covers per page,
 * and these split the books into pages. Scrolling updates `currentPage`, and an effect brings it
 * back into range when the number of pages drops. A tap hands the book to the caller, which passes
 * the ids of copied books back in to mark their covers.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { PresetPagerGeometry } from '@/modules/words/utils/preset_pager_geometry';

import { BookCover } from './book_cover';

export interface CommonVocabularyBookWidgetProps {
  books: readonly VocabularyBook[];
  onTap: (book: VocabularyBook) => void;
  addedPresetBookIds: readonly string[];
}

/** The presets as a paged strip of covers with page dots; copied ones carry "已添加". */
export const CommonVocabularyBookWidget = observer(function CommonVocabularyBookWidget({
  books,
  onTap,
  addedPresetBookIds,
}: CommonVocabularyBookWidgetProps): React.ReactElement {
  // The window's width is a starting value for the first render; `onLayout` replaces it with the
  // strip's real width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const layout = PresetPagerGeometry.layout(width, px);
  const pages = PresetPagerGeometry.pages(books, layout.perPage);
  const total = pages.length;

  // The width grew or presets went away: after this frame, go to the last page.
  useEffect(() => {
    // With no pages there is nothing to scroll to. If page 3 is current and 2 pages remain, the
    // strip goes to x = 1 × width and `currentPage` becomes 1.
    if (total === 0 || currentPage < total) return;
    const frame = requestAnimationFrame(() => {
      pager.current?.scrollTo({ x: (total - 1) * width, animated: false });
      setCurrentPage(total - 1);
    });
    // A further change before the frame runs would otherwise scroll to an outdated position.
    return () => cancelAnimationFrame(frame);
  }, [total, currentPage, width]);

  // The height is set even without books, so the content below doesn't jump when they arrive.
  const box = { height: layout.height };
  return (
    <View
      style={box}
      testID="book.presets"
      onLayout={(e) => {
        const next = e.nativeEvent.layout.width;
        // A width of 0 would break the page arithmetic, which divides by it, and an unchanged
        // width needs no new render.
        if (next > 0 && next !== width) setWidth(next);
      }}
    >
      {total > 0 ? (
        <>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.fill}
            scrollEventThrottle={16}
            onMomentumScrollEnd={(e) =>
              setCurrentPage(Math.round(e.nativeEvent.contentOffset.x / width))
            }
            onScroll={(e) => {
              // Rounding switches the dot at the half-way point: at width 400, offset 500 is 1.25
              // and stays on page 1, while 620 is 1.55 and gives page 2. Pulling past either end
              // can round to -1 or to `total`, so the range is checked before the page is stored.
              const page = Math.round(e.nativeEvent.contentOffset.x / width);
              if (page !== currentPage && page >= 0 && page < total) setCurrentPage(page);
            }}
          >
            {pages.map((page, index) => {
              // Worked out for each page from its own number of covers, as the last page may hold
              // fewer than the others.
              const gap = PresetPagerGeometry.gap(layout, page.length, px);
              return (
                <View
                  key={index}
                  style={[styles.page, { width, paddingHorizontal: layout.padding }]}
                >
                  {page.map((book, i) => {
                    // A book without an id can't be matched, so it never counts as added and stays
                    // tappable. An added one is disabled, and its badge lets touches through.
                    const added = book.id !== undefined && addedPresetBookIds.includes(book.id);
                    return (
                      <Pressable
                        key={book.id ?? i}
                        testID={`book.preset.${book.name ?? i}`}
                        accessibilityLabel={book.name}
                        disabled={added}
                        onPress={() => onTap(book)}
                        style={{
                          marginLeft: i ? gap : 0,
                          width: layout.coverWidth,
                          height: layout.coverHeight,
                        }}
                      >
                        <BookCover
                          picture={book.picture}
                          width={layout.coverWidth}
                          height={layout.coverHeight}
                          radius={px(8)}
                          fit="cover"
                        />
                        {added ? (
                          <View style={styles.badgeBox} pointerEvents="none">
                            <VyText
                              style={[
                                styles.badge,
                                {
                                  fontSize: px(10),
                                  borderRadius: px(10),
                                  paddingHorizontal: px(6),
                                  paddingVertical: px(2),
                                },
                              ]}
                              testID={`book.preset.added.${book.name ?? i}`}
                            >
                              已添加
                            </VyText>
                          </View>
                        ) : null}
                      </Pressable>
                    );
                  })}
                </View>
              );
            })}
          </ScrollView>
          {total > 1 ? (
            <View
              style={[styles.dots, { height: px(16), marginTop: px(4) }]}
              testID="book.presets.dots"
            >
              {pages.map((_, i) => (
                <View
                  key={i}
                  style={{
                    width: px(6),
                    height: px(6),
                    borderRadius: px(3),
                    marginHorizontal: px(2),
                    backgroundColor: i === currentPage ? AppColors.brand : AppColors.pageDotIdle,
                  }}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * This sheet is built once when the module loads, so it holds just unscaled values; sizes that use
 * `px` or the layout are set inline on each render. The page dots need no room of their own
 * outside the box: the scroll view has `flex: 1` and gives up the 20 units of their height and
 * margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexDirection: 'row', alignItems: 'flex-start' },
  badgeBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    color: AppColors.white,
    fontWeight: '500',
    backgroundColor: AppColors.addedBadge,
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
