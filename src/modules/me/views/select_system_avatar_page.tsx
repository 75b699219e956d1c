/*
 * Lets the user pick a preset avatar: tapping a tile stores its index in the view model, the
 * preview shows the view model's current URL, and the bottom button starts the update. The
 * preview's diameter depends on the measured height of the scroll area, so it first appears after
 * a layout pass. The selection lives in the view model; the page's only state is that measured
 * height.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { SelectSystemAvatarViewModel } from '@/modules/me/controllers/select_system_avatar_view_model';
import type { SystemAvatar } from '@/modules/me/models/system_avatar';
import { AvatarPreview } from '@/modules/me/widgets/avatar_preview';
import { PersonIcon } from '@/modules/me/widgets/me_icons';
import { SystemAvatarBottomWidget } from '@/modules/me/widgets/system_avatar_bottom_widget';

interface Props {
  viewModel: SelectSystemAvatarViewModel;
}

/**
 * Each tile observes the selected index by itself, so a new choice redraws tiles and does not need
 * the page to render. A missing URL is passed on as an empty string.
 */
const Tile = observer(function Tile(props: {
  viewModel: SelectSystemAvatarViewModel;
  item: SystemAvatar;
  index: number;
}) {
  const styles = useStyles();
  // Selection goes by position, not by URL, so two presets with the same picture are still marked
  // separately.
  const marked = props.viewModel.selectedIndex === props.index;
  return (
    <Pressable
      testID={`system_avatar.tile.${props.index}`}
      accessibilityRole="button"
      accessibilityLabel={`头像${props.index + 1}`}
      accessibilityState={{ selected: marked }}
      aria-pressed={marked}
      onPress={() => props.viewModel.selectSystemAvatar(props.index)}
      style={[styles.tile, marked && styles.tileMarked]}
    >
      <VyNetworkImage
        url={props.item.signedUrl ?? ''}
        background={AppColors.white}
        style={styles.tileImage}
        failure={<PersonIcon size={styles.tileIcon.width} />}
      />
    </Pressable>
  );
});

/** "选择系统头像": a large preview, the presets in a row, "确定" at the bottom. */
export const SelectSystemAvatarPage = observer(function SelectSystemAvatarPage({
  viewModel,
}: Props) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Stays 0 until onLayout reports, and the preview is left out until then instead of flashing at
  // a wrong size. It measures the scroll view's own frame, not its content, so the size of the
  // preview cannot feed back into it.
  const [areaHeight, setAreaHeight] = useState(0);
  // The width-based size, which the height ratio can shrink but never enlarge. At scale 1 with a
  // width of 375 it is 343, and the block under the disc is 179 high: an area of 600 leaves 421,
  // so the diameter stays 343. With a width of 800 and an area of 300, only 121 is left and that
  // wins. An area of 150 would give -29, which is raised to 0, and no preview is drawn.
  const designed = (width - 32) * Math.min(1, ScreenAdapterUtil.hRatio);
  // On a landscape screen the row of presets stays in view under the disc.
  const diameter =
    areaHeight > 0 ? Math.max(0, Math.min(designed, areaHeight - styles.rowBlock.height)) : 0;
  // An empty list shows a spinner in a tile-sized box, so the row keeps its height when the
  // presets arrive. The tile key joins index and URL: equal URLs do not clash, and a changed URL
  // mounts a fresh tile.
  return (
    <VyPageShell
      testID="page.SelectSystemAvatarPage"
      background={AppColors.pageBackground}
      header={{ kind: 'title', title: '选择系统头像' }}
      safeBottom
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
      >
        {diameter > 0 ? (
          <AvatarPreview
            testID="system_avatar.preview"
            diameter={diameter}
            url={viewModel.avatarUrl}
          />
        ) : null}
        <View style={styles.listBox}>
          <VyText style={styles.heading}>系统头像</VyText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
            {viewModel.systemAvatarList.length === 0 ? (
              <ActivityIndicator color={AppColors.grey} style={styles.tile} />
            ) : (
              viewModel.systemAvatarList.map((item, index) => (
                <Tile
                  key={`${index}:${item.signedUrl ?? ''}`}
                  viewModel={viewModel}
                  item={item}
                  index={index}
                />
              ))
            )}
          </ScrollView>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <SystemAvatarBottomWidget onConfirm={() => void viewModel.updateAvatar()} />
      </View>
    </VyPageShell>
  );
});

/**
 * The rowBlock entry is only read for its height, never applied to a view. Its sum follows the
 * content's top padding, the list box margin, the heading, the row's margin and height, and the
 * content's bottom padding, so a change to one of these must be made there too. Each tile has a
 * transparent border from the start; marking it changes only the colour, so the picture inside
 * does not change size.
 */
const useStyles = ScaledStyles.create((px) => ({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: px(16), paddingBottom: px(20) },
  /** What lies under the disc: the gaps, the heading and the row. */
  rowBlock: { height: px(16 + 16 + 22 + 16 + 89 + 20) },
  listBox: { alignSelf: 'stretch', marginTop: px(16), paddingHorizontal: px(16) },
  heading: { fontSize: px(16), fontWeight: '600', color: AppColors.black87 },
  row: { marginTop: px(16), height: px(89) },
  tile: {
    width: px(89),
    height: px(89),
    marginRight: px(6),
    borderRadius: px(4),
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: px(2),
    borderColor: AppColors.transparent,
  },
  tileMarked: { borderColor: AppColors.brand },
  tileImage: { width: '100%', height: '100%' },
  tileIcon: { width: px(20) },
  bottom: { paddingHorizontal: px(16), paddingBottom: px(16) },
}));
