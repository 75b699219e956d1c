/*
 * Sets up the shared search shell for works: it gives the test ids and the text for no result, and
 * draws the results the shell hands back as a creation list, with the shell's bottom padding.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { MyCreationSearchViewModel } from '@/modules/me/controllers/my_creation_search_view_model';
import { CreationRecordList } from '@/modules/me/widgets/creation_record_list';
import { HistorySearchShell } from '@/modules/me/widgets/history_search_shell';

interface Props {
  viewModel: MyCreationSearchViewModel;
}

/** The works search: the kept terms until a search, then the works of the page's tab. */
export const MyCreationSearchPage = observer(function MyCreationSearchPage({ viewModel }: Props) {
  // The tab index comes from the view model and goes straight to the list, so results are drawn
  // for that tab; the same view model receives the row actions.
  return (
    <HistorySearchShell
      viewModel={viewModel}
      pageTestID="page.MyCreationSearchPage"
      testID="creation_search"
      none="未找到相关作品"
      renderResults={(results, bottomPadding) => (
        <CreationRecordList
          testID="creation_search"
          tab={viewModel.tabIndex}
          records={results}
          actions={viewModel}
          bottomPadding={bottomPadding}
        />
      )}
    />
  );
});
