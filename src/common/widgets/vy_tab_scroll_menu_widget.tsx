/*
 * Draws a scrolling row of tabs and keeps the caller's selected one centred. Item widths, view
 * width and content width arrive in separate layout events and are kept in refs; the first scroll
 * waits until all are known. From then on a MobX reaction on the index starts each scroll, with
 * the offset worked out by `VyTabScrollCentering`. A press only calls `onSelect`, so the row moves
 * when the caller writes the index.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyAnimatedText } from './vy_animated_text';
import type { VyObservableIndex } from './vy_observable_index';
import { PRACTICE_ITEM, VyPracticeLabelImage } from './vy_practice_label_image';
import { VyTabScrollCentering } from './vy_tab_scroll_centering';

/**
 * Labels are laid out at 14 units and enlarged by a transform when selected: 14 * 18 / 14 = 18
 * units. A transform does not change layout, so the growth itself leaves the measured item widths
 * alone.
 */
const SELECTED_SCALE = 18 / 14;
const ANIMATION_MS = 220;

export interface VyTabScrollMenuWidgetProps {
  items: readonly string[];
  selectedIndex: VyObservableIndex;
  onSelect: (index: number) => void;
  /** Design units. */
  height?: number;
  /** Gap between neighbouring items, design units. */
  itemSpacing?: number;
  /** Space before the first and after the last item, design units. */
  horizontalPadding?: number;
  /** Scroll the selected item to the middle of the screen. */
  centerSelected?: boolean;
  /** Prefix of the item test ids (`<testID>.item.<index>`). */
  testID?: string;
}

const ScrollMenuItem = observer(function ScrollMenuItem({
  label,
  index,
  selectedIndex,
  onSelect,
  marginRight,
  onWidth,
  testID,
}: {
  label: string;
  index: number;
  selectedIndex: VyObservableIndex;
  onSelect: (index: number) => void;
  marginRight: number;
  /**
   * Reports the laid-out width, which includes the item's padding but not its right margin.
   */
  onWidth: (index: number, width: number) => void;
  testID: string;
}): React.ReactElement {
  // Each item reads the index for itself, so a change re-renders the items and not the menu around
  // them.
  const selected = selectedIndex.get() === index;
  // Starts at its end value, so the item selected at mount shows no opening transition.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // One value drives colour, scale and the bar's opacity together. The colour is why it runs on
    // the JavaScript driver.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Leaves the value where it stopped, so the next transition continues from there.
    return () => animation.stop();
  }, [selected, progress]);

  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.black87, AppColors.brand],
  });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, SELECTED_SCALE] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      onLayout={(e: LayoutChangeEvent) => onWidth(index, e.nativeEvent.layout.width)}
      style={[styles.item, { paddingHorizontal: px(8), marginRight }]}
    >
      <View style={[styles.labelBox, { height: px(22) }]}>
        {label === PRACTICE_ITEM ? (
          <VyPracticeLabelImage selected={selected} selectedSize={[72, 16]} normalSize={[70, 15]} />
        ) : (
          <VyAnimatedText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.label,
              {
                fontSize: px(14),
                color,
                fontWeight: selected ? '600' : '500',
                transform: [{ scale }],
              },
            ]}
          >
            {label}
          </VyAnimatedText>
        )}
      </View>
      <Animated.View
        style={[styles.bar, { marginTop: px(4), width: px(18), height: px(3), opacity: progress }]}
      />
    </Pressable>
  );
});

/**
 * The horizontally scrolling text menu at the top of the tab pages. A tap reports the
 * index; the menu follows `selectedIndex` and, with `centerSelected`, scrolls the
 * selected item to the middle, measured from the items' laid-out widths.
 */
