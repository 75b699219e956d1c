import React from 'react';

import { PractiseBinding } from '@/modules/practise/bindings/practise_binding';
import { PractiseViewModel } from '@/modules/practise/controllers/practise_view_model';
import { PractisePage } from '@/modules/practise/views/practise_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute, type PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

type Name = typeof AppRoutes.practise;

function Page({ viewModel }: PageProps<Name, PractiseViewModel>): React.ReactElement {
  return <PractisePage viewModel={viewModel} />;
}

export default defineRoute({
  name: AppRoutes.practise,
  title: RouteTitles[AppRoutes.practise],
  transition: DEFAULT_TRANSITION,
  page: Page,
  bind: () => {
    new PractiseBinding().dependencies();
    return Container.find(PractiseViewModel);
  },
});
