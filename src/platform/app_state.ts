import { VyNavigator } from '../common/navigation/vy_navigator';
import { GlobalLoading } from '../common/widgets/global_loading';
import { Container } from './container';
import { resetRouteVisits } from './route_screen';

/** The application's state as a whole. */
export class AppState {
  /** Back to a fresh process: every entry closed, no visit, no pending navigation. */
  static reset(): void {
    resetRouteVisits();
    VyNavigator.reset();
    Container.reset();
    GlobalLoading.forceReset();
  }
}
