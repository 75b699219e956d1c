import { LoginBinding } from '@/modules/auth/bindings/login_binding';
import LoginPage from '@/modules/auth/views/login_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { SLIDE_UP_TRANSITION } from '@/routes/route_transition';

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
