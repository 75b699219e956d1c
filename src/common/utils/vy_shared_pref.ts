import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/common/models/user';

import { PrefKeys } from './pref_keys';
import { QuietWriter } from './quiet_writer';

type Stored = string | boolean | number | string[];

const {
  login: KEY_LOGIN,
  userInfo: KEY_USER,
  showPrivacyAlert: KEY_PRIVACY,
  readPracticeGuideCompleted: KEY_READ_GUIDE,
  bookChapterNoviceGuideShown: KEY_CHAPTER_GUIDE,
  showPlayControlInCell: KEY_PLAY_CONTROL,
  showChineseInCell: KEY_CHINESE,
  touristAccessBeginTime: KEY_TOURIST_BEGIN,
  touristAccessAccumulatedMs: KEY_TOURIST_MS,
  touristAccessReportedMilestone: KEY_TOURIST_MILESTONE,
  touristAccessDeviceId: KEY_TOURIST_DEVICE,
} = PrefKeys;

/** Keys that survive `clear`: consent, the two first-run guides and the device id. */
const KEPT_ON_CLEAR: readonly string[] = [
  KEY_PRIVACY,
  KEY_READ_GUIDE,
  KEY_CHAPTER_GUIDE,
  KEY_TOURIST_DEVICE,
];

/**
 * The wrapper over the preferences store. Values are loaded once by `init` so that
 * getters are synchronous; every write updates the cache and goes through to the store.
 * Each value is stored as JSON so that its type survives.
 */
export class VySharedPref {
  private static cache = new Map<string, Stored>();
  private static opening: Promise<void> | undefined;
  private static ready = false;

  static readonly keys = PrefKeys;

  /** Opens the store once; every caller shares the same pending opening. */
  static init(): Promise<void> {
    if (!VySharedPref.opening) {
      VySharedPref.opening = VySharedPref.load();
    }
    return VySharedPref.opening;
  }

  static get isReady(): boolean {
    return VySharedPref.ready;
  }

