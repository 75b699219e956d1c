import * as Haptics from 'expo-haptics';

import { PlatformLog } from '@/platform/platform_log';

function logUnavailable(error: unknown): void {
  PlatformLog.d(`震动反馈不可用: ${String(error)}`);
}

/** Touch feedback; where the device has none it does nothing. */
export class HapticFeedback {
  static mediumImpact(): void {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(logUnavailable);
  }

  /** A wrong answer. */
  static heavyImpact(): void {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(logUnavailable);
  }

  /** A long press that opens more. */
  static selectionClick(): void {
    Haptics.selectionAsync().catch(logUnavailable);
  }
}
