/**
 * The first screen before the start's code is in. On a device that code is on board and
 * the native splash covers the moment it takes: nothing is drawn.
 */
export function StartPicture(): null {
  return null;
}

/** Settles once the start picture is on screen: at once, as there is none. */
export function startPictureShown(): Promise<void> {
  return Promise.resolve();
}
