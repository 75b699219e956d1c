import * as IntentLauncher from 'expo-intent-launcher';

import type { AndroidIntent } from './android_intent';

export type { AndroidIntent };

/** Starts Android activities; throws when no activity takes the intent. */
export class AndroidIntents {
  static readonly FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  static readonly ACTION_VIEW = 'android.intent.action.VIEW';

  static async start(intent: AndroidIntent): Promise<void> {
    await IntentLauncher.startActivityAsync(intent.action, {
      data: intent.data,
      packageName: intent.packageName,
      extra: intent.extra,
      flags: intent.flags,
    });
  }
}
