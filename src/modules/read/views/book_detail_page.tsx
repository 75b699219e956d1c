/*
 * Shows either a failure message or the full detail of a book, depending on whether the view model
 * has one. The detail scrolls beneath a bar fixed to the bottom, whose two buttons call the view
 * model for the catalogue and for starting to read. Both views share one header, so the back
 * button works in either case. Nothing is stored in the page; it redraws as an observer when the
 * book changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';

import { ErrorOutlineIcon } from '@/common/media/video_player/video_icons';
import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useIsTabletLandscape } from '@/common/utils/screen_layout_hooks';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { BookDetailViewModel } from '@/modules/read/controllers/book_detail_view_model';
import { BookDetailInfoWidget } from '@/modules/read/widgets/book_detail_info_widget';

import CatalogueIcon from '../../../../assets/images/read/book_catalogue_btn_icon.svg';
import ServicesPicture from '../../../../assets/images/read/permission_img.svg';
import ServiceTagIcon from '../../../../assets/images/read/service_tag_icon.svg';
import SnailCoinIcon from '../../../../assets/images/read/snail_coin_icon.svg';

type Props = { viewModel: BookDetailViewModel };

/**
 * Drawn in this order, each taking an equal share of one row. The titles also serve as React keys,
 * so they must stay distinct.
 */
const SERVICE_TAGS = ['中文翻译', '原文音频', '知识精讲', '段落练习'];
/** The services picture's width to its height. */
const SERVICES_ASPECT = 686 / 388;
/** The services picture's widest, in tablet landscape. */
const SERVICES_MAX_WIDTH = 560;

/** One book: its detail, the catalogue and the start button. */
export const BookDetailPage = observer(function BookDetailPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  // Used only to cap the services picture, which would otherwise take the full width of the body.
  const wide = useIsTabletLandscape();
  // Kept in a local constant so that the check below narrows its type for the rest of the
  // function.
  const book = viewModel.book;
  // Built before the check because both returns use it. The `as const` keeps `kind` as the literal
  // 'title' instead of widening it to string.
  const header = { kind: 'title' as const, title: '', onBack: () => viewModel.back() };
  // A missing book ends the render here, so the code below can read its fields without further
  // checks. This view has neither the bar nor scrolling, and its message is centred in the free
  // space.
  if (!book) {
    return (
      <VyPageShell testID="page.BookDetailPage" header={header}>
        <View style={styles.center}>
          <ErrorOutlineIcon size={px(48)} color={AppColors.grey} />
          <VyText style={styles.failTitle}>加载失败</VyText>
          <VyText style={styles.failHint}>请检查网络连接后重试</VyText>
        </View>
      </VyPageShell>
    );
  }
  // The bar goes in as an overlay and so stays put while the body scrolls. Coins are cut to whole
  // numbers, not rounded: 12.9 shows as 12, and a missing amount as 0. The summary falls back to
  // its placeholder only for null or undefined; an empty string is shown as it is. The services
  // picture fills its box by "slice", which crops any excess rather than leaving bands.
  return (
    <VyPageShell
      testID="page.BookDetailPage"
      header={header}
      scroll={{}}
      safeBottom
      overlay={
        <View style={styles.bar}>
          <Pressable
            testID="book.detail.catalog"
            accessibilityRole="button"
            style={styles.catalogButton}
            onPress={() => viewModel.onCatalogTap()}
          >
            <CatalogueIcon width={px(26)} height={px(26)} />
            <VyText style={styles.catalogText}>目录</VyText>
          </Pressable>
          <Pressable
            testID="book.detail.start"
            accessibilityRole="button"
            style={styles.startButton}
            onPress={() => void viewModel.onStartReadTap()}
          >
            <VyText style={styles.startText}>开始阅读与练习</VyText>
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <BookDetailInfoWidget book={book} />
        <View style={styles.coinRow}>
          <VyText style={styles.grey14}>本书获得的蜗牛币</VyText>
          <SnailCoinIcon width={px(20)} height={px(20)} />
          <VyText style={styles.coinValue}>{String(Math.trunc(book.currency ?? 0))}</VyText>
          <VyText style={styles.dark14}>枚</VyText>
        </View>
        <VyText style={styles.heading}>书籍简介</VyText>
        <VyText style={styles.summary} testID="book.detail.summary">
          {book.summary ?? '暂无简介'}
        </VyText>
        <VyText style={styles.heading}>配套服务</VyText>
        <View style={styles.tags}>
          {SERVICE_TAGS.map((title) => (
            <View key={title} style={styles.tag}>
              <ServiceTagIcon width={px(18)} height={px(18)} />
              <VyText style={styles.tagText} numberOfLines={1}>
                {title}
              </VyText>
            </View>
          ))}
        </View>
        <View
          testID="book.detail.services"
          style={[styles.services, wide ? { maxWidth: SERVICES_MAX_WIDTH } : undefined]}
        >
          <ServicesPicture width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
      </View>
    </VyPageShell>
  );
});

/**
 * Some values here depend on each other. The bar is 12 + 44 + 22 = 78 units high, and the body's
 * bottom padding of 96 lets the last content scroll clear of it with 18 to spare; a taller bar
 * needs more padding. The services box takes its height from its width through aspectRatio, so at
 * the unscaled cap of 560 it is about 317 high. Its hidden overflow is what clips the picture to
 * the rounded corners.
 */
const useStyles = ScaledStyles.create((px) => ({
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  failTitle: { color: AppColors.grey, fontSize: px(16), marginTop: px(16), marginBottom: px(8) },
  failHint: { color: AppColors.grey, fontSize: px(12) },
  body: { paddingHorizontal: px(16), paddingBottom: px(96) },
  coinRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(12),
    marginVertical: px(16),
  },
  grey14: { color: AppColors.grey, fontSize: px(14) },
  dark14: { color: AppColors.readText, fontSize: px(14) },
  coinValue: { color: AppColors.readText, fontSize: px(18), fontWeight: '500' as const },
  heading: {
    color: AppColors.readText,
    fontSize: px(14),
    fontWeight: '600' as const,
    marginBottom: px(12),
  },
  summary: {
    color: AppColors.readText,
    fontSize: px(14),
    lineHeight: px(21),
    marginBottom: px(24),
  },
  tags: { flexDirection: 'row' as const },
  tag: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tagText: { flexShrink: 1, color: AppColors.grey, fontSize: px(14), marginLeft: px(2) },
  services: {
    width: '100%' as const,
    aspectRatio: SERVICES_ASPECT,
    alignSelf: 'center' as const,
    marginTop: px(8),
    borderRadius: px(22),
    overflow: 'hidden' as const,
  },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: px(12),
    backgroundColor: AppColors.pageBackground,
    paddingHorizontal: px(16),
    paddingTop: px(12),
    paddingBottom: px(22),
  },
  catalogButton: {
    width: px(56),
    height: px(44),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  catalogText: { color: AppColors.readText, fontSize: px(12), fontWeight: '500' as const },
  startButton: {
    flex: 1,
    height: px(44),
    borderRadius: px(22),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  startText: { color: AppColors.white, fontSize: px(14), fontWeight: '600' as const },
}));
