/*
 * Shows picture addresses as a horizontal strip that can be swiped on and on when there are at
 * least two. The strip is measured first, because page width, side padding and start offset all
 * derive from its width. The list holds plain page numbers, and a page is mapped to a picture both
 * when it is drawn and when a scroll position is read. The picture index found while scrolling is
 * the state that the dots follow.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import { galleryPictureIndex } from '@/modules/reward/utils/reward_picture_util';

/** Full rounds a looping gallery can be swiped each way. */
const ROUNDS = 1000;
/** Share of the gallery's width one page takes. */
const PAGE_SHARE = 0.9;

/**
 * A failed load swaps the image for a text, and nothing sets the flag back while the page stays
 * mounted. A page that the list drops from its window and mounts again starts with a fresh flag
 * and tries once more.
 */
function GalleryPicture({ url }: { url: string }): React.ReactElement {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.picture}>
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <VyText style={styles.noPicture}>暂无图片</VyText>
        </View>
      ) : (
        <Image
          testID="reward.gallery.image"
          source={{ uri: url }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

function Dot({ active, index }: { active: boolean; index: number }): React.ReactElement {
  const styles = useStyles();
  // The lazy initializer makes one animated value for the dot's lifetime and starts it at its
  // resting place, so the first render shows no growing or shrinking.
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width and colour both interpolate from this single 0 to 1 value and so stay in step. The
    // native driver is off because it cannot animate a layout property such as width.
    const animation = Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: 220,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next animation starts and on unmount, so two timings do not pull at the same
    // value.
    return () => animation.stop();
  }, [active, value]);
  return (
    <Animated.View
      testID={`reward.gallery.dot.${index}`}
      aria-selected={active}
      style={[
        styles.dot,
        {
          width: value.interpolate({ inputRange: [0, 1], outputRange: [px(6), px(14)] }),
          backgroundColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: [RewardColors.dotIdle, AppColors.brand],
          }),
        },
      ]}
    />
  );
}

/** The detail pictures as pages of 0.9 width; several loop both ways, with dots below. */
export function RewardGallery({ imageUrls }: { imageUrls: readonly string[] }) {
  const styles = useStyles();
  const count = imageUrls.length;
  const loops = count >= 2;
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // Three pictures give 3 × 1000 × 2 = 6000 pages with the start at page 3000, which leaves 1000
  // rounds on either side. Memoized so that a change of the current dot does not hand the list new
  // data.
  const pages = useMemo(
    () => Array.from({ length: loops ? count * ROUNDS * 2 : count }, (_, i) => i),
    [loops, count],
  );
  // At a strip width of 400 a page is 360 and the padding is 20 on each side. Page i therefore
  // sits centred at scroll offset 360 × i, the same figure that getItemLayout reports and onScroll
  // divides by.
  const pageWidth = width * PAGE_SHARE;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width is 0 until the first layout, and dividing by it would give no usable page.
    if (pageWidth <= 0) return;
    // Rounding moves to the next page at the halfway point: with pages of 360, offset 1000 gives
    // 2.78 and so page 3.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const index = galleryPictureIndex(page, count);
    // Scroll events come many times in one swipe, so state is set only when the picture changes.
    // The range check keeps out an index that has no dot.
    if (index !== current && index >= 0 && index < count) setCurrent(index);
  };
  // The list is mounted only once the width is known, because initialScrollIndex takes effect at
  // mount and needs the final page width.
  return (
    <View testID="reward.gallery">
      <View style={styles.pages} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {width > 0 ? (
          <FlatList
            testID="reward.gallery.pages"
            horizontal
            data={pages}
            keyExtractor={(page) => String(page)}
            renderItem={({ item: page }) => (
              <View style={{ width: pageWidth }}>
                <GalleryPicture url={imageUrls[galleryPictureIndex(page, count)]!} />
              </View>
            )}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            initialScrollIndex={loops ? count * ROUNDS : 0}
            initialNumToRender={3}
            windowSize={3}
            scrollEnabled={loops}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        ) : null}
      </View>
      {count > 1 ? (
        <View style={styles.dots}>
          {imageUrls.map((url, index) => (
            <Dot key={`${index}:${url}`} index={index} active={index === current} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The strip has a fixed height since its pictures are absolutely positioned and add none
 * themselves, and it must hold its place before the list is mounted.
 */
const useStyles = ScaledStyles.create((px) => ({
  pages: { height: px(240) },
  picture: {
    flex: 1,
    marginRight: px(8),
    borderRadius: px(12),
    overflow: 'hidden' as const,
    backgroundColor: RewardColors.panel,
  },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
  noPicture: { color: AppColors.grey, fontSize: px(13) },
  dots: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: px(6),
    marginTop: px(10),
  },
  dot: { height: px(6), borderRadius: px(3) },
}));
