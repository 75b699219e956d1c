/*
 * Keeps one shared object whose initialization loads the shared preferences once.
 */
import { VySharedPref } from './vy_shared_pref';

/** The video file cache; one shared instance. */
export class VideoCacheManager {
  static readonly instance = new VideoCacheManager();

  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    await VySharedPref.init();
    // Set only after `init` resolves, so a rejected call can be repeated.
    this.initialized = true;
  }
}
