/*
 * Draws the floating tab bar and animates a change of selection. The parent owns currentIndex: a
 * tap only calls onTap, and the motion starts when the new index comes back as a prop. The bar
 * then runs one value from 0 to 1, copies it into state on each step and computes the pill's
 * geometry from it while rendering. Each item separately eases its own scale and label colour.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { liquidSelectionGeometry } from '@/common/utils/liquid_selection';
import { px } from '@/common/utils/screen_adapter_util';
import { LiquidSelectionPill } from '@/common/widgets/liquid_selection_pill';
import { VyAnimatedText } from '@/common/widgets/vy_animated_text';

import { CustomTabIcon } from './custom_tab_icon';

export interface Ios26TabBarItem {
  /** Names the item's test id. */
  id: string;
  /**
   * The icon's base name, without the -h or -b ending. It is also the item's React key, so it must
   * be unique in the bar.
   */
  icon: string;
  label: string;
}

export interface Ios26TabBarProps {
  items: readonly Ios26TabBarItem[];
  currentIndex: number;
  onTap: (index: number) => void;
}

const GREEN = AppColors.brand;
const MOVE_MS = 380;
/**
 * Shorter than MOVE_MS, so an item settles 160 ms before the pill arrives.
 */
const ITEM_MS = 220;
const easeOutCubic = Easing.out(Easing.cubic);

/** The floating, translucent tab bar whose selection pill glides between the items. */
export function Ios26TabBar({ items, currentIndex, onTap }: Ios26TabBarProps): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom;
  // Zero until the first layout; the pill is left out while the width is 0.
  const [inner, setInner] = useState({ width: 0, height: 0 });
  // Equal ends with progress 1 mean the pill is at rest.
  const [move, setMove] = useState({ from: currentIndex, to: currentIndex, progress: 1 });
  const progress = useState(() => new Animated.Value(1))[0];
  const previousIndex = useRef(currentIndex);

  // The geometry is worked out in render, so each animated value has to reach React state; the
  // update keeps the current ends and changes progress alone.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setMove((m) => ({ ...m, progress: value })));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    const from = previousIndex.current;
    // On mount both are equal, so the pill appears in place without a glide.
    if (from === currentIndex) return;
    // Records the new target at once, even if the glide is cut short. Going from 0 to 2 and then
    // to 1 midway, the second move runs from 2 to 1, not from where the pill had got to.
    previousIndex.current = currentIndex;
    progress.stopAnimation();
    progress.setValue(0);
    setMove({ from, to: currentIndex, progress: 0 });
    // Progress is plain linear time. It runs in JavaScript because the listener needs the value at
    // each step.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [currentIndex, progress]);

  const geometry = liquidSelectionGeometry({
    progress: move.progress,
    fromIndex: move.from,
    toIndex: move.to,
    itemCount: items.length,
    width: inner.width,
    height: inner.height,
  });

  // The container ends level with the bar's top: at scale 1 with a bottom inset of 34 it is 60 +
  // 34 + 20 = 114 high, and the bar covers 54 to 114 from the bottom. With box-none, touches
  // beside the bar reach the page behind it.
  return (
    <View style={[styles.container, { height: px(60) + bottom + px(20) }]} pointerEvents="box-none">
      {Platform.OS === 'web' ? null : (
        // In the browser a backdrop filter lifts the bar above dialog barriers.
        <BlurView intensity={1} style={[styles.blur, { top: bottom }]} pointerEvents="none" />
      )}
      <View testID="main.tab_bar" style={[styles.bar, { bottom: bottom + px(20) }]}>
        <View
          role="tablist"
          style={styles.inner}
          onLayout={(e: LayoutChangeEvent) =>
            setInner({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          {geometry && inner.width > 0 ? (
            <LiquidSelectionPill
              geometry={geometry}
              color={AppColors.brandPill}
              radius={px(30)}
              testID="main.tab_bar.pill"
            />
          ) : null}
          <View style={styles.row}>
            {items.map((item, index) => (
              <TabItem
                key={item.icon}
                item={item}
                index={index}
                selected={index === currentIndex}
                onTap={onTap}
              />
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The icon file, font weight and accessibility state switch at once with selected, while scale and
 * colour ease. A tap on the selected item is reported too; the bar does not filter it.
 */
function TabItem({
  item,
  index,
  selected,
  onTap,
}: {
  item: Ios26TabBarItem;
  index: number;
  selected: boolean;
  onTap: (index: number) => void;
}): React.ReactElement {
  const styles = useStyles();
  // Starts at the item's present state, so nothing visibly moves on mount.
  const value = useState(() => new Animated.Value(selected ? 1 : 0))[0];
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: selected ? 1 : 0,
      duration: ITEM_MS,
      easing: easeOutCubic,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] });
  const color = value.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.black87, GREEN],
  });
  return (
    <Pressable
      testID={`main.tab.${item.id}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onTap(index)}
      style={styles.item}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <CustomTabIcon name={`${item.icon}-${selected ? 'h' : 'b'}`} size={px(26)} />
      </Animated.View>
      <VyAnimatedText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color }, { fontWeight: selected ? '600' : '400' }]}
      >
        {item.label}
      </VyAnimatedText>
    </Pressable>
  );
}

/**
 * The px parameter hides the imported px inside this sheet. Padding and border count within the
 * bar's height, so at scale 1 the inner area is 60 - 2 * 3 - 2 * 1 = 52 high, and that is the size
 * the pill is fitted to.
 */
const useStyles = ScaledStyles.create((px) => ({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  blur: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    left: px(16),
    right: px(16),
    height: px(60),
    borderRadius: px(36),
    padding: px(3),
    backgroundColor: AppColors.white75,
    borderWidth: 1,
    borderColor: AppColors.white78,
    shadowColor: AppColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  inner: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: px(30),
  },
  label: { textAlign: 'center', fontSize: px(10), lineHeight: px(10), marginTop: px(2) },
}));
