import { observer } from 'mobx-react-lite';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VyPageShell } from '@/common/widgets/vy_page_shell';
import type { MyCreationSearchViewModel } from '@/modules/me/controllers/my_creation_search_view_model';
import { CreationRecordList } from '@/modules/me/widgets/creation_record_list';
import { SearchHistoryPanel, SearchResultsStatus } from '@/modules/me/widgets/search_history_panel';

interface Props {
  viewModel: MyCreationSearchViewModel;
}

/** The works search: the kept terms until a search, then the works of the page's tab. */
export const MyCreationSearchPage = observer(function MyCreationSearchPage({ viewModel }: Props) {
  return (
    <VyPageShell
      testID="page.MyCreationSearchPage"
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
        <SearchHistoryPanel viewModel={viewModel} testID="creation_search" />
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
        none="未找到相关作品"
        testID="creation_search"
      />
    );
  }
  return (
    <CreationRecordList
      testID="creation_search"
      tab={viewModel.tabIndex}
      records={results}
      actions={viewModel}
      bottomPadding={insets.bottom}
    />
  );
});
