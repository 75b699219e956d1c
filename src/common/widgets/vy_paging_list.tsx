import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

export interface VyPagingListHandle {
  animateToPage(page: number): void;
}

export interface VyPagingListProps {
  pageCount: number;
  initialPage?: number;
  renderPage: (page: number, width: number, height: number) => React.ReactElement;
  onPageChanged?: (page: number) => void;
  testID?: string;
}

/**
 * Full-width pages swiped sideways; only the shown page and its two neighbours are built,
 * the others are empty space. A scroll view of its own, not a virtualized list: a list
 * inside a list of the same direction gives up its own scrolling to the outer one, so
 * a carousel inside a paging step would never move.
 */
export const VyPagingList = forwardRef<VyPagingListHandle, VyPagingListProps>(function VyPagingList(
  { pageCount, initialPage = 0, renderPage, onPageChanged, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(initialPage);
  const shown = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      animateToPage(next: number) {
        if (next < 0 || next >= pageCount || size.width === 0) return;
        scroller.current?.scrollTo({ x: next * size.width, y: 0, animated: true });
      },
    }),
    [pageCount, size.width],
  );

  // The shown page stays in place when the width changes (first layout, rotation).
  const place = useCallback(() => {
    if (size.width > 0) {
      scroller.current?.scrollTo({ x: shown.current * size.width, y: 0, animated: false });
    }
  }, [size.width]);
  useLayoutEffect(place, [place]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (next === shown.current || next < 0 || next >= pageCount) return;
    shown.current = next;
    setPage(next);
    onPageChanged?.(next);
  };

  const { width, height } = size;
  const first = Math.max(0, page - 1);
  const last = Math.min(pageCount - 1, page + 1);
  const pages: React.ReactElement[] = [];
  for (let i = first; i <= last; i++) {
    pages.push(
      <View key={i} style={{ width, height }}>
        {renderPage(i, width, height)}
      </View>,
    );
  }
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={place}
          contentContainerStyle={{ width: pageCount * width, height }}
        >
          {first > 0 ? <View key="before" style={{ width: first * width, height }} /> : null}
          {pages}
          {last < pageCount - 1 ? (
            <View key="after" style={{ width: (pageCount - 1 - last) * width, height }} />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
});
