/**
 * The browser's history entry of an open dialog. Only the browser build has one; on
 * Android the dialog host takes the system back itself.
 */
export class VyDialogHistory {
  /** Starts following the dialogs; the returned function stops. */
  static attach(): () => void {
    return () => {};
  }
}
