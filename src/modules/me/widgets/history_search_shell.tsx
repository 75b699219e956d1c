import { observer } from 'mobx-react-lite';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HistorySearchViewModel } from '@/common/base/history_search_view_model';
import { VyPageShell } from '@/common/widgets/vy_page_shell';

import { SearchHistoryPanel, SearchResultsStatus } from './search_history_panel';

export interface HistorySearchShellProps<T extends { id?: string | null }> {
  viewModel: HistorySearchViewModel<T>;
  /** The page's test id; `testID` prefixes the history's and the results' ids. */
  pageTestID: string;
  testID: string;
  /** The text when a search found nothing. */
  none: string;
  renderResults: (results: readonly T[], bottomPadding: number) => React.ReactElement;
}

/** A search page with a kept history: the search bar, then the history or the results. */
export const HistorySearchShell = observer(function HistorySearchShell<
  T extends { id?: string | null },
>({ viewModel, pageTestID, testID, none, renderResults }: HistorySearchShellProps<T>) {
  const insets = useSafeAreaInsets();
  const results = viewModel.currentResults;
  let body: React.ReactElement;
  if (!viewModel.showResults) {
    body = <SearchHistoryPanel viewModel={viewModel} testID={testID} />;
  } else if (viewModel.isSearching || results.length === 0) {
    body = <SearchResultsStatus isSearching={viewModel.isSearching} none={none} testID={testID} />;
  } else {
    body = renderResults(results, insets.bottom);
  }
  return (
    <VyPageShell
      testID={pageTestID}
      header={{
        kind: 'search',
        controller: viewModel.searchController,
        onChanged: (text) => viewModel.onSearchChanged(text),
        onSearch: () => viewModel.performSearch(),
      }}
    >
      {body}
    </VyPageShell>
  );
});
