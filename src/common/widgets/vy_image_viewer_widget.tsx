/*
 * Shows a row of pictures as full-width pages under a top bar with close, counter and save.
 * Scrolling sets the current index, from which both the counter and the address to save are taken.
 * A page reports its zoom back, and the pager stops scrolling while that flag is set, so a drag
 * can move the enlarged picture instead of turning the page. The save action lives as long as the
 * mounted viewer, and its observable busy flag swaps the download icon for a turning ring. Callers
 * normally open it through show, which pushes it on the navigator.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyCircleIconButton } from './vy_circle_icon_button';
import { VyImageSaveAction } from './vy_image_save_action';
import { VyText } from './vy_text';
import { VyZoomableImage } from './vy_zoomable_image';

export interface VyImageViewerWidgetProps {
  /** Picture addresses, in page order. */
  imageUrls: readonly string[];
  /** The page shown first. */
  initialIndex: number;
}

function DownloadIcon(): React.ReactElement {
  const size = px(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19h14"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A turning arc shown while a save runs. The loop starts on mount and ends on unmount, so showing
 * or removing the ring is all the control it needs.
 */
function SavingRing(): React.ReactElement {
  // The lazy initial state keeps one animated value across renders; a new one would make the
  // effect restart the loop.
  const [turn] = useState(() => new Animated.Value(0));
  React.useEffect(() => {
    // Linear easing makes the end of one turn run evenly into the next, 900 ms apiece; the native
    // driver is left off on the web, which has none.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // The button's side less a margin of 8 on both sides: 36 - 16 = 20 before scaling.
  const size = px(36) - 2 * px(8);
  const stroke = px(2);
  // A stroke is centred on its radius, so half of it lies outside: with size 20 and stroke 2, r is
  // 9 and the outer edge reaches exactly 10. The dash of 1.4πr covers 70% of the 2πr
  // circumference, and a gap of a whole circumference keeps a second dash from appearing.
  const r = (size - stroke) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={AppColors.white}
          strokeWidth={stroke}
          strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/**
 * Darkens the picture behind the top bar, from 54% black to clear, so the white symbols stay
 * readable on a bright picture. The gradient's id and the url in the fill must stay the same
 * string.
 */
function TopGradient(): React.ReactElement {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="vyViewerTop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={AppColors.black} stopOpacity={0.54} />
          <Stop offset="1" stopColor={AppColors.black} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#vyViewerTop)" />
    </Svg>
  );
}

/**
 * Full-screen pictures on black, one per page: swiping between pages, pinch zoom, a
 * page counter, a close button and saving the current picture to the gallery.
 */
const VyImageViewerView = observer(function VyImageViewerWidget({
  imageUrls,
  initialIndex,
}: VyImageViewerWidgetProps): React.ReactElement {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Keeps the first page inside the list: with three pictures, 5 becomes 2 and -1 becomes 0. For
  // an empty list the inner maximum turns -1 into 0, so the start is 0.
  const start = Math.min(Math.max(initialIndex, 0), Math.max(imageUrls.length - 1, 0));
  const [currentIndex, setCurrentIndex] = useState(start);
  // One flag serves the whole pager, since paging is locked while it is set.
  const [zoomed, setZoomed] = useState(false);
  // Created once per mounted viewer; a new action on a later render would lose the running save's
  // busy flag and its guard.
  const saver = useMemo(() => new VyImageSaveAction(), []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of zero would make the division below meaningless.
    if (width <= 0) return;
    // The page changes at the halfway point: at width 390, offset 190 rounds to 0 and offset 200
    // to 1. Bouncing past either end gives offsets outside the list, which the clamp below brings
    // back. Scroll events come many times per swipe, so the state is set just when the index
    // differs.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    const index = Math.min(Math.max(page, 0), imageUrls.length - 1);
    if (index !== currentIndex) setCurrentIndex(index);
  };

  const saveCurrent = () => {
    const url = imageUrls[currentIndex];
    // An empty list has no address at this index, so the press does nothing. The promise is not
    // awaited because the action reports its outcome by toasts.
    if (url) void saver.save(url);
  };

  // The top bar comes after the list so that it is drawn over the pictures and receives taps
  // first. The fixed item layout lets the list open at the starting page without measuring the
  // ones before it: at width 390, page 2 lies at 780.
  return (
    <View testID="image_viewer" style={styles.page}>
      <FlatList
        testID="image_viewer.pager"
        data={imageUrls as string[]}
        keyExtractor={(_, i) => String(i)}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <VyZoomableImage
            testID={`image_viewer.page.${index}`}
            url={item}
            width={width}
            height={height}
            onZoomChange={setZoomed}
          />
        )}
      />
      <View
        style={[
          styles.topBar,
          {
            paddingLeft: px(16),
            paddingRight: px(16),
            paddingBottom: px(16),
            paddingTop: insets.top + px(8),
          },
        ]}
      >
        <TopGradient />
        <View style={styles.row}>
          <VyCircleIconButton
            testID="image_viewer.close"
            icon="close"
            semanticLabel="关闭"
            brightness="dark"
            size={36}
            iconSize={20}
            hitSize={36}
            showShadow={false}
            onTap={() => VyNavigator.back()}
          />
          {imageUrls.length >= 2 ? (
            <View
              style={[
                styles.counter,
                { borderRadius: px(12), paddingHorizontal: px(12), paddingVertical: px(6) },
              ]}
            >
              <VyText
                testID="image_viewer.counter"
                style={[styles.counterText, { fontSize: px(14) }]}
              >
                {`${currentIndex + 1}/${imageUrls.length}`}
              </VyText>
            </View>
          ) : null}
          <Pressable
            testID="image_viewer.save"
            accessibilityRole="button"
            accessibilityLabel="保存到相册"
            accessibilityState={{ disabled: saver.isSaving, busy: saver.isSaving }}
            disabled={saver.isSaving}
            onPress={saveCurrent}
            style={[styles.save, { width: px(36), height: px(36), borderRadius: px(18) }]}
          >
            {saver.isSaving ? <SavingRing /> : <DownloadIcon />}
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/** Pushes the viewer over the current page; completes when it is closed. */
function show(imageUrls: readonly string[], initialIndex = 0): Promise<unknown> {
  // The addresses travel in the builder's closure and reach the page as plain props, not as route
  // parameters.
  return VyNavigator.to(
    () => <VyImageViewerView imageUrls={imageUrls} initialIndex={initialIndex} />,
    { gestures: true },
  );
}

/**
 * Joins the component and its opener under one name, so it works both as an element and as
 * VyImageViewerWidget.show.
 */
export const VyImageViewerWidget = Object.assign(VyImageViewerView, { show });

/**
 * Built once when the module loads, so it holds values that need no scaling; sizes that go through
 * px are set during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { backgroundColor: AppColors.black54 },
  counterText: { color: AppColors.white, fontWeight: '500' },
  save: {
    backgroundColor: AppColors.black26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
