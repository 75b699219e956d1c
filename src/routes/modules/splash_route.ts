import { SplashBinding } from '@/modules/main/bindings/splash_binding';
import { SplashController } from '@/modules/main/controllers/splash_controller';
import SplashPage from '@/modules/main/views/splash_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

/** The first route: loaded with the first bundle, so the first paint waits for nothing. */
export default defineRoute({
  name: AppRoutes.splash,
  title: RouteTitles[AppRoutes.splash],
  transition: DEFAULT_TRANSITION,
  page: SplashPage,
  bind: () => {
    new SplashBinding().dependencies();
    return Container.find(SplashController);
  },
});
