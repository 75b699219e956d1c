import type { Bindings } from '../../../platform/bindings';
import { Container } from '../../../platform/container';
import { SplashController } from '../controllers/splash_controller';

export class SplashBinding implements Bindings {
  dependencies(): void {
    Container.lazyPut(SplashController, () => new SplashController());
  }
}
