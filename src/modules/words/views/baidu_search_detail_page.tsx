/*
 * Shows one translation result under a search header, or an empty state when the view model has
 * none. The header carries the keyword in both cases. With a result, a scrolling column holds the
 * translation card, a notice about its source and a spacer; tapping the headword asks the view
 * model to navigate to the word's detail.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { BaiduSearchDetailViewModel } from '@/modules/words/controllers/baidu_search_detail_view_model';
import { WordEmptyState } from '@/modules/words/widgets/word_empty_state';
import { WordTranslationCard } from '@/modules/words/widgets/word_translation_card';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/**
 * An "i" in a circle, drawn in a 24-unit box that is scaled to the given size, line widths
 * included: at size 18 the circle's 1.8 stroke is drawn 1.35 wide.
 */
function InfoIcon({ size }: { size: number }): React.ReactElement {
  // The path has two strokes: the stem from y 11 to 17 and the dot from 7.5 to 8, which the round
  // caps turn into a blob.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={AppColors.grey} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7.5v.5" stroke={AppColors.grey} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** One web translation result with its source notice. */
export const BaiduSearchDetailPage = observer(function BaiduSearchDetailPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.baiduSearchDetail, BaiduSearchDetailViewModel>): React.ReactElement {
  // The hook is defined below the component; this works because it is called at render time, after
  // the module has been evaluated.
  const styles = useStyles();
  // Read once, so the test below and the card use the same value.
  const result = vm.resultWord;
  return (
    <VyPageShell
      testID="page.BaiduSearchDetailPage"
      header={{ kind: 'search', testID: 'baidu_detail.app_bar', searchText: vm.keyword }}
    >
      {result ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <WordTranslationCard
            testID="baidu_detail.card"
            result={result}
            type={vm.type}
            onHeadwordTap={() => void vm.navigateToWordDetail()}
          />
          <View testID="baidu_detail.notice" style={styles.notice}>
            <InfoIcon size={px(18)} />
            <VyText style={styles.noticeText}>本结果由百度API提供，我们的词库正在不断完善</VyText>
          </View>
          <View style={styles.end} />
        </ScrollView>
      ) : (
        <WordEmptyState testID="baidu_detail.empty" text="未找到翻译结果" />
      )}
    </VyPageShell>
  );
});

/**
 * The notice text takes the width left beside the icon and, with a minimum width of 0, may shrink
 * and wrap instead of pushing out of the row. The border stays 1 wide, unscaled.
 */
const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  content: { paddingTop: px(16) },
  notice: {
    marginHorizontal: px(16),
    padding: px(12),
    borderRadius: px(22),
    borderWidth: 1,
    borderColor: AppColors.noticeBorder,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(8),
  },
  noticeText: { flex: 1, minWidth: 0, fontSize: px(12), color: AppColors.textDark },
  end: { height: px(44) },
}));
