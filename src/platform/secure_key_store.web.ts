import type { SecureKeyStore } from './secure_key_store_types';

type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Browser stand-in for the keystore, which a browser does not have. The value lives in
 * this tab's sessionStorage: it is NOT encrypted, it is gone when the tab closes, and it
 * is never written to the preferences (localStorage).
 */
export class SessionStorageKeyStoreStandIn implements SecureKeyStore {
  constructor(private readonly storage: SessionStore | undefined = globalThis.sessionStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage?.getItem(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage?.setItem(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.storage?.removeItem(key);
  }
}

export const secureKeyStore: SecureKeyStore = new SessionStorageKeyStoreStandIn();
