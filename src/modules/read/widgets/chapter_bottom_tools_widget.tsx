/*
 * Shows the paragraph tools in a floating bar and delays each tool's action until its highlight
 * has had time to move. A tap stores the selected index, restarts an animated progress from 0 and
 * sets a timer; a listener copies the progress into React state, from which each render works out
 * the pill's geometry. When the timer fires, the action runs and the selection is cleared, which
 * removes the pill. Unmounting stops the animation and drops waiting actions.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { liquidSelectionGeometry } from '@/common/utils/liquid_selection';
import { px } from '@/common/utils/screen_adapter_util';
import { LiquidSelectionPill } from '@/common/widgets/liquid_selection_pill';
import { VyText } from '@/common/widgets/vy_text';
import { ChapterToolIcon } from '@/modules/read/shared/chapter_reader_icons';

export interface ChapterBottomToolsWidgetProps {
  onNewWords: () => void;
  onAnalysis: () => void;
  onExcerpt: () => void;
  onPractice: () => void;
  isDark: boolean;
  /** On the icon of "输入练习": the guide's third target. */
  practiceGuideKey?: React.Ref<View>;
}

const MOVE_MS = 380;
/**
 * Shorter than the movement: the action comes at 280 of 380 ms, when the linear progress is about
 * 0.74, and the pill goes with it instead of finishing its run.
 */
const ACTION_DELAY_MS = 280;

/** The four tools of the selected paragraph; a tap swells the highlight, then acts. */
export function ChapterBottomToolsWidget({
  practiceGuideKey,
  ...props
}: ChapterBottomToolsWidgetProps): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { isDark } = props;
  const [selected, setSelected] = useState<number | undefined>();
  // Progress 1 is the resting state. The start index is kept beside it, so a render has both
  // values the geometry needs.
  const [move, setMove] = useState({ from: 0, progress: 1 });
  // Stays at zero until the first layout; the pill is not drawn while the width is 0.
  const [inner, setInner] = useState({ width: 0, height: 0 });
  // The lazy initialiser creates the animated value once, and it keeps its identity across
  // renders, so the effect below subscribes once.
  const progress = useState(() => new Animated.Value(1))[0];
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Mirrors the selected state so that a tap reads the current index at once, without depending on
  // which render its handler came from.
  const selectedRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    // The functional update keeps the start index and replaces only the progress.
    const id = progress.addListener(({ value }) => setMove((m) => ({ ...m, progress: value })));
    // The set itself is never replaced, so this reference also covers timers added after the
    // effect ran.
    const pending = timers.current;
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
      // Without this, a tool's action could still run after the bar has gone, for instance when
      // the reader is closed within the 280 ms.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [progress]);

  // The order matters: the position gives the test ID and the pill's target, and the guide's ref
  // goes to the item at index 3.
  const items = [
    { label: '段落生词', glyph: 'newWords' as const, onTap: props.onNewWords },
    { label: '段落解析', glyph: 'analysis' as const, onTap: props.onAnalysis },
    { label: '摘抄与朗读', glyph: 'excerpt' as const, onTap: props.onExcerpt },
    { label: '输入练习', glyph: 'practice' as const, onTap: props.onPractice },
  ];

  const handleTap = (index: number, action: () => void) => {
    // With nothing selected the pill starts on the tapped tool itself, so it changes in place. If
    // tool 0 is still selected when tool 2 is tapped, it travels from 0 to 2.
    const from = selectedRef.current ?? index;
    selectedRef.current = index;
    setSelected(index);
    // Resets start and progress together, so the next render does not pair the new target with the
    // old progress.
    setMove({ from, progress: 0 });
    progress.stopAnimation();
    progress.setValue(0);
    // Runs on the JavaScript side because the listener feeds each step into React state to compute
    // the geometry there.
    Animated.timing(progress, {
      toValue: 1,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds only timers that have yet to fire.
      timers.current.delete(timer);
      action();
      selectedRef.current = undefined;
      setSelected(undefined);
    }, ACTION_DELAY_MS);
    timers.current.add(timer);
  };

  // Null whenever nothing is selected, even if the animation is still running towards 1.
  const geometry =
    selected === undefined
      ? null
      : liquidSelectionGeometry({
          progress: move.progress,
          fromIndex: move.from,
          toIndex: selected,
          itemCount: items.length,
          width: inner.width,
          height: inner.height,
        });

  return (
    <View
      testID="reader.tools"
      pointerEvents="box-none"
      style={[styles.container, { height: px(59 + 20) + insets.bottom }]}
    >
      <View
        pointerEvents="none"
        style={[styles.strip, { backgroundColor: isDark ? AppColors.black65 : AppColors.white65 }]}
      />
      <View style={[styles.bar, { bottom: px(20) }, isDark ? styles.barNight : styles.barDay]}>
        <View
          style={styles.inner}
          onLayout={(e: LayoutChangeEvent) =>
            setInner({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          {geometry && inner.width > 0 ? (
            <LiquidSelectionPill
              geometry={geometry}
              color={isDark ? AppColors.brand18 : AppColors.brandPill}
              radius={px(30)}
            />
          ) : null}
          <View style={styles.row}>
            {items.map((item, index) => {
              const isSelected = selected === index;
              return (
                <Pressable
                  key={item.label}
                  testID={`reader.tool.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => handleTap(index, item.onTap)}
                  style={styles.item}
                >
                  <View
                    ref={index === 3 ? practiceGuideKey : undefined}
                    style={{ transform: [{ scale: isSelected ? 1 : 0.96 }] }}
                  >
                    <ChapterToolIcon glyph={item.glyph} size={px(24)} isDark={isDark} />
                  </View>
                  <VyText
                    numberOfLines={1}
                    style={[
                      styles.label,
                      isSelected
                        ? styles.labelSelected
                        : { color: isDark ? AppColors.white : AppColors.readText },
                    ]}
                  >
                    {item.label}
                  </VyText>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * At a scale of 1 on a screen 375 units wide, the bar is 375 - 32 = 343 wide, and its padding of 6
 * and border of 1 on each side leave 329 by 45 for the inner box. That box is what onLayout
 * measures, so the pill and the four items share the same area.
 */
const useStyles = ScaledStyles.create((px) => ({
  container: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  strip: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: px(20) },
  bar: {
    position: 'absolute' as const,
    left: px(16),
    right: px(16),
    height: px(59),
    borderRadius: px(36),
    padding: px(6),
    borderWidth: 1,
    overflow: 'hidden' as const,
    shadowColor: AppColors.black,
    shadowOpacity: 0.04,
    shadowRadius: px(10),
    shadowOffset: { width: 0, height: px(4) },
  },
  barDay: { backgroundColor: AppColors.white95, borderColor: AppColors.white38 },
  barNight: { backgroundColor: AppColors.black95, borderColor: AppColors.white18 },
  inner: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' as const },
  item: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: px(30),
  },
  label: { fontSize: px(10), lineHeight: px(10), marginTop: px(3), fontWeight: '400' as const },
  labelSelected: { color: AppColors.brand, fontWeight: '600' as const },
}));
