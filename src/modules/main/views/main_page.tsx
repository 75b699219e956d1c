import React from 'react';

import { RoutePlaceholderPage } from '../../../common/widgets/route_placeholder_page';
import { Container } from '../../../platform/container';
import { AppRoutes } from '../../../routes/app_routes';
import { MainViewModel } from '../controllers/main_view_model';

export default function MainPage(): React.ReactElement {
  Container.find(MainViewModel);
  return <RoutePlaceholderPage route={AppRoutes.main} pageName="MainPage" title="禾木青途" />;
}
