/*
 * Fills the shared search shell with what is specific to collections: test ids, the text for no
 * result, and how results are drawn. The shell calls renderResults with the records and the bottom
 * padding, and both go on to the record list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import type { MyCollectSearchViewModel } from '@/modules/me/controllers/my_collect_search_view_model';
import { CollectRecordList } from '@/modules/me/widgets/collect_record_list';
import { HistorySearchShell } from '@/modules/me/widgets/history_search_shell';

interface Props {
  viewModel: MyCollectSearchViewModel;
}

/** The collection search: the kept terms until a search, then the results of one kind. */
export const MyCollectSearchPage = observer(function MyCollectSearchPage({ viewModel }: Props) {
  // No selection props are passed, unlike on the collection page, so the list here has no manage
  // mode switched on. The view model serves both the shell and the list's actions.
  return (
    <HistorySearchShell
      viewModel={viewModel}
      pageTestID="page.MyCollectSearchPage"
      testID="collect_search"
      none="未找到相关收藏"
      renderResults={(results, bottomPadding) => (
        <CollectRecordList
          testID="collect_search"
          tab={viewModel.tabIndex}
          records={results}
          actions={viewModel}
          bottomPadding={bottomPadding}
        />
      )}
    />
  );
});
