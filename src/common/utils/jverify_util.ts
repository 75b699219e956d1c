/** The carrier one-click sign-in SDK. No carrier SDK is linked into this build yet. */
export class JverifyUtil {
  /** Sets the SDK up; true when one-click sign-in is available. */
  static async initPlatformState(): Promise<boolean> {
    return false;
  }

  static async warmUpPreLogin(): Promise<void> {}
}
