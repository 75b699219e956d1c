import { LoginBinding } from '@/modules/auth/bindings/login_binding';
import ForgotPwdPage from '@/modules/auth/views/forgot_pwd_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.updatePwd,
  title: RouteTitles[AppRoutes.updatePwd],
  transition: DEFAULT_TRANSITION,
  page: ForgotPwdPage,
  bind: () => {
    const binding = new LoginBinding();
    binding.dependencies();
    return binding.forgotPwdViewModel(true);
  },
});
