/** `free`: no restriction; `portrait`: up and down; `landscape`: left and right. */
export type OrientationChoice = 'free' | 'portrait' | 'landscape';

/** A browser tab cannot lock its orientation: every request completes without effect. */
export class OrientationLocker {
  static async lock(_choice: OrientationChoice): Promise<void> {}
}
