import { BackHandler } from 'react-native';

/** Ends the application. */
export class AppExit {
  static exit(_code = 0): void {
    BackHandler.exitApp();
  }
}
