/** Hands a video to the disk cache once per address, after its playback really started. */
export class VideoCacheTrigger {
  private readonly seen = new Set<string>();

  /** True once per address, for the first positive position. */
  shouldCache(address: string, positionMs: number): boolean {
    if (!address || !(positionMs > 0) || this.seen.has(address)) return false;
    this.seen.add(address);
    return true;
  }
}