  private static async load(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
    VySharedPref.cache.clear();
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        VySharedPref.cache.set(key, JSON.parse(raw) as Stored);
      } catch {
        VySharedPref.cache.set(key, raw);
      }
    }
    VySharedPref.ready = true;
  }

  private static write(key: string, value: Stored): Promise<void> {
    VySharedPref.cache.set(key, value);
    return AsyncStorage.setItem(key, JSON.stringify(value));
  }

  // Sign-in flag and user.
  static isLogin(): boolean {
    return VySharedPref.getBool(KEY_LOGIN);
  }

  static setLoginStatus(value: boolean): Promise<void> {
    return VySharedPref.write(KEY_LOGIN, value);
  }

  static getUserInfo(): User | undefined {
    const text = VySharedPref.getString(KEY_USER);
    if (!text) return undefined;
    try {
      return User.fromJson(JSON.parse(text));
    } catch {
      void VySharedPref.remove(KEY_USER);
      return undefined;
    }
  }

  static saveUserInfo(user: User): Promise<void> {
    return VySharedPref.setString(KEY_USER, JSON.stringify(user.toJson()));
  }

  static clearUserInfo(): Promise<void> {
    return VySharedPref.remove(KEY_USER);
  }

  static async clearAllUserData(): Promise<void> {
    await VySharedPref.clearUserInfo();
  }

  // Privacy consent and first-run guides.
  static getIsShowPrivacyAlert(): boolean {
    return VySharedPref.getBool(KEY_PRIVACY);
  }

  static setShowPrivacyAlert(): Promise<void> {
    return VySharedPref.setBool(KEY_PRIVACY);
  }

  static hasCompletedReadPracticeGuide(): boolean {
    return VySharedPref.getBool(KEY_READ_GUIDE);
  }

  static setReadPracticeGuideCompleted(): Promise<void> {
    return VySharedPref.setBool(KEY_READ_GUIDE);
  }

  static hasShownBookChapterNoviceGuide(): boolean {
    return VySharedPref.getBool(KEY_CHAPTER_GUIDE);
  }

  static setBookChapterNoviceGuideShown(): Promise<void> {
    return VySharedPref.setBool(KEY_CHAPTER_GUIDE);
  }

  // Reader cell switches (default on).
  static getShowPlayControlInCell(): boolean {
    return VySharedPref.getBoolOr(KEY_PLAY_CONTROL, true);
  }

  static setShowPlayControlInCell(value: boolean): Promise<void> {
    return VySharedPref.write(KEY_PLAY_CONTROL, value);
  }

  static getShowChineseInCell(): boolean {
    return VySharedPref.getBoolOr(KEY_CHINESE, true);
  }

  static setShowChineseInCell(value: boolean): Promise<void> {
    return VySharedPref.write(KEY_CHINESE, value);
  }

  // Guest usage counters.
  static setTouristAccessBeginTime(value: string): Promise<void> {
    return VySharedPref.setString(KEY_TOURIST_BEGIN, value);
  }

  static setTouristAccessAccumulatedMs(value: number): Promise<void> {
    return VySharedPref.setInt(KEY_TOURIST_MS, value);
  }

  static setTouristAccessReportedMilestone(value: number): Promise<void> {
    return VySharedPref.setInt(KEY_TOURIST_MILESTONE, value);
  }

  static setTouristAccessDeviceId(value: string): Promise<void> {
    return VySharedPref.setString(KEY_TOURIST_DEVICE, value);
  }

  // Generic accessors, also used by other areas with keys of their own.
  static getString(key: string): string | undefined {
    const value = VySharedPref.cache.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  static setString(key: string, value: string): Promise<void> {
    return VySharedPref.write(key, value);
  }

  static getBool(key: string): boolean {
    return VySharedPref.getBoolOr(key, false);
  }

  static getBoolOr(key: string, fallback: boolean): boolean {
    const value = VySharedPref.cache.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  /** Stores true under the key. */
  static setBool(key: string): Promise<void> {
    return VySharedPref.write(key, true);
  }

  static setBoolValue(key: string, value: boolean): Promise<void> {
    return VySharedPref.write(key, value);
  }

  static getInt(key: string): number | undefined {
    const value = VySharedPref.cache.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
  }

  static setInt(key: string, value: number): Promise<void> {
    return VySharedPref.write(key, Math.trunc(value));
  }

  static getStringList(key: string): string[] | undefined {
    const value = VySharedPref.cache.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  static setStringList(key: string, value: string[]): Promise<void> {
    return VySharedPref.write(key, [...value]);
  }

  static containsKey(key: string): boolean {
    return VySharedPref.cache.has(key);
  }

  static getKeys(): string[] {
    return [...VySharedPref.cache.keys()];
  }

  static remove(key: string): Promise<void> {
    VySharedPref.cache.delete(key);
    return AsyncStorage.removeItem(key);
  }

  /** The local reset: removes every key but the kept four, then stores "login_key" = false. */
  static async clear(): Promise<void> {
    // Lists waiting to be written belong to the store being emptied.
    QuietWriter.discardAll();
    const stored = await AsyncStorage.getAllKeys();
    // The kept values stay in place, so a reader during the reset still finds them.
    const removed = [...new Set([...stored, ...VySharedPref.cache.keys()])].filter(
      (key) => !KEPT_ON_CLEAR.includes(key),
    );
    for (const key of removed) VySharedPref.cache.delete(key);
    if (removed.length) await AsyncStorage.multiRemove(removed);
    await VySharedPref.setLoginStatus(false);
  }

  /** Forgets the loaded values so the next `init` reads the store again. */
  static resetForReload(): void {
    VySharedPref.cache.clear();
    VySharedPref.opening = undefined;
    VySharedPref.ready = false;
  }
}
