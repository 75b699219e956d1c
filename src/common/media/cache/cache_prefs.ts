import { VySharedPref } from '@/common/utils/vy_shared_pref';

/** The preferences the media caches keep their time stamps in. */
export interface CachePrefs {
  /** Opens the store; resolves once it can be read. */
  open(): Promise<void>;
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** The app's preferences store, so that the sign-out reset removes the time stamps too. */
export const sharedCachePrefs: CachePrefs = {
  open: () => VySharedPref.init(),
  getInt: (key) => VySharedPref.getInt(key),
  setInt: (key, value) => VySharedPref.setInt(key, value),
  remove: (key) => VySharedPref.remove(key),
  keys: () => VySharedPref.getKeys(),
};

/** Preferences held in memory only. */
export class MemoryCachePrefs implements CachePrefs {
  readonly values = new Map<string, number>();

  async open(): Promise<void> {}

  getInt(key: string): number | undefined {
    return this.values.get(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
