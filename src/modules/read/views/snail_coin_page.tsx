/*
 * Shows the coin tab: the remaining balance, the earned and used totals, and an expandable help
 * text, all in a scroll view that can be pulled to refresh. The figures come from the view model's
 * snailCoinInfo, and as an observer the page redraws when that changes. A pull calls the view
 * model's refresh, while the flag for the pull spinner is kept locally. The page does not ask for
 * a first load itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { useMainTabBarBottomPadding } from '@/common/utils/screen_layout_hooks';
import { VyText } from '@/common/widgets/vy_text';
import type { SnailCoinViewModel } from '@/modules/read/controllers/snail_coin_view_model';
import { HelpExpansionTileItem } from '@/modules/read/widgets/help_expansion_tile_item';

import SnailCoinIcon from '../../../../assets/images/read/snail_coin_icon.svg';

interface Props {
  viewModel: SnailCoinViewModel;
}

/**
 * Rendered in this order. The label doubles as the React key, so each entry needs a label of its
 * own.
 */
const HELP_ENTRIES: readonly { label: string; text: string }[] = [
  {
    label: '星星获取：',
    text: '在阅读板块中，每成功完成一次段落练习，即可获得对应星星。抄写练习、读音练习、输入练习分别对应摘抄星、朗读星、输入星。',
  },
  {
    label: '合成蜗牛币：',
    text: '集齐一组星星（摘抄星 + 朗读星 + 输入星）即可自动合成一枚蜗牛币，合成之后的蜗牛币会展示在相应的段落旁，可供查看。',
  },
  {
    label: '数量限制：',
    text: '每个段落中，每种星星最多可获得 10 个，即每个段落最多可合成 10 枚蜗牛币。',
  },
];

/** The reading tab's coin page: the balance and how coins are earned. */
export const SnailCoinPage = observer(function SnailCoinPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const bottom = useMainTabBarBottomPadding();
  // Belongs to the pull gesture alone: a refresh started elsewhere does not show the spinner.
  const [refreshing, setRefreshing] = useState(false);
  // RefreshControl is controlled by its refreshing prop, so the flag is set before the request
  // starts; otherwise the spinner would not stay out. It is cleared in finally, so a failed
  // refresh ends the spinner just as a successful one does.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void viewModel.refresh().finally(() => setRefreshing(false));
  }, [viewModel]);
  // May be missing, in which case all three figures show 0. The same fallback covers a single
  // absent field: with a currency of 5 and no used value, the page shows 5 and 0.
  const info = viewModel.snailCoinInfo;
  // Vertical bounce is forced so that on iOS the pull also works when the content is shorter than
  // the screen. The tab bar's clearance is added as padding inside the panel, not around it, so
  // the panel's colour runs on down to the bottom edge.
  return (
    <ScrollView
      testID="page.SnailCoinPage"
      style={styles.page}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[AppColors.brand]}
          tintColor={AppColors.brand}
        />
      }
    >
      <View style={styles.remaining}>
        <SnailCoinIcon width={px(30)} height={px(30)} />
        <VyText style={styles.remainingText}>剩余</VyText>
        <VyText testID="coin.currency" style={styles.count}>
          {String(info?.currency ?? 0)}
        </VyText>
        <VyText style={styles.remainingText}>枚</VyText>
      </View>
      <View style={[styles.panel, { paddingBottom: px(24) + bottom }]}>
        <View style={styles.totals}>
          <VyText testID="coin.accumulate" style={styles.total}>
            {`累计获得蜗牛币：${info?.accumulate ?? 0}枚`}
          </VyText>
          <VyText testID="coin.used" style={styles.total}>
            {`已使用蜗牛币：${info?.used ?? 0}枚`}
          </VyText>
        </View>
        <VyText style={styles.heading}>帮助</VyText>
        <View style={styles.card}>
          <HelpExpansionTileItem testID="coin.help" title="如何获得蜗牛币？">
            {HELP_ENTRIES.map((entry, i) => (
              <VyText key={entry.label} style={[styles.helpText, i > 0 && styles.helpGap]}>
                <VyText style={styles.helpLabel}>{entry.label}</VyText>
                {entry.text}
              </VyText>
            ))}
          </HelpExpansionTileItem>
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * content and panel both grow, so the panel fills the rest of the screen even when the help is
 * folded. The balance row aligns on the baseline, which lets the 36 unit figure stand on the same
 * line as the 14 unit words beside it. The totals may wrap onto two lines when the numbers get
 * long.
 */
const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  remaining: {
    flexDirection: 'row' as const,
    alignItems: 'baseline' as const,
    paddingHorizontal: px(20),
    paddingTop: px(16),
    paddingBottom: px(24),
  },
  remainingText: { fontSize: px(14), color: AppColors.textDark, marginLeft: px(6) },
  count: {
    marginLeft: px(6),
    fontSize: px(36),
    fontWeight: '700' as const,
    fontFamily: 'DIN Alternate',
    color: AppColors.snailCoinCount,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: AppColors.snailCoinPanel,
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    paddingHorizontal: px(16),
    paddingTop: px(16),
  },
  totals: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    flexWrap: 'wrap' as const,
  },
  total: { fontSize: px(13), color: AppColors.textDark },
  heading: {
    marginTop: px(20),
    marginBottom: px(10),
    fontSize: px(16),
    fontWeight: '600' as const,
  },
  card: { backgroundColor: AppColors.white, borderRadius: px(12), overflow: 'hidden' as const },
  helpText: {
    fontSize: px(12),
    lineHeight: px(18),
    fontFamily: 'PingFang SC',
    color: AppColors.textDark,
  },
  helpGap: { marginTop: px(12) },
  helpLabel: { color: AppColors.brand, fontFamily: 'PingFang SC' },
}));
