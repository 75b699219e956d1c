import { TouristAccessTracker } from '@/common/services/tourist_access_tracker';
import { SplashController } from '@/modules/main/controllers/splash_controller';
import type { Bindings } from '@/platform/bindings';
import { Container } from '@/platform/container';

/** "/": the splash controller, closed with the route. */
export class SplashBinding implements Bindings {
  dependencies(): void {
    const tracker = Container.maybeFind(TouristAccessTracker);
    Container.putForVisit(
      SplashController,
      new SplashController({
        tracker,
        // The frame's navigation loads after the first screen.
        navigation: () =>
          import('@/common/navigation/frame_page_services').then((it) =>
            it.FramePageServices.entry(),
          ),
      }),
    );
  }
}
