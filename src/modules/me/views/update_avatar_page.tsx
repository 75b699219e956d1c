/*
 * Shows the current avatar as large as the space allows, with two ways to replace it below. The
 * page first measures the area left above the options card, then draws the preview with a diameter
 * that fits both the window width and that height. The view model supplies the remote and local
 * image sources and carries out the choices, so a new picture arrives through the observer.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { UpdateAvatarViewModel } from '@/modules/me/controllers/update_avatar_view_model';
import { AvatarChoiceIcon, ImageChoiceIcon } from '@/modules/me/widgets/avatar_icons';
import { AvatarPreview } from '@/modules/me/widgets/avatar_preview';

interface Props {
  viewModel: UpdateAvatarViewModel;
}

/**
 * A row with its label at one end and its icon at the other. It reads only its props and no view
 * model, so it is not wrapped in an observer.
 */
function OptionItem(props: {
  label: string;
  icon: React.ReactElement;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.option}
      onPress={props.onPress}
    >
      <VyText style={styles.optionText}>{props.label}</VyText>
      {props.icon}
    </Pressable>
  );
}

/** "更换头像": the avatar large, and the preset and upload choices in a card below. */
export const UpdateAvatarPage = observer(function UpdateAvatarPage({ viewModel }: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Stays 0 until the area reports its layout, and the preview is not mounted before then, so it
  // never appears at a provisional size.
  const [areaHeight, setAreaHeight] = useState(0);
  // Taken from the style and not repeated as a number, so the height sum follows any change to the
  // padding. With a padding of 31, a window 390 wide and an area 500 high give min(358, 469) =
  // 358. A window 844 wide with an area 200 high gives min(812, 169) = 169. An area lower than the
  // padding gives 0, not a negative size.
  const top = styles.previewArea.paddingTop;
  // A landscape screen is lower than it is wide: the disc keeps within the area.
  const diameter = Math.max(
    0,
    Math.min(width - 32, areaHeight > 0 ? areaHeight - top : width - 32),
  );
  return (
    <VyPageShell
      testID="page.UpdateAvatarPage"
      background={AppColors.pageBackground}
      header={{ kind: 'title', title: '更换头像', onBack: () => viewModel.backBtnClicked() }}
      safeBottom
    >
      <View style={styles.previewArea} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        {areaHeight > 0 ? (
          <AvatarPreview
            testID="update_avatar.preview"
            diameter={diameter}
            url={viewModel.avatarUrl}
            localPath={viewModel.localAvatarPath}
          />
        ) : null}
      </View>
      <View style={styles.card}>
        <OptionItem
          testID="update_avatar.system"
          label="使用系统头像"
          icon={<AvatarChoiceIcon size={styles.icon.width} />}
          onPress={() => void viewModel.selectSystemAvatar()}
        />
        <View style={styles.line} />
        <OptionItem
          testID="update_avatar.upload"
          label="上传头像"
          icon={<ImageChoiceIcon size={styles.icon.width} />}
          onPress={() => void viewModel.selectImageFromGallery()}
        />
      </View>
      <View style={styles.bottomSpace} />
    </VyPageShell>
  );
});

/**
 * The area's height comes from flex 1, the space the card and bottom gap leave over. The icon
 * entry is used only for its width, read as a number for the size of both icons.
 */
const useStyles = ScaledStyles.create((px) => ({
  previewArea: { flex: 1, alignItems: 'center', paddingTop: px(31) },
  card: {
    marginHorizontal: px(16),
    borderRadius: px(22),
    backgroundColor: AppColors.avatarOptionsCard,
  },
  option: {
    height: px(44),
    paddingHorizontal: px(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { fontSize: px(16), fontWeight: '500', color: AppColors.black87 },
  icon: { width: px(27) },
  line: { height: 1, marginHorizontal: px(16), backgroundColor: AppColors.inputLine },
  bottomSpace: { height: px(32) },
}));
