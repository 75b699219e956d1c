/*
 * Declares the AppRoutes.read route, its page and its hooks for loading ahead and for being shown
 * as a tab. The main ReadViewModel comes from the container after ReadBinding has run, and the
 * book list, guide and coin models are reached through functions.
 */
import React from 'react';

import { VyLog } from '@/common/utils/vy_log';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { BookListViewModel } from '@/modules/read/controllers/book_list_view_model';
import { ReadGuideViewModel } from '@/modules/read/controllers/read_guide_view_model';
import { ReadViewModel } from '@/modules/read/controllers/read_view_model';
import { SnailCoinViewModel } from '@/modules/read/controllers/snail_coin_view_model';
import { ReadPage } from '@/modules/read/views/read_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute, type PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

/**
 * The three models are passed as functions, so each is looked up when ReadPage asks for it and not
 * on rendering this wrapper.
 */
function Page({ viewModel }: PageProps<typeof AppRoutes.read, ReadViewModel>): React.ReactElement {
  return (
    <ReadPage
      viewModel={viewModel}
      books={() => Container.find(BookListViewModel)}
      guide={() => Container.find(ReadGuideViewModel)}
      coins={() => Container.find(SnailCoinViewModel)}
    />
  );
}

export default defineRoute({
  name: AppRoutes.read,
  title: RouteTitles[AppRoutes.read],
  transition: DEFAULT_TRANSITION,
  page: Page,
  bind: () => {
    new ReadBinding().dependencies();
    return Container.find(ReadViewModel);
  },
  askAhead: () => {
    // The tab models must be put first, because the next line looks up the book list model and
    // tells it which index is selected.
    ReadBinding.putTabModels();
    Container.find(BookListViewModel).askAhead(Container.find(ReadViewModel).selectedIndex);
  },
  // Nobody waits for the refresh, so a rejected promise is caught and logged here; otherwise it
  // would go unhandled.
  onTabShown: (find) => {
    void find(ReadViewModel)
      .onPageResume()
      .catch((error: unknown) => VyLog.e(`刷新阅读练习失败: ${String(error)}`));
  },
});
