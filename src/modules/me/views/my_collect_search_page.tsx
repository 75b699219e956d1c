import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyPageShell } from '@/common/widgets/vy_page_shell';
import { VyText } from '@/common/widgets/vy_text';
import type { MyCollectSearchViewModel } from '@/modules/me/controllers/my_collect_search_view_model';
import { CollectRecordList } from '@/modules/me/widgets/collect_record_list';
import {
  CreationClockIcon,
  CreationCloseIcon,
  CreationSearchOffIcon,
} from '@/modules/me/widgets/creation_icons';

interface Props {
  viewModel: MyCollectSearchViewModel;
}

/** The collection search: the kept terms until a search, then the results of one kind. */
export const MyCollectSearchPage = observer(function MyCollectSearchPage({ viewModel }: Props) {
  return (
    <VyPageShell
      testID="page.MyCollectSearchPage"
      header={{
        kind: 'search',
        controller: viewModel.searchController,
        onChanged: (text) => viewModel.onSearchChanged(text),
        onSearch: () => viewModel.performSearch(),
      }}
    >
      {viewModel.showResults ? (
        <SearchResults viewModel={viewModel} />
      ) : (
        <SearchHistory viewModel={viewModel} />
      )}
    </VyPageShell>
  );
});

const SearchHistory = observer(function SearchHistory({ viewModel }: Props) {
  const styles = useStyles();
  const terms = viewModel.searchHistory;
  return (
    <View style={styles.history} testID="collect_search.history">
      <View style={styles.header}>
        <VyText style={styles.headerTitle}>历史搜索</VyText>
        <Pressable
          testID="collect_search.clear"
          accessibilityRole="button"
          onPress={() => void viewModel.askClearAllHistory()}
        >
          <VyText style={styles.clear}>清空全部</VyText>
        </Pressable>
      </View>
      {terms.length === 0 ? (
        <View style={styles.center}>
          <VyText testID="collect_search.history.empty" style={styles.grey}>
            暂无搜索历史
          </VyText>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          {terms.map((term, i) => (
            <Pressable
              key={`${i}_${term}`}
              testID={`collect_search.history.${i}`}
              onPress={() => viewModel.onHistoryItemTap(term)}
              style={styles.term}
            >
              <CreationClockIcon size={16} />
              <VyText
                style={styles.termText}
                numberOfLines={1}
                testID={`collect_search.history.${i}.text`}
              >
                {term}
              </VyText>
              <Pressable
                testID={`collect_search.history.${i}.delete`}
                accessibilityRole="button"
                accessibilityLabel="删除"
                hitSlop={8}
                onPress={() => viewModel.deleteHistoryItem(term)}
              >
                <CreationCloseIcon size={16} />
              </Pressable>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const SearchResults = observer(function SearchResults({ viewModel }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  if (viewModel.isSearching) {
    return (
      <View style={styles.center} testID="collect_search.loading">
        <ActivityIndicator color={AppColors.brand} />
      </View>
    );
  }
  const results = viewModel.currentResults;
  if (results.length === 0) {
    return (
      <View style={styles.center}>
        <CreationSearchOffIcon size={48} />
        <VyText testID="collect_search.none" style={[styles.grey, styles.noneText]}>
          未找到相关收藏
        </VyText>
      </View>
    );
  }
  return (
    <CollectRecordList
      testID="collect_search"
      tab={viewModel.tabIndex}
      records={results}
      actions={viewModel}
      bottomPadding={insets.bottom}
    />
  );
});

const useStyles = ScaledStyles.create((px) => ({
  history: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
  },
  headerTitle: { fontSize: px(15), fontWeight: '700', color: AppColors.black87 },
  clear: { fontSize: px(13), color: AppColors.grey },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { fontSize: px(14), color: AppColors.grey },
  noneText: { marginTop: px(8) },
  term: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightDivider,
  },
  termText: { flex: 1, marginHorizontal: px(10), fontSize: px(14), color: AppColors.black87 },
}));
