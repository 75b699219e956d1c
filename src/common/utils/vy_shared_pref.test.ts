/*
 * Exercises the preferences wrapper against AsyncStorage, looking both at the synchronous getters
 * and at what the store really holds. Each test starts with an empty store and a forgotten cache,
 * then calls `init` before using the getters. The cases cover defaults, values surviving a reload,
 * stored users that cannot be read, and what the reset removes or keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User } from '@/common/models/user';

import { VySharedPref } from './vy_shared_pref';

/**
 * Reads the store directly, past the wrapper's cache, and decodes the JSON so that types can be
 * compared: false, not "false".
 */
async function storeContents(): Promise<Record<string, unknown>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([k, v]) => [k, v === null ? null : JSON.parse(v)]));
}

// Emptying the store alone is not enough: the wrapper would keep its cached values and its
// finished opening, and `init` would not read again.
beforeEach(async () => {
  await AsyncStorage.clear();
  VySharedPref.resetForReload();
});

describe('VySharedPref', () => {
  it('reads the defaults of a fresh installation', async () => {
    await VySharedPref.init();
    expect(VySharedPref.isLogin()).toBe(false);
    expect(VySharedPref.getUserInfo()).toBeUndefined();
    expect(VySharedPref.getIsShowPrivacyAlert()).toBe(false);
    expect(VySharedPref.hasCompletedReadPracticeGuide()).toBe(false);
    expect(VySharedPref.hasShownBookChapterNoviceGuide()).toBe(false);
    expect(VySharedPref.getShowPlayControlInCell()).toBe(true);
    expect(VySharedPref.getShowChineseInCell()).toBe(true);
  });

  it('shares one opening between callers and keeps typed values across a reload', async () => {
    // `toBe` compares identity, so both calls must return the very same promise, not two that
    // settle alike.
    expect(VySharedPref.init()).toBe(VySharedPref.init());
    await VySharedPref.init();
    await VySharedPref.setLoginStatus(true);
    // The fraction is cut off before storing, so 1500.7 comes back as 1500 after the reload.
    await VySharedPref.setTouristAccessAccumulatedMs(1500.7);
    await VySharedPref.saveUserInfo(new User({ nickname: '小明', phone: '13800000000' }));
    VySharedPref.resetForReload();
    await VySharedPref.init();
    expect(VySharedPref.isLogin()).toBe(true);
    expect(VySharedPref.getInt('tourist_access_accumulated_ms')).toBe(1500);
    expect(VySharedPref.getUserInfo()?.nickname).toBe('小明');
  });

  it.each([
    { name: 'not JSON', text: '{oops' },
    { name: 'a JSON list', text: '[1,2]' },
    { name: 'a field of the wrong type', text: '{"nickname":5}' },
  ])('drops a stored user that is $name', async ({ text }) => {
    await VySharedPref.init();
    // Goes around `saveUserInfo` to plant the bad text; the setter accepts any string, and the
    // failure appears only when the user is read.
    await VySharedPref.setString('user_info_key', text);
    expect(VySharedPref.getUserInfo()).toBeUndefined();
    // The getter starts the removal without waiting for it, so the test yields once before it
    // looks in the store.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('user_info_key')).toBeNull();
  });

  // The sign-in flag is written after the removal, so it appears even where there was nothing to
  // remove.
  it('clear on an empty store leaves exactly "login_key" = false', async () => {
    await VySharedPref.init();
    await VySharedPref.clear();
    expect(await storeContents()).toEqual({ login_key: false });
    expect(VySharedPref.getKeys()).toEqual(['login_key']);
  });

  it('clear keeps the consent, the two guides and the device id, and drops the rest', async () => {
    // Written straight to the store under a key that `PrefKeys` need not know, to show that the
    // reset drops whatever is not on the kept list.
    await AsyncStorage.setItem('written_elsewhere_v1_list', JSON.stringify('[1]'));
    await VySharedPref.init();
    await VySharedPref.setShowPrivacyAlert();
    await VySharedPref.setReadPracticeGuideCompleted();
    await VySharedPref.setBookChapterNoviceGuideShown();
    await VySharedPref.setTouristAccessDeviceId('device-1');
    await VySharedPref.setLoginStatus(true);
    await VySharedPref.saveUserInfo(new User({ nickname: 'a' }));
    await VySharedPref.setShowChineseInCell(false);
    await VySharedPref.setTouristAccessReportedMilestone(61);
    await VySharedPref.setString('my_collect_search_history', 'cat,dog');
    await VySharedPref.setBool('app_theme_mode');

    await VySharedPref.clear();

    expect(await storeContents()).toEqual({
      show_privacy_alert_key: true,
      read_practice_guide_completed: true,
      book_chapter_details_novice_guide_shown_v1: true,
      tourist_access_device_id: 'device-1',
      login_key: false,
    });
    // The stored false is gone, so the getter falls back to its default of true.
    expect(VySharedPref.getShowChineseInCell()).toBe(true);
    expect(VySharedPref.getUserInfo()).toBeUndefined();
  });

  it('the kept values stay readable while clear runs', async () => {
    await VySharedPref.init();
    await VySharedPref.setShowPrivacyAlert();
    await VySharedPref.setTouristAccessDeviceId('device-1');
    let done = false;
    // Not awaited, so that the loop below can read between the steps of the reset.
    const clearing = VySharedPref.clear().then(() => (done = true));
    const seen = new Set<string>();
    // Each pass reads both values and then yields one microtask turn; the limit of 1000 keeps the
    // loop from running forever if `done` is never set.
    for (let step = 0; step < 1000 && !done; step++) {
      seen.add(
        `${VySharedPref.getIsShowPrivacyAlert()}/${VySharedPref.getString('tourist_access_device_id')}`,
      );
      await Promise.resolve();
    }
    await clearing;
    // The set merges equal readings, so a single entry means no sampled moment showed a missing or
    // changed value.
    expect([...seen]).toEqual(['true/device-1']);
  });
});
