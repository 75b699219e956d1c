/*
 * Lets the user page through picked photos, edit the current one and then confirm the set. The
 * view model holds the photos, the current index and the edits; the page adds the measured pager
 * size and two scroll references. A swipe reports its page to the view model, while a thumbnail
 * tap updates the view model and then moves the pager. Either way the changed index makes the
 * thumbnail strip follow. Pager and strip both take their pictures from displayUri, so they show
 * the same version of a photo, and the filter sheet lies over everything as the last child.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyText } from '@/common/widgets/vy_text';
import type { ImagePreviewViewModel } from '@/modules/read/controllers/image_preview_view_model';
import { IMAGE_FILTER_NAMES, imageFilterMatrix } from '@/modules/read/utils/image_filters';
import { FilteredThumbnail } from '@/modules/read/widgets/filtered_thumbnail';
import { CheckIcon } from '@/modules/read/widgets/read_aloud_icons';
import { RotateRightIcon } from '@/modules/read/widgets/read_icons';

import CropIcon from '../../../../assets/images/common/crop_icon.svg';
import FilterIcon from '../../../../assets/images/me/update_avatar_filter_icon.svg';

/**
 * The strip's scroll sum counts this many logical pixels for each thumbnail and also uses it as
 * the thumbnail's width when centring.
 */
const THUMB_STEP = 80;

