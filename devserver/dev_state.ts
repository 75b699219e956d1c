import { randomBytes } from 'node:crypto';

import { AccountBook } from './account_book';
import { sampleUser } from './routes/sample_content';

/**
 * The stand-in server's in-memory state of one session: its accounts, the session tokens
 * and whose they are, and sample settings.
 */
export class DevState {
  private tokenUsers = new Map<string, string>();
  accounts = new AccountBook();
  /** What each account was last given to practise aloud: a word, a paragraph. */
  practiceTexts = new Map<string, string>();
  /** Per-test knobs that routes read (a version to announce, a status to force, ...). */
  settings: Record<string, unknown> = {};

  /** A session token of `userId`; the first sample account's unless another is named. */
  issueToken(userId: string = sampleUser.id): string {
    const token = randomBytes(16).toString('hex');
    this.tokenUsers.set(token, userId);
    return token;
  }

  /** The account a live session token belongs to; none for a guest. */
  userOf(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.tokenUsers.get(token);
  }

  addToken(token: string, userId: string = sampleUser.id): void {
    this.tokenUsers.set(token, userId);
  }

  isValid(token: string | undefined): boolean {
    return this.userOf(token) !== undefined;
  }

  revoke(token: string | undefined): void {
    if (token) this.tokenUsers.delete(token);
  }

  /** Ends every session of an account. */
  revokeUser(userId: string): void {
    for (const [token, owner] of this.tokenUsers) {
      if (owner === userId) this.tokenUsers.delete(token);
    }
  }

  reset(): void {
    this.tokenUsers.clear();
    this.accounts = new AccountBook();
    this.practiceTexts.clear();
    this.settings = {};
  }
}
