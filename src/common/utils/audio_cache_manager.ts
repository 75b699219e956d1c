/*
 * Tracks whether the audio cache has been initialised, which needs the preferences loaded first.
 */
import { VySharedPref } from './vy_shared_pref';

/** The audio file cache; one shared instance. */
export class AudioCacheManager {
  static readonly instance = new AudioCacheManager();

  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    await VySharedPref.init();
    // Set after the await, so a failed load leaves it false and a later call tries again.
    this.initialized = true;
  }
}
