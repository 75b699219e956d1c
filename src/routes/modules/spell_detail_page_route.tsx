import React from 'react';

import { letterStudyDeps } from '@/modules/words/bindings/letter_study_deps';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { SpellDetailViewModel } from '@/modules/words/controllers/spell_detail_view_model';
import { SpellDetailPage } from '@/modules/words/views/spell_detail_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute, type PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

type Name = typeof AppRoutes.spellDetail;

function Page({ viewModel }: PageProps<Name, SpellDetailViewModel>): React.ReactElement {
  return <SpellDetailPage viewModel={viewModel} />;
}

export default defineRoute({
  name: AppRoutes.spellDetail,
  title: RouteTitles[AppRoutes.spellDetail],
  transition: DEFAULT_TRANSITION,
  page: Page,
  bind: () => {
    new WordsBinding().dependencies();
    return Container.putForVisit(SpellDetailViewModel, new SpellDetailViewModel(letterStudyDeps()));
  },
});
