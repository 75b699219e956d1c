import { secureKeyStore } from '@/platform/secure_key_store';

const ACCESS_TOKEN_KEY = 'wq_access_token';
const REFRESH_TOKEN_KEY = 'wq_refresh_token';

/** The session token in the platform's secure key store. Store failures reach the caller. */
export class SecureStorage {
  static readonly accessTokenKey = ACCESS_TOKEN_KEY;
  static readonly refreshTokenKey = REFRESH_TOKEN_KEY;

  static async getToken(): Promise<string | undefined> {
    return (await secureKeyStore.getItem(ACCESS_TOKEN_KEY)) ?? undefined;
  }

  static saveToken(token: string): Promise<void> {
    return secureKeyStore.setItem(ACCESS_TOKEN_KEY, token);
  }

  /** Deletes the access token, then the refresh token. */
  static async clearAll(): Promise<void> {
    await secureKeyStore.deleteItem(ACCESS_TOKEN_KEY);
    await secureKeyStore.deleteItem(REFRESH_TOKEN_KEY);
  }
}
