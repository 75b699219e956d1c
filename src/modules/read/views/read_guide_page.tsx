/*
 * Draws the guide tab as one scroll view: a pressable banner that calls the view model's
 * openGuide, and below it a text block showing a spinner, an error with a retry button, or the
 * formatted guide text. All state lives in the view model. The page itself reads no view model
 * field while rendering, so changes to the loading flags and the text are followed by the text
 * block, an observer of its own. Nothing here starts the first load; the page shows what the view
 * model reports and asks for another try on a press.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useMainTabBarBottomPadding } from '@/common/utils/screen_layout_hooks';
import { VyText } from '@/common/widgets/vy_text';
import type { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import { _formatPlainTextWithIndent } from '@/modules/read/utils/read_text_format';
import { ChevronRightIcon, CloudOffIcon } from '@/modules/read/widgets/read_icons';

import BannerBackground from '../../../../assets/images/read/guide_banner_bg.svg';
import BannerBook from '../../../../assets/images/read/guide_banner_book.svg';

interface Props {
  viewModel: ReadGuideViewModel;
}

/** The reading tab's guide: the banner into the practice guide, then the preface. */
export const ReadGuidePage = observer(function ReadGuidePage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  // Clear of the floating tab bar, which the bottom inset alone would leave over the end.
  const bottom = useMainTabBarBottomPadding();
  return (
    <ScrollView
      testID="read.guide"
      style={styles.page}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingBottom: px(12) + bottom }}
    >
      <GuideEntryBanner onTap={() => viewModel.openGuide()} />
      <GuideTextBlock viewModel={viewModel} />
    </ScrollView>
  );
});

/**
 * Takes a plain callback instead of the view model, so it needs no observer. The children are laid
 * out in drawing order: the stretched background fills the banner out of the row's flow, then the
 * book picture takes its fixed width and the text column gets what is left.
 */
function GuideEntryBanner({ onTap }: { onTap: () => void }): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID="read.guide.banner"
      accessibilityRole="button"
      style={styles.banner}
      onPress={onTap}
    >
      <View style={styles.bannerBackground}>
        <BannerBackground width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      {/* A view of its own, so the picture is drawn over the background. */}
      <View>
        <BannerBook width={px(100)} height={px(100)} />
      </View>
      <View style={styles.bannerColumn}>
        <VyText style={styles.bannerText}>{'通过阅读的方式来学习英语，\n你准备好了吗？'}</VyText>
        <View style={styles.pill}>
          <VyText style={styles.pillText}>查看引导</VyText>
          <ChevronRightIcon size={px(16)} color={AppColors.guidePillText} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Must stay an observer: it reads isLoading, loadFailed and guideText itself, and the page above
 * would not rerender it when they change. One of the three branches below fills body on every
 * render.
 */
const GuideTextBlock = observer(function GuideTextBlock({ viewModel }: Props) {
  const styles = useStyles();
  let body: React.ReactElement;
  // Loading is tested first, so the spinner shows while isLoading is true even if loadFailed is
  // still set from an earlier try.
  if (viewModel.isLoading) {
    body = (
      <View style={styles.state} testID="read.guide.loading">
        <ActivityIndicator color={AppColors.brand} />
      </View>
    );
  } else if (viewModel.loadFailed && viewModel.guideText === '') {
    // Reached only when there is no text to show. A failed load with text already present falls
    // through to the last branch, so the reader keeps that text instead of getting the error.
    body = (
      <View style={styles.state} testID="read.guide.error">
        <CloudOffIcon size={px(42)} />
        <VyText style={styles.errorText}>导读内容加载失败</VyText>
        <Pressable
          testID="read.guide.retry"
          accessibilityRole="button"
          style={styles.retry}
          onPress={() => void viewModel.retryIfNeeded(true)}
        >
          <VyText style={styles.retryText}>重新加载</VyText>
        </Pressable>
      </View>
    );
  } else {
    // Also taken when nothing is loading, nothing has failed and guideText is still empty; the
    // formatter is then handed an empty string.
    body = (
      <VyText style={styles.guideText} testID="read.guide.text">
        {_formatPlainTextWithIndent(viewModel.guideText)}
      </VyText>
    );
  }
  return <View style={styles.textBlock}>{body}</View>;
});

/**
 * The px argument shadows the imported px inside this factory; the imported one serves the sizes
 * written inline in the components. The banner's overflow setting clips the absolute background to
 * the rounded corners. The guide text's line height of 25.2 is 1.8 times its font size of 14.
 */
const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: {
    height: px(136),
    marginHorizontal: px(12),
    marginBottom: px(12),
    paddingHorizontal: px(12),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: px(16),
    overflow: 'hidden' as const,
  },
  bannerBackground: { position: 'absolute' as const, left: 0, top: 0, right: 0, bottom: 0 },
  bannerColumn: { flex: 1, marginLeft: px(14), justifyContent: 'center' as const },
  bannerText: {
    color: AppColors.guideBannerText,
    fontSize: px(15),
    fontWeight: '600' as const,
    lineHeight: px(24),
  },
  pill: {
    marginTop: px(10),
    alignSelf: 'flex-start' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: AppColors.guidePill,
    borderRadius: px(6),
    paddingLeft: px(10),
    paddingRight: px(6),
    paddingVertical: px(4),
  },
  pillText: { color: AppColors.guidePillText, fontSize: px(12), fontWeight: '600' as const },
  textBlock: { paddingHorizontal: px(16) },
  state: { alignItems: 'center' as const, paddingVertical: px(48) },
  errorText: { color: AppColors.grey, fontSize: px(14), marginTop: px(12) },
  retry: { marginTop: px(8), paddingHorizontal: px(12), paddingVertical: px(6) },
  retryText: { color: AppColors.brand, fontSize: px(14) },
  guideText: { color: AppColors.textDark, fontSize: px(14), lineHeight: px(25.2) },
}));
