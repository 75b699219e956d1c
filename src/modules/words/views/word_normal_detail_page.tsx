import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyAppBarWidget } from '@/common/widgets/vy_app_bar_widget';
import type { WordNormalDetailViewModel } from '@/modules/words/controllers/word_normal_detail_view_model';
import { KeyboardDismissArea } from '@/modules/words/widgets/keyboard_dismiss_area';
import { WordAddButton } from '@/modules/words/widgets/word_add_button';
import { WordEmptyState } from '@/modules/words/widgets/word_empty_state';
import { WordFullDetailScroll } from '@/modules/words/widgets/word_full_detail_scroll';
import type { AppRoutes } from '@/routes/app_routes';
import type { PageProps } from '@/routes/route_module';

/** "单词详情": one word in full, and the add-to-book button. */
export const WordNormalDetailPage = observer(function WordNormalDetailPage({
  viewModel: vm,
}: PageProps<typeof AppRoutes.wordNormalDetail, WordNormalDetailViewModel>): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const word = vm.word;
  return (
    <KeyboardDismissArea
      testID="page.WordNormalDetailPage"
      style={[styles.page, { paddingTop: insets.top + 8 }]}
    >
      <View style={styles.bar}>
        <VyAppBarWidget testID="page" title="单词详情" />
      </View>
      {word ? (
        <WordFullDetailScroll
          testID="word_detail.scroll"
          style={styles.fill}
          word={word}
          endSpace={88}
          onWordFormTap={(text) => void vm.rifrishWordDitail(text)}
        />
      ) : (
        <WordEmptyState testID="word_detail.empty" text="未找到单词详情" />
      )}
      {!vm.hideBottomButton && (
        <WordAddButton
          testID="word_detail.add"
          label={vm.buttonLabel}
          onTap={() => void vm.onButtonTap()}
        />
      )}
    </KeyboardDismissArea>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  bar: { paddingHorizontal: px(12), marginBottom: px(12) },
  fill: { flex: 1 },
}));
