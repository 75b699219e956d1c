/*
 * Answers connection queries from fields a test sets and counts them; a set `failure` wins over
 * `kinds`.
 */
import type { ConnectionKind, Reachability } from '@/http/network/reachability';

/** Reachability whose answer the test sets. */
export class FakeReachability implements Reachability {
  kinds: ConnectionKind[] = ['wifi'];
  failure: Error | undefined;
  calls = 0;

  setOnline(online: boolean): void {
    this.kinds = online ? ['wifi'] : ['none'];
  }

  async connectionKinds(): Promise<ConnectionKind[]> {
    this.calls++;
    if (this.failure) throw this.failure;
    // A copy, so callers cannot alter `kinds`.
    return [...this.kinds];
  }
}
