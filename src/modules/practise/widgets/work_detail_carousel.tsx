/*
 * Pages sideways through the excerpt's photos and opens the full viewer on a tap. The box is
 * measured first, since page size, snap offsets and the index worked out from scrolling all rest
 * on its width. Scrolling sends the page index to the view model, and the dots read it back from
 * there, so the list and the dots share no local state.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyImageViewerWidget } from '@/common/widgets/vy_image_viewer_widget';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import type { WriteDetailViewModel } from '@/modules/practise/controllers/write_detail_view_model';
import { WORK_DETAIL_MEDIA_HEIGHT } from '@/modules/practise/utils/work_detail_layout';

import { BrokenImageIcon, PictureIcon } from './practise_icons';

interface Props {
  viewModel: WriteDetailViewModel;
  tablet: boolean;
}

/** The excerpt's photos, one page each, with a dot per photo from two up. */
export const WorkDetailCarousel = observer(function WorkDetailCarousel({
  viewModel,
  tablet,
}: Props): React.ReactElement {
  const styles = useStyles();
  const height = px(WORK_DETAIL_MEDIA_HEIGHT.carousel[tablet ? 'tablet' : 'phone']);
  // 0 until the first layout; the list is mounted only after that, so its pages never have zero
  // width.
  const [width, setWidth] = useState(0);
  // Pages, dots and the full viewer all use this one array, so an index means the same photo in
  // each of them.
  const urls = viewModel.imageUrls;
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  // The empty box takes the same height as the carousel, so the content under it does not move
  // when photos arrive.
  if (!viewModel.hasImages) {
    return (
      <View style={[styles.box, styles.center, { height }]} testID="detail.carousel.none">
        <PictureIcon size={px(40)} />
      </View>
    );
  }
  // Runs many times during one swipe and takes the nearest page, so the dot changes once a page is
  // half way in. With a width of 360, an offset of 170 gives 0.47 and page 0, while 200 gives 0.56
  // and page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below give NaN or Infinity.
    if (width <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    // The view model hears of real changes only. The range check drops a bounce past either end:
    // an offset of -200 at width 360 rounds to -1.
    if (index !== viewModel.currentImageIndex && index >= 0 && index < urls.length) {
      viewModel.onImagePageChanged(index);
    }
  };
  return (
    <View>
      <View style={[styles.box, { height }]} onLayout={onLayout} testID="detail.carousel">
        {width > 0 ? (
          <FlatList
            // A new work starts again from its first photo.
            key={viewModel.excerptContent?.id ?? ''}
            data={urls}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(url, i) => `${i}:${url}`}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`detail.carousel.page.${index}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`查看第${index + 1}张图片`}
                style={{ width, height }}
                onPress={() => void VyImageViewerWidget.show(urls, index)}
              >
                <VyNetworkImage
                  url={item}
                  failure={<BrokenImageIcon size={px(32)} />}
                  spinnerSize={24}
                  style={{ width, height }}
                />
              </Pressable>
            )}
          />
        ) : null}
      </View>
      {urls.length >= 2 ? (
        // The pages carry the picture; the dots only show the place.
        <View style={styles.dots} testID="detail.dots" aria-hidden>
          {urls.map((url, i) => {
            // Read from the view model, so the marked dot follows `onScroll` above.
            const current = i === viewModel.currentImageIndex;
            return (
              <View
                key={`${i}:${url}`}
                testID={`detail.dot.${i}`}
                accessibilityState={{ selected: current }}
                aria-selected={current}
                style={[
                  styles.dot,
                  { backgroundColor: current ? AppColors.brand : AppColors.chipIdle },
                ]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * A dot's radius is half its side, 3.5 of 7, which makes it round; change the two together.
 */
const useStyles = ScaledStyles.create((px) => ({
  box: {
    marginTop: px(4),
    borderRadius: px(10),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.lightDivider,
  },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
  dots: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    gap: px(6),
    paddingTop: px(10),
  },
  dot: { width: px(7), height: px(7), borderRadius: px(3.5) },
}));
