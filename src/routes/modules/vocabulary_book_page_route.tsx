import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { VocabularyBookViewModel } from '@/modules/words/controllers/vocabulary_book_view_model';
import { VocabularyBookPage } from '@/modules/words/views/vocabulary_book_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute, type PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

type Name = typeof AppRoutes.vocabularyBook;

function Page({ viewModel }: PageProps<Name, VocabularyBookViewModel>): React.ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <VocabularyBookPage
      viewModel={viewModel}
      bottomGap={ScreenAdapterUtil.mainTabBarBottomPadding(insets.bottom)}
    />
  );
}

export default defineRoute({
  name: AppRoutes.vocabularyBook,
  title: RouteTitles[AppRoutes.vocabularyBook],
  transition: DEFAULT_TRANSITION,
  page: Page,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.find(VocabularyBookViewModel);
  },
});
