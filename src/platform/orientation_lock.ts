import * as ScreenOrientation from 'expo-screen-orientation';

import { PlatformLog } from '@/platform/platform_log';

/** `free`: no restriction; `portrait`: up and down; `landscape`: left and right. */
export type OrientationChoice = 'free' | 'portrait' | 'landscape';

/** Locks the screen orientation of the device. */
export class OrientationLocker {
  static async lock(choice: OrientationChoice): Promise<void> {
    try {
      if (choice === 'free') {
        await ScreenOrientation.unlockAsync();
      } else {
        await ScreenOrientation.lockAsync(
          choice === 'portrait'
            ? ScreenOrientation.OrientationLock.PORTRAIT
            : ScreenOrientation.OrientationLock.LANDSCAPE,
        );
      }
    } catch (error) {
      PlatformLog.w(`OrientationLocker.lock(${choice}) 失败: ${String(error)}`);
    }
  }
}
