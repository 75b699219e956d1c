import { observer } from 'mobx-react-lite';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { MyCollectSearchViewModel } from '@/modules/me/controllers/my_collect_search_view_model';
import { CollectRecordList } from '@/modules/me/widgets/collect_record_list';
import { SearchHistoryPanel, SearchResultsStatus } from '@/modules/me/widgets/search_history_panel';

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
        <SearchHistoryPanel viewModel={viewModel} testID="collect_search" />
      )}
    </VyPageShell>
  );
});

const SearchResults = observer(function SearchResults({ viewModel }: Props) {
  const insets = useSafeAreaInsets();
  const results = viewModel.currentResults;
  if (viewModel.isSearching || results.length === 0) {
    return (
      <SearchResultsStatus
        isSearching={viewModel.isSearching}
        none="未找到相关收藏"
        testID="collect_search"
      />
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
