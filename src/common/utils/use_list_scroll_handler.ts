import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Told of each scroll: the offset and the furthest offset the list can reach. */
export interface ListScrollTarget {
  onScroll(offset: number, maxExtent: number): void;
}

/** A vertical list's scroll handler that keeps its identity while `target` stays. */
export function useListScrollHandler(
  target: ListScrollTarget,
): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      target.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
    },
    [target],
  );
}