export const VyTabScrollMenuWidget = observer(function VyTabScrollMenuWidget({
  items,
  selectedIndex,
  onSelect,
  height = 44,
  itemSpacing = 16,
  horizontalPadding = 16,
  centerSelected = true,
  testID = 'tab_scroll_menu',
}: VyTabScrollMenuWidgetProps): React.ReactElement {
  const scrollRef = useRef<ScrollView>(null);
  // Layout width by item index, in logical pixels. A missing entry means the item has not been
  // measured yet. Kept in a ref because a new width needs no render.
  const widths = useRef(new Map<number, number>()).current;
  const viewport = useRef(0);
  const content = useRef(0);
  // True while a scroll is still owed. It starts true so that the first complete layout centres
  // the selection, and once cleared, later layout events leave the user's own scroll position
  // alone.
  const pending = useRef(true);
  // Refreshed on every render so that `scrollToSelectedCenter` can read the latest props and still
  // keep one identity. If it depended on the props, a new `items` array would restart the effect
  // below and scroll again.
  const settings = useRef({ items, itemSpacing, horizontalPadding, centerSelected });
  settings.current = { items, itemSpacing, horizontalPadding, centerSelected };
  // Holds the current observable for the same reason, so a call from a layout event reads the new
  // one after a swap.
  const index = useRef(selectedIndex);
  index.current = selectedIndex;

  const scrollToSelectedCenter = useCallback(() => {
    const s = settings.current;
    if (!s.centerSelected) return;
    const selected = index.current.get();
    // An index outside the list, such as -1 for no selection, leaves the position as it is.
    if (selected < 0 || selected >= s.items.length) return;
    // Built from the current items, so widths left over from a longer list are not counted.
    const itemWidths = s.items.map((_, i) => widths.get(i));
    if (viewport.current <= 0 || content.current <= 0 || itemWidths.some((w) => w === undefined)) {
      // Not laid out yet: scroll once the sizes are known.
      pending.current = true;
      return;
    }
    pending.current = false;
    // The measured sizes are already logical pixels, while spacing and padding are design units
    // and must pass through px() before they are added. With 622 of content in a view of 300 the
    // largest offset is 322; content narrower than the view gives 0.
    const target = VyTabScrollCentering.target({
      itemWidths: itemWidths as number[],
      selectedIndex: selected,
      itemSpacing: px(s.itemSpacing),
      leadingPadding: px(s.horizontalPadding),
      viewportWidth: viewport.current,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, content.current - viewport.current),
    });
    if (target !== undefined) scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
  }, [widths]);

  // Called after each measurement; the calls that come too early find a size missing and leave the
  // scroll pending.
  const afterLayout = useCallback(() => {
    if (pending.current) scrollToSelectedCenter();
  }, [scrollToSelectedCenter]);

  // Follows the index; a new observable is followed from the next frame on.
  const first = useRef(true);
  useEffect(() => {
    // A reaction does not run its effect when created, only when the value changes, so the
    // starting index needs another trigger.
    const dispose = reaction(
      () => selectedIndex.get(),
      () => scrollToSelectedCenter(),
    );
    let frame: number | undefined;
    // At mount the pending layout does the first scroll. When the observable is swapped the sizes
    // are usually known and no layout event need follow, so a frame is requested to move to the
    // new index.
    if (first.current) first.current = false;
    else frame = requestAnimationFrame(scrollToSelectedCenter);
    // Without this the old observable would go on scrolling the menu, and a frame already
    // requested could run after unmount.
    return () => {
      dispose();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [selectedIndex, scrollToSelectedCenter]);

  // The last item has no right margin, because the space after it comes from the row's own
  // padding; the centring sum counts a gap only after the items before the selected one.
  return (
    <View testID={testID} style={{ height: px(height) }}>
      <ScrollView
        ref={scrollRef}
        testID={`${testID}.scroll`}
        role="tablist"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.row, { paddingHorizontal: px(horizontalPadding) }]}
        onLayout={(e) => {
          viewport.current = e.nativeEvent.layout.width;
          afterLayout();
        }}
        onContentSizeChange={(w) => {
          content.current = w;
          afterLayout();
        }}
      >
        {items.map((label, i) => (
          <ScrollMenuItem
            key={i}
            testID={`${testID}.item.${i}`}
            label={label}
            index={i}
            selectedIndex={selectedIndex}
            onSelect={onSelect}
            marginRight={i < items.length - 1 ? px(itemSpacing) : 0}
            onWidth={(at, width) => {
              widths.set(at, width);
              afterLayout();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  row: { alignItems: 'stretch' },
  item: { justifyContent: 'center', alignItems: 'center' },
  labelBox: { justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: 'PingFang SC', textAlign: 'center' },
  bar: { backgroundColor: AppColors.brand, borderRadius: 2 },
});
