import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  FlatList,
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

/** Full-width pages swiped sideways; only the pages near the shown one are built. */
export const VyPagingList = forwardRef<VyPagingListHandle, VyPagingListProps>(function VyPagingList(
  { pageCount, initialPage = 0, renderPage, onPageChanged, testID },
  ref,
) {
  const list = useRef<FlatList<number>>(null);
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const page = useRef(initialPage);

  useImperativeHandle(ref, () => ({
    animateToPage(next: number) {
      if (next < 0 || next >= pageCount || size.width === 0) return;
      list.current?.scrollToOffset({ offset: next * size.width, animated: true });
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size.width === 0) return;
      // A nested list's scrolling reaches this handler too: only a content as wide as ours counts.
      const contentWidth = event.nativeEvent.contentSize.width;
      if (contentWidth > 0 && Math.abs(contentWidth - pageCount * size.width) > 1) return;
      const next = Math.round(event.nativeEvent.contentOffset.x / size.width);
      if (next !== page.current && next >= 0 && next < pageCount) {
        page.current = next;
        onPageChanged?.(next);
      }
    },
    [size.width, pageCount, onPageChanged],
  );

  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID={testID}>
      {size.width > 0 ? (
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(item) => String(item)}
          getItemLayout={(_data: unknown, index: number) => ({
            length: size.width,
            offset: size.width * index,
            index,
          })}
          initialScrollIndex={initialPage}
          initialNumToRender={1}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width: size.width, height: size.height }}>
              {renderPage(item, size.width, size.height)}
            </View>
          )}
        />
      ) : null}
    </View>
  );
});
