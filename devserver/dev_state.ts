import { randomBytes } from 'node:crypto';

/** The stand-in server's in-memory state: issued session tokens and sample settings. */
export class DevState {
  private tokens = new Set<string>();
  /** The user each signed-in session token belongs to. */
  private tokenUsers = new Map<string, string>();
  /** Per-test knobs that routes read (a version to announce, a status to force, ...). */
  settings: Record<string, unknown> = {};

  issueToken(userId?: string): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.add(token);
    if (userId !== undefined) this.tokenUsers.set(token, userId);
    return token;
  }

  /** The user a session token was issued for; none for tokens issued outside a sign-in. */
  userOf(token: string | undefined): string | undefined {
    return token === undefined ? undefined : this.tokenUsers.get(token);
  }

  addToken(token: string): void {
    this.tokens.add(token);
  }

  isValid(token: string | undefined): boolean {
    return !!token && this.tokens.has(token);
  }

  revoke(token: string | undefined): void {
    if (token) this.tokens.delete(token);
    if (token) this.tokenUsers.delete(token);
  }

  reset(): void {
    this.tokens.clear();
    this.tokenUsers.clear();
    this.settings = {};
  }
}
