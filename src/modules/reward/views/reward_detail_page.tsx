/*
 * Loads a prize's full detail and shows it in a bottom sheet. The static open method drives the
 * flow: toast up, prize and HTML renderer fetched together, toast down, then the sheet, unless the
 * view model was closed meanwhile. The content component takes both results as props and does no
 * loading of its own.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyBottomSheetWidget } from '@/common/widgets/vy_bottom_sheet_widget';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';
import { VyText } from '@/common/widgets/vy_text';
import type { RewardCenterViewModel } from '@/modules/reward/controllers/reward_center_view_model';
import type { CommendPrize } from '@/modules/reward/models/reward_models';
import { RewardColors } from '@/modules/reward/theme/reward_colors';
import { detailPictureUrls } from '@/modules/reward/utils/reward_picture_util';
import { firstNotEmpty } from '@/modules/reward/utils/reward_text';
import { RewardGallery } from '@/modules/reward/widgets/reward_gallery';

/**
 * A type-only import leaves nothing at run time, so naming the component's type here does not load
 * the HTML module early.
 */
type HtmlView = typeof import('@/modules/reward/widgets/reward_html_view').RewardHtmlView;

function RewardDetailContent({
  prize,
  HtmlView,
}: {
  prize: CommendPrize;
  /**
   * Passed in as a prop because the component exists only after the dynamic import in open has
   * finished.
   */
  HtmlView: HtmlView;
}): React.ReactElement {
  const styles = useStyles();
  const pictures = detailPictureUrls(prize.pictures);
  // Trimming first makes a missing text and one of spaces both end as the empty text, so neither
  // leaves an empty line or a heading with nothing beneath it.
  const shortDesc = prize.shortDesc?.trim() ?? '';
  const description = prize.description?.trim() ?? '';
  // The name falls through blank values: a name of "  " with a short name of "Cup" shows "Cup",
  // and with both blank the fixed text at the end is used.
  return (
    <ScrollView testID="reward.detail" contentContainerStyle={styles.content}>
      {pictures.length > 0 ? (
        <RewardGallery imageUrls={pictures} />
      ) : (
        <View style={styles.noPictures} testID="reward.detail.no_pictures">
          <VyText style={styles.grey}>暂无图片</VyText>
        </View>
      )}
      <VyText style={styles.name} testID="reward.detail.name">
        {firstNotEmpty([prize.name, prize.shortName, '未命名奖品'])}
      </VyText>
      {shortDesc !== '' ? <VyText style={styles.grey}>{shortDesc}</VyText> : null}
      {description !== '' ? (
        <>
          <VyText style={styles.heading}>产品信息</VyText>
          <HtmlView html={description} testID="reward.detail.description" />
        </>
      ) : null}
    </ScrollView>
  );
}

/** The prize detail: refreshes the prize, then shows it in a sheet over the reward centre. */
export class RewardDetailPage {
  /**
   * Rejects when the prize or the renderer fails to load; no sheet opens then, since the code
   * after the try block is skipped.
   */
  static async open(viewModel: RewardCenterViewModel, prize: CommendPrize): Promise<void> {
    VyLoadingToast.show('加载中...');
    // Both are declared outside the try block because the sheet needs them after the toast is
    // gone.
    let detail: CommendPrize;
    let HtmlView: HtmlView;
    try {
      // The HTML parsing is only the detail's: its code comes beside the prize.
      [detail, { RewardHtmlView: HtmlView }] = await Promise.all([
        viewModel.loadPrizeDetail(prize),
        import('@/modules/reward/widgets/reward_html_view'),
      ]);
    } finally {
      // In finally, so a failed load takes the loading toast down as well.
      VyLoadingToast.dismiss();
    }
    // The reward centre can be closed while the load is awaited; without this check the sheet
    // would open over whatever screen came next.
    if (viewModel.isClosed) return;
    await VyBottomSheetWidget.show({
      title: '奖品详情',
      content: <RewardDetailContent prize={detail} HtmlView={HtmlView} />,
      expandContent: true,
      wrapContentWithPadding: false,
    });
  }
}

const useStyles = ScaledStyles.create((px) => ({
  content: { paddingHorizontal: px(16), paddingTop: px(4), paddingBottom: px(24) },
  noPictures: {
    height: px(220),
    borderRadius: px(12),
    backgroundColor: RewardColors.panel,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  grey: { color: AppColors.grey, fontSize: px(13), marginTop: px(6) },
  name: {
    color: RewardColors.cardTitle,
    fontSize: px(18),
    fontWeight: '700' as const,
    marginTop: px(16),
  },
  heading: {
    color: RewardColors.cardTitle,
    fontSize: px(16),
    fontWeight: '700' as const,
    marginTop: px(20),
    marginBottom: px(8),
  },
}));
