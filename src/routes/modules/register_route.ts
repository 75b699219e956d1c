import { RegisterBinding } from '@/modules/auth/bindings/register_binding';
import RegisterPage from '@/modules/auth/views/register_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { SLIDE_UP_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.register,
  title: RouteTitles[AppRoutes.register],
  transition: SLIDE_UP_TRANSITION,
  page: RegisterPage,
  bind: (visit) => {
    const binding = new RegisterBinding();
    binding.dependencies();
    return binding.registerViewModel(visit.args);
  },
});
