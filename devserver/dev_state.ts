import { randomBytes } from 'node:crypto';

/** The stand-in server's in-memory state: issued session tokens and sample settings. */
export class DevState {
  private tokens = new Set<string>();
  /** Per-test knobs that routes read (a version to announce, a status to force, ...). */
  settings: Record<string, unknown> = {};

  issueToken(): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.add(token);
    return token;
  }

  addToken(token: string): void {
    this.tokens.add(token);
  }

  isValid(token: string | undefined): boolean {
    return !!token && this.tokens.has(token);
  }

  revoke(token: string | undefined): void {
    if (token) this.tokens.delete(token);
  }

  reset(): void {
    this.tokens.clear();
    this.settings = {};
  }
}
