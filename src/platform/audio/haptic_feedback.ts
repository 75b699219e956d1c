import * as Haptics from 'expo-haptics';

import { VyLog } from '@/common/utils/vy_log';

/** Touch feedback; where the device has none it does nothing. */
export class HapticFeedback {
  static mediumImpact(): void {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch((error: unknown) =>
      VyLog.d(`震动反馈不可用: ${String(error)}`),
    );
  }
}
