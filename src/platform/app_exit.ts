import { AppState, BackHandler, type NativeEventSubscription } from 'react-native';

import { AppExitSignal } from './app_exit_signal';

let waitingForReturn: NativeEventSubscription | undefined;

/** Ends the application. */
export class AppExit {
  /**
   * Leaving the activity can keep the JavaScript state alive: the root drops it at once,
   * and when the user comes back the application starts again from its first page.
   */
  static exit(_code = 0): void {
    if (!waitingForReturn) {
      AppExitSignal.emit('closed');
      waitingForReturn = AppState.addEventListener('change', (status) => {
        if (status !== 'active') return;
        waitingForReturn?.remove();
        waitingForReturn = undefined;
        AppExitSignal.emit('reopened');
      });
    }
    BackHandler.exitApp();
  }
}
