import type { Bindings } from '../../../platform/bindings';
import { Container } from '../../../platform/container';
import { SplashController } from '../controllers/splash_controller';

/** "/": the splash controller, closed with the route. */
export class SplashBinding implements Bindings {
  dependencies(): void {
    Container.putForVisit(SplashController, new SplashController());
  }
}
