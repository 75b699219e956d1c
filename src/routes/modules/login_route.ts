import { LoginBinding } from '../../modules/auth/bindings/login_binding';
import LoginPage from '../../modules/auth/views/login_page';
import { AppRoutes } from '../app_routes';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { SLIDE_UP_TRANSITION } from '../route_transition';

export default defineRoute({
  name: AppRoutes.login,
  title: RouteTitles[AppRoutes.login],
  transition: SLIDE_UP_TRANSITION,
  page: LoginPage,
  bind: (visit) => {
    const binding = new LoginBinding();
    binding.dependencies();
    return binding.loginViewModel(visit.args);
  },
});
