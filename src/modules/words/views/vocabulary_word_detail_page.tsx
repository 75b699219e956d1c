import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { VocabularyWordDetailViewModel } from '@/modules/words/controllers/vocabulary_word_detail_view_model';
import { BookIcon } from '@/modules/words/widgets/vocabulary_icons';

type Props = { viewModel: VocabularyWordDetailViewModel };

/** A book's word: its dictionary entry and the mastered toggle. */
export const VocabularyWordDetailPage = observer(function VocabularyWordDetailPage({
  viewModel,
}: Props): React.ReactElement {
  const styles = useStyles();
  const word = viewModel.word;
  let content: React.ReactNode;
  if (viewModel.isLoading) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={AppColors.brand} testID="word.detail.loading" />
      </View>
    );
  } else if (!word) {
    content = (
      <View style={styles.center} testID="word.detail.empty">
        <View style={styles.emptyIcon}>
          <BookIcon size={px(64)} />
        </View>
        <VyText style={styles.emptyText}>未找到单词详情</VyText>
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="word.detail.content">
        <View style={styles.card}>
          <VyText style={styles.word} testID="word.detail.word">
            {word.content ?? ''}
          </VyText>
          {word.phonetic ? <VyText style={styles.phonetic}>{word.phonetic}</VyText> : null}
          <VyText style={styles.definition}>{word.preferredDefinition ?? ''}</VyText>
        </View>
      </ScrollView>
    );
  }
  const mastered = viewModel.isMastered;
  return (
    <VyPageShell
      testID="page.VocabularyWordDetailPage"
      header={{ kind: 'title', title: '单词详情', onBack: () => viewModel.backWithResult() }}
      safeBottom
    >
      <View style={styles.fill}>{content}</View>
      <View style={styles.bar}>
        <Pressable
          testID="word.detail.master"
          accessibilityRole="button"
          accessibilityState={{ disabled: viewModel.isToggling, checked: mastered }}
          disabled={viewModel.isToggling}
          onPress={() => void viewModel.toggleMasterStatus()}
          style={[
            styles.pill,
            { backgroundColor: mastered ? AppColors.masteredFill : AppColors.unmasteredFill },
            viewModel.isToggling && styles.pillBusy,
          ]}
        >
          {viewModel.isToggling ? (
            <ActivityIndicator color={AppColors.white} size={16} />
          ) : (
            <VyText style={styles.pillLabel}>{mastered ? '✔ 已掌握' : '○ 未掌握'}</VyText>
          )}
        </Pressable>
      </View>
    </VyPageShell>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyIcon: {},
  emptyText: { fontSize: px(16), color: AppColors.grey, marginTop: px(8) },
  scroll: { paddingBottom: px(16) },
  card: {
    marginHorizontal: px(16),
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    padding: px(16),
  },
  word: { fontSize: px(26), fontWeight: '700', color: AppColors.textDark },
  phonetic: { fontSize: px(14), color: AppColors.grey, marginTop: px(6) },
  definition: { fontSize: px(15), color: AppColors.textDark, marginTop: px(10) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: px(16),
    paddingTop: px(12),
    paddingBottom: 12,
  },
  pill: {
    borderRadius: px(17),
    minHeight: px(34),
    paddingHorizontal: px(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillBusy: { opacity: 0.6 },
  pillLabel: { color: AppColors.white, fontSize: px(14), fontWeight: '500' },
}));
