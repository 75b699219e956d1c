/*
 * Draws a row of tabs whose selection belongs to the caller. A press goes out through `onSelect`;
 * the caller then writes the observable index, and each item, being an observer that reads that
 * index itself, re-renders and animates its own label. The menu's own render never reads the
 * index, so a change of selection does not re-render the row as a whole.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyAnimatedText } from './vy_animated_text';
import type { VyObservableIndex } from './vy_observable_index';
import { PRACTICE_ITEM, VyPracticeLabelImage } from './vy_practice_label_image';

/**
 * Labels are laid out at the selected size of 18 units and shrunk by a transform when unselected:
 * 18 * 14 / 18 = 14 units. The font size itself never animates.
 */
const UNSELECTED_SCALE = 14 / 18;
const ANIMATION_MS = 220;

export type VyTabMenuAlignment = 'space-between' | 'space-around';

export interface VyTabMenuWidgetProps {
  items: readonly string[];
  selectedIndex: VyObservableIndex;
  /**
   * Called on every press, the already selected item included; the menu never writes the index
   * itself.
   */
  onSelect: (index: number) => void;
  backgroundColor?: string;
  /** Colour of the unselected labels. */
  unselectedColor?: string;
  alignment?: VyTabMenuAlignment;
  /** Prefix of the item test ids (`<testID>.item.<index>`). */
  testID?: string;
}

const MenuItem = observer(function MenuItem({
  label,
  index,
  selectedIndex,
  onSelect,
  unselectedColor,
  testID,
}: {
  label: string;
  index: number;
  selectedIndex: VyObservableIndex;
  onSelect: (index: number) => void;
  unselectedColor: string;
  testID: string;
}): React.ReactElement {
  // This read is what subscribes the item to the index; without it the item would not notice a
  // change.
  const selected = selectedIndex.get() === index;
  // Created once per mounted item and already at its end value, so the item selected at mount
  // appears in full colour and size with no opening transition.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // The value feeds the label's colour as well as its scale, so it runs on the JavaScript
    // driver, which is not limited to transform and opacity.
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping keeps the value where it is, so a quick change of selection turns back from the
    // current shade and size instead of jumping.
    return () => animation.stop();
  }, [selected, progress]);
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [unselectedColor, AppColors.brand],
  });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [UNSELECTED_SCALE, 1] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={styles.item}
    >
      {label === PRACTICE_ITEM ? (
        <VyPracticeLabelImage selected={selected} selectedSize={[77, 19]} normalSize={[75, 15]} />
      ) : (
        <View style={[styles.labelBox, { height: px(22) }]}>
          <VyAnimatedText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.label,
              {
                fontSize: px(18),
                color,
                fontWeight: selected ? '700' : '500',
                transform: [{ scale }],
              },
            ]}
          >
            {label}
          </VyAnimatedText>
        </View>
      )}
      <View
        style={[
          styles.bar,
          {
            marginTop: px(3),
            width: px(18),
            height: px(3),
            backgroundColor: selected ? AppColors.brand : 'transparent',
          },
        ]}
      />
    </Pressable>
  );
});

/** A fixed menu of two items (upper or lower case; recording or uploading). */
export const VyTabMenuWidget = observer(function VyTabMenuWidget({
  items,
  selectedIndex,
  onSelect,
  backgroundColor = 'transparent',
  unselectedColor = AppColors.black87,
  alignment = 'space-around',
  testID = 'tab_menu',
}: VyTabMenuWidgetProps): React.ReactElement {
  // With 'space-between' the free width already separates the items, so the gap is 0; with
  // 'space-around' px(32) is kept between neighbours on top of the shared space. Items are keyed
  // by position, so a new label at the same index keeps that item's animation value.
  return (
    <View testID={testID} style={{ backgroundColor }}>
      <View
        role="tablist"
        style={[
          styles.row,
          {
            height: px(40),
            paddingHorizontal: px(16),
            justifyContent: alignment,
            gap: alignment === 'space-between' ? 0 : px(32),
          },
        ]}
      >
        {items.map((label, i) => (
          <MenuItem
            key={i}
            testID={`${testID}.item.${i}`}
            label={label}
            index={i}
            selectedIndex={selectedIndex}
            onSelect={onSelect}
            unselectedColor={unselectedColor}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { justifyContent: 'center', alignItems: 'center' },
  labelBox: { justifyContent: 'center', alignItems: 'center' },
  label: { fontFamily: 'PingFang SC', textAlign: 'center' },
  bar: { borderRadius: 2 },
});
