/** The back camera of a phone has a torch. */
export function hasTorch(): Promise<boolean> {
  return Promise.resolve(true);
}
