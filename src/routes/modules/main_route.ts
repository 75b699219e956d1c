import { MainViewModel } from '../../modules/main/controllers/main_view_model';
import { MainBinding } from '../../modules/main/bindings/main_binding';
import MainPage from '../../modules/main/views/main_page';
import { Container } from '../../platform/container';
import { AppRoutes } from '../app_routes';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.main,
  title: RouteTitles[AppRoutes.main],
  transition: DEFAULT_TRANSITION,
  page: MainPage,
  bind: () => {
    new MainBinding().dependencies();
    return Container.find(MainViewModel);
  },
});
