/*
 * Prepares the preferences store and a fake signed-in page service for profile tests, and lets
 * them read back the cached user or drain promise callbacks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { User, type UserFields } from '@/common/models/user';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { AddressParserUtil } from '@/common/utils/address_parser_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';

/** A signed-in session whose cache holds `fields` (nothing when undefined). */
export async function profileSession(fields: UserFields | undefined): Promise<{
  services: FakePageServices;
  address: AddressParserUtil;
}> {
  await AsyncStorage.clear();
  await VySharedPref.init();
  await VySharedPref.clearUserInfo();
  // Without fields the cache stays empty, which lets a test cover a session with no cached user.
  if (fields) await VySharedPref.saveUserInfo(new User(fields));
  const services = new FakePageServices();
  services.signedIn = true;
  return { services, address: new AddressParserUtil() };
}

/** The cached user's fields now. */
export function cachedFields(): UserFields | undefined {
  return VySharedPref.getUserInfo()?.fields;
}

/** Every pending promise callback run. */
export async function flush(): Promise<void> {
  // Five microtask rounds cover short await chains, and no timer is involved, so this also works
  // under Jest's fake timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
