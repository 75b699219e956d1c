import { VyNavigator } from '@/common/navigation/vy_navigator';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { GlobalLoading } from '@/common/widgets/global_loading';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { Container } from '@/platform/container';
import { FrameGate } from '@/platform/frame_gate';

import { resetRouteVisits } from './route_screen';

/** The application's state as a whole. */
export class AppState {
  /**
   * Back to a fresh process: every entry closed, no visit, no pending navigation, no
   * dialog or spinner, preferences read again from the store on the next `init`.
   */
  static reset(): void {
    VyDialog.reset();
    resetRouteVisits();
    VyNavigator.reset();
    FrameGate.reset();
    Container.reset();
    GlobalLoading.forceReset();
    VySharedPref.resetForReload();
  }
}
