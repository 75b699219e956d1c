import type { AndroidIntent } from './android_intent';

export type { AndroidIntent };

/** Android intents do not exist in a browser: every start fails. */
export class AndroidIntents {
  static readonly FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  static readonly ACTION_VIEW = 'android.intent.action.VIEW';

  static async start(intent: AndroidIntent): Promise<void> {
    throw new Error(`no activity for ${intent.action} in the browser`);
  }
}
