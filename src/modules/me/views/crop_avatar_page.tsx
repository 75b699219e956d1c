/*
 * Puts the avatar picture into a crop view once the view model has image data, and a spinner in
 * its place until then. The confirm button does not cut anything itself: it calls confirmCrop,
 * while the crop view shares the view model's cropController and reports back through onCropped or
 * onCropFailure.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { CropAvatarViewModel } from '@/modules/me/controllers/crop_avatar_view_model';
import { AvatarCropView } from '@/modules/me/widgets/avatar_crop_view';
import { SystemAvatarBottomWidget } from '@/modules/me/widgets/system_avatar_bottom_widget';

interface Props {
  viewModel: CropAvatarViewModel;
}

/** "裁切头像": the picture under a fixed circle, and "确定" to cut it. */
export const CropAvatarPage = observer(function CropAvatarPage({ viewModel }: Props) {
  const styles = useStyles();
  // Both callbacks keep their identity between renders, so a change of isCropping does not hand
  // the crop view new function props.
  const onCropped = useCallback((bytes: Uint8Array) => viewModel.onCropped(bytes), [viewModel]);
  const onCropFailure = useCallback((error: string) => viewModel.onCropFailure(error), [viewModel]);
  // While isCropping is true the button gets no onConfirm, so a second press cannot call
  // confirmCrop during a running cut.
  return (
    <VyPageShell
      testID="page.CropAvatarPage"
      background={AppColors.pageBackground}
      header={{ kind: 'title', title: '裁切头像' }}
      safeBottom
    >
      <View style={styles.area}>
        {viewModel.imageData ? (
          <AvatarCropView
            imageData={viewModel.imageData}
            controller={viewModel.cropController}
            onCropped={onCropped}
            onCropFailure={onCropFailure}
          />
        ) : (
          <ActivityIndicator color={AppColors.white} style={styles.spinner} />
        )}
      </View>
      <View style={styles.bottom}>
        <SystemAvatarBottomWidget
          testID="crop_avatar.confirm"
          onConfirm={viewModel.isCropping ? undefined : () => viewModel.confirmCrop()}
        />
      </View>
    </VyPageShell>
  );
});

/**
 * The area takes the height the bottom bar leaves over, and the spinner fills that area so that it
 * sits in the middle.
 */
const useStyles = ScaledStyles.create((px) => ({
  area: { flex: 1 },
  spinner: { flex: 1 },
  bottom: { marginTop: px(64), paddingHorizontal: px(16), paddingBottom: px(16) },
}));
