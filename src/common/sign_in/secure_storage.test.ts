/*
 * Checks token storage by writing through `SecureStorage` and reading back through
 * `expo-secure-store` as well, which pins the exact key names. The browser store is tested
 * separately over an in-memory map.
 */
import * as SecureStore from 'expo-secure-store';

import { SessionStorageKeyStoreStandIn } from '@/platform/secure_key_store.web';

import { SecureStorage } from './secure_storage';

describe('SecureStorage', () => {
  it('keeps the token under "wq_access_token"', async () => {
    await SecureStorage.saveToken('tok');
    expect(await SecureStorage.getToken()).toBe('tok');
    expect(await SecureStore.getItemAsync('wq_access_token')).toBe('tok');
  });

  it('clearAll deletes the access token and then the refresh token', async () => {
    await SecureStore.setItemAsync('wq_refresh_token', 'r');
    await SecureStorage.saveToken('tok');
    // Drops the calls recorded so far but keeps the mock's behaviour, so the list below holds only
    // what `clearAll` deletes.
    (SecureStore.deleteItemAsync as jest.Mock).mockClear();
    await SecureStorage.clearAll();
    // The comparison is ordered, so swapping the two deletions would fail the test.
    expect((SecureStore.deleteItemAsync as jest.Mock).mock.calls).toEqual([
      ['wq_access_token'],
      ['wq_refresh_token'],
    ]);
    expect(await SecureStorage.getToken()).toBeUndefined();
    expect(await SecureStore.getItemAsync('wq_refresh_token')).toBeNull();
  });

  it('passes key-store failures to the caller', async () => {
    // Applies to the next read only, so later tests read normally.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await expect(SecureStorage.getToken()).rejects.toThrow('keystore');
  });
});

describe('browser stand-in', () => {
  it('keeps values in the given session store only', async () => {
    const session = new Map<string, string>();
    const storage = {
      // Turns the map's undefined into null, as the browser's own storage answers for a missing
      // key.
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => void session.set(k, v),
      removeItem: (k: string) => void session.delete(k),
    };
    const store = new SessionStorageKeyStoreStandIn(storage);
    await store.setItem('wq_access_token', 'tok');
    expect(session.get('wq_access_token')).toBe('tok');
    expect(await store.getItem('wq_access_token')).toBe('tok');
    await store.deleteItem('wq_access_token');
    expect(await store.getItem('wq_access_token')).toBeNull();
  });
});
