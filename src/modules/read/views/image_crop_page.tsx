/*
 * Shows one picture in a cropper and turns three buttons into calls on the view model. The page
 * keeps no state of its own: the picture bytes, the crop area and the busy flag all belong to the
 * view model. The cropper and the view model share the crop area object, which is how the buttons
 * can act on what the cropper shows. While a crop runs, turning and confirming are locked, so
 * neither the picture's orientation nor the request can change from these buttons halfway.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { ImageCropViewModel } from '@/modules/read/controllers/image_crop_view_model';
import { ImageCropper } from '@/modules/read/widgets/image_cropper';
import { RotateRightIcon } from '@/modules/read/widgets/read_icons';

/** One picture in the cropper, with reset, a quarter turn and "完成". */
export const ImageCropPage = observer(function ImageCropPage({
  viewModel: vm,
}: {
  viewModel: ImageCropViewModel;
}): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Read during render so the observer tracks it: the spinner gives way to the cropper when the
  // bytes appear. The cropper is not mounted before that, so it can count on having bytes.
  const bytes = vm.imageBytes;
  return (
    <VyPageShell
      testID="page.ImageCropPage"
      header={{ kind: 'title', title: '裁剪图片', onBack: () => vm.close() }}
    >
      <View style={styles.area}>
        {bytes ? (
          <ImageCropper bytes={bytes} controller={vm.cropArea} />
        ) : (
          <ActivityIndicator color={AppColors.brand} style={styles.area} />
        )}
      </View>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + styles.gap.height }]}>
        <Pressable
          testID="image_crop.reset"
          accessibilityRole="button"
          style={[styles.button, styles.outlined]}
          onPress={() => void vm.resetTransform()}
        >
          <VyText style={styles.outlinedLabel}>重置</VyText>
        </Pressable>
        <Pressable
          testID="image_crop.rotate"
          accessibilityRole="button"
          accessibilityState={{ disabled: vm.isCropping }}
          disabled={vm.isCropping}
          style={[styles.button, styles.outlined]}
          onPress={() => void vm.rotateClockwise()}
        >
          <RotateRightIcon size={styles.icon.width} color={AppColors.brand} />
          <VyText style={styles.outlinedLabel}>旋转</VyText>
        </Pressable>
        <Pressable
          testID="image_crop.done"
          accessibilityRole="button"
          accessibilityState={{ disabled: vm.isCropping, busy: vm.isCropping }}
          disabled={vm.isCropping}
          style={[styles.button, styles.filled, vm.isCropping && styles.busy]}
          onPress={() => void vm.confirmCrop()}
        >
          {vm.isCropping ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <VyText style={styles.filledLabel}>完成</VyText>
          )}
        </Pressable>
      </View>
    </VyPageShell>
  );
});

/**
 * The gap and icon entries are not applied to any view. The page reads their numbers back,
 * gap.height to add to the bottom safe area and icon.width for the rotate icon, so both must stay
 * plain numbers. At a scale of 1, an inset of 34 gives a bottom padding of 34 + 8 = 42. A button's
 * radius is half its height, which makes its ends round; change the two together.
 */
const useStyles = ScaledStyles.create((px) => ({
  area: { flex: 1 },
  gap: { height: px(8) },
  icon: { width: px(16) },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    gap: px(12),
    paddingHorizontal: px(16),
    paddingTop: px(64),
  },
  button: {
    flex: 1,
    height: px(34),
    borderRadius: px(17),
    flexDirection: 'row' as const,
    gap: px(4),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  outlined: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.brand },
  filled: { backgroundColor: AppColors.brand },
  busy: { opacity: 0.6 },
  outlinedLabel: { color: AppColors.brand, fontSize: px(14) },
  filledLabel: { color: AppColors.white, fontSize: px(14), fontWeight: '500' as const },
}));
