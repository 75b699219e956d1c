import { SplashController } from '../../modules/main/controllers/splash_controller';
import { SplashBinding } from '../../modules/main/bindings/splash_binding';
import SplashPage from '../../modules/main/views/splash_page';
import { Container } from '../../platform/container';
import { AppRoutes } from '../app_routes';
import { defineRoute } from '../route_module';
import { RouteTitles } from '../route_titles';
import { DEFAULT_TRANSITION } from '../route_transition';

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