/** The sheet of the six filters over the current picture's unedited photo. */
const FilterSheet = observer(function FilterSheet({
  vm,
}: {
  vm: ImagePreviewViewModel;
}): React.ReactElement | null {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // With an empty list, or an index past its end, this is undefined and the sheet draws nothing
  // even if it is flagged open. The hooks stay above the early return because React needs the same
  // hooks on each render.
  const photo = vm.images[vm.currentIndex];
  if (!vm.isFilterSheetOpen || !photo) return null;
  return (
    <View style={styles.sheetLayer}>
      <Pressable
        testID="image_preview.filter_barrier"
        style={styles.barrier}
        onPress={() => vm.closeFilterSheet()}
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + styles.sheetPad.padding }]}>
        <View style={styles.sheetHead}>
          <VyText style={styles.sheetTitle}>选择滤镜</VyText>
          <VyCircleIconButton
            testID="image_preview.filter_close"
            icon="close"
            semanticLabel="关闭"
            onTap={() => vm.closeFilterSheet()}
          />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.filterRow}>
            {IMAGE_FILTER_NAMES.map((name, filter) => {
              // A filter is identified by its position in IMAGE_FILTER_NAMES. The same number goes
              // to chooseFilter, imageFilterMatrix and the test id, so the names must stay in the
              // order of the matrices. The name itself is the React key and must be unique.
              const selected = filter === vm.selectedFilterIndex;
              return (
                <Pressable
                  key={name}
                  testID={`image_preview.filter.${filter}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={styles.filterEntry}
                  onPress={() => void vm.chooseFilter(filter)}
                >
                  <VyText style={[styles.filterName, selected && styles.filterNameOn]}>
                    {name}
                  </VyText>
                  <View style={[styles.filterSwatch, selected && styles.swatchOn]}>
                    <FilteredThumbnail
                      id={`preview_filter_${filter}`}
                      uri={photo.uri}
                      size={styles.thumb.width}
                      matrix={imageFilterMatrix(filter)}
                    />
                  </View>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Takes a ready icon element rather than a name, since the callers mix imported SVG files with an
 * icon component. It reads no view model state, so it needs no observer.
 */
function ToolButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.tool} onPress={onPress}>
      {icon}
      <VyText style={styles.toolLabel}>{label}</VyText>
    </Pressable>
  );
}

/** The new photos one page each: crop, quarter turn, filters; remove or confirm. */
export const ImagePreviewPage = observer(function ImagePreviewPage({
  viewModel: vm,
}: {
  viewModel: ImagePreviewViewModel;
}): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  // Zero means "not measured yet", and the pager is not mounted until a width is known. Page
  // offsets are width times index, so at width 0 every page would sit at offset 0, and the pager,
  // which applies its initial index on mounting, would open at the first photo instead of the
  // current one.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Typed with unknown items and cast where it is attached, because the one method used through
  // it, scrollToIndex, does not depend on the item type.
  const pager = useRef<FlatList<unknown>>(null);
  const strip = useRef<ScrollView>(null);
  const onLayout = (e: LayoutChangeEvent) => setSize(e.nativeEvent.layout);
  // The current photo is tracked by position, not by id. The keys in both lists join id and
  // position, as in "a-0" and "a-1", so the same id may occur twice.
  const index = vm.currentIndex;

  useEffect(() => {
    // Centres the current thumbnail and stops at the left edge. On a screen 400 wide, half the
    // remaining space is (400 - 80) / 2 = 160: index 1 gives 80 - 160, raised to 0, and index 5
    // gives 400 - 160 = 240. Because the effect follows the index, it covers swipes as well as
    // taps, and it runs again when the screen width changes.
    const target = Math.max(0, index * THUMB_STEP - (screen.width - THUMB_STEP) / 2);
    strip.current?.scrollTo({ x: target, animated: true });
  }, [index, screen.width]);

  // Handles thumbnail taps; swipes reach onPageChanged from the pager's momentum end, where the
  // offset is rounded to a page: 779.6 at a width of 390 gives 1.999, hence page 2. Jumping to a
  // page that is not drawn yet works because getItemLayout supplies its offset. If the pager is
  // not mounted, the view model still changes and the pager later opens at that index.
  const showPage = (page: number) => {
    // Reads the view model live rather than the index captured by this render, so a tap on the
    // page already shown does nothing.
    if (page === vm.currentIndex) return;
    vm.onPageChanged(page);
    pager.current?.scrollToIndex({ index: page, animated: true });
  };

  // The icons take a number, so the scaled size is read back out of the style.
  const icon = styles.toolIcon.width;
  return (
    <View testID="page.ImagePreviewPage" style={styles.page}>
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <VyCircleIconButton
          testID="image_preview.close"
          icon="back"
          semanticLabel="返回"
          onTap={() => vm.close()}
        />
        <VyText testID="image_preview.index" style={styles.index}>
          {index + 1}/{vm.images.length}
        </VyText>
        <Pressable
          testID="image_preview.delete"
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={styles.check}
          onPress={() => vm.deleteCurrentImage()}
        >
          <CheckIcon size={styles.checkIcon.width} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={styles.fill} onLayout={onLayout}>
        {size.width > 0 ? (
          <FlatList
            ref={pager as React.RefObject<FlatList<(typeof vm.images)[number]>>}
            data={vm.images}
            horizontal
            pagingEnabled
            initialScrollIndex={index}
            getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(e) =>
              vm.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / size.width))
            }
            renderItem={({ index: i }) => (
              <Image
                testID={`image_preview.page.${i}`}
                accessibilityLabel={`第${i + 1}张图片`}
                source={{ uri: vm.displayUri(i) }}
                style={{ width: size.width, height: size.height }}
                contentFit="contain"
              />
            )}
          />
        ) : null}
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stripBox}
        contentContainerStyle={styles.strip}
      >
        {vm.images.map((photo, i) => (
          <Pressable
            key={`${photo.id}-${i}`}
            testID={`image_preview.thumb.${i}`}
            accessibilityRole="button"
            accessibilityLabel={`第${i + 1}张图片`}
            accessibilityState={{ selected: i === index }}
            onPress={() => showPage(i)}
            style={[styles.thumbBox, i === index && styles.thumbOn]}
          >
            <Image source={{ uri: vm.displayUri(i) }} style={styles.thumb} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={[styles.tools, { paddingBottom: insets.bottom + 12 }]}>
        <ToolButton
          testID="image_preview.crop"
          label="裁剪"
          icon={<CropIcon width={icon} height={icon} />}
          onPress={() => void vm.cropCurrentImage()}
        />
        <ToolButton
          testID="image_preview.rotate"
          label="旋转"
          icon={<RotateRightIcon size={icon} />}
          onPress={() => void vm.rotateCurrentImage()}
        />
        <ToolButton
          testID="image_preview.filter"
          label="滤镜"
          icon={<FilterIcon width={icon} height={icon} />}
          onPress={() => vm.openFilterSheet()}
        />
        <View style={styles.fill} />
        <Pressable
          testID="image_preview.confirm"
          accessibilityRole="button"
          style={styles.confirm}
          onPress={() => vm.confirmAndSave()}
        >
          <VyText style={styles.confirmLabel}>确定</VyText>
        </Pressable>
      </View>
      <FilterSheet vm={vm} />
    </View>
  );
});

/**
 * Several entries serve as numbers too: toolIcon, checkIcon and thumb give widths, and sheetPad
 * gives the padding added to the bottom inset. The transparent borders of thumbBox and
 * filterSwatch reserve the space of the selected border, so selecting changes a colour and moves
 * nothing. In the sheet layer, the barrier fills the page and comes before the sheet, which
 * therefore lies on top and keeps its own taps from closing it.
 */
const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1, backgroundColor: AppColors.previewPager },
  top: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: px(16),
    paddingBottom: px(8),
  },
  index: { color: AppColors.textDark, fontSize: px(15) },
  check: {
    width: px(36),
    height: px(36),
    borderRadius: px(18),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  checkIcon: { width: px(20) },
  stripBox: { flexGrow: 0 },
  strip: { gap: px(8), paddingHorizontal: px(16), paddingVertical: px(10) },
  thumbBox: {
    width: px(63),
    height: px(63),
    borderRadius: px(6),
    overflow: 'hidden' as const,
    borderWidth: px(2),
    borderColor: AppColors.transparent,
  },
  thumbOn: { borderColor: AppColors.brand },
  thumb: { width: px(63), height: px(63) },
  tools: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(20),
    paddingHorizontal: px(16),
    paddingTop: px(8),
    backgroundColor: AppColors.white,
  },
  tool: { alignItems: 'center' as const, gap: px(2), paddingVertical: px(4) },
  toolIcon: { width: px(22) },
  toolLabel: { color: AppColors.textDark, fontSize: px(12) },
  confirm: {
    height: px(34),
    paddingHorizontal: px(22),
    borderRadius: px(17),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  confirmLabel: { color: AppColors.white, fontSize: px(14), fontWeight: '500' as const },
  sheetLayer: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end' as const,
  },
  barrier: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.black45,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    paddingTop: px(12),
  },
  sheetPad: { padding: px(16) },
  sheetHead: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: px(16),
    paddingBottom: px(8),
  },
  sheetTitle: { fontSize: px(16), fontWeight: '600' as const, color: AppColors.textDark },
  filterRow: { flexDirection: 'row' as const, gap: px(12), paddingHorizontal: px(16) },
  filterEntry: { alignItems: 'center' as const, gap: px(6) },
  filterName: { fontSize: px(13), color: AppColors.grey },
  filterNameOn: { color: AppColors.brand, fontWeight: '700' as const },
  filterSwatch: {
    borderRadius: px(6),
    overflow: 'hidden' as const,
    borderWidth: px(2),
    borderColor: AppColors.transparent,
  },
  swatchOn: { borderColor: AppColors.brand },
}));
