import { MemoryCachePrefs } from '@/common/media/cache/cache_prefs';
import type { StoreFolders } from '@/platform/file_store_types';
import { MemoryFileStore, type MemoryResponse } from '@/platform/memory_file_store';

export const T0 = Date.UTC(2026, 0, 10, 8, 0, 0);

interface Held {
  release(response?: MemoryResponse): void;
  fail(error: Error): void;
  progress(received: number, total: number): void;
}

/**
 * A store, preferences, a clock and a network for cache tests. Addresses answer 200 with
 * their body from `serve`, or wait in `hold` until released.
 */
export class MediaCacheFixture {
  nowMs = T0;
  readonly prefs = new MemoryCachePrefs();
  private readonly bodies = new Map<string, MemoryResponse>();
  private readonly held = new Map<string, Held[]>();
  private readonly holding = new Set<string>();
  readonly store: MemoryFileStore;
  readonly deps: { store: MemoryFileStore; prefs: MemoryCachePrefs; now: () => number };

  constructor(folders?: StoreFolders) {
    this.store = new MemoryFileStore(folders, {
      now: () => this.nowMs,
      network: (url, onProgress) => this.answer(url, onProgress),
    });
    this.deps = { store: this.store, prefs: this.prefs, now: () => this.nowMs };
  }

  advance(ms: number): void {
    this.nowMs += ms;
  }

  serve(url: string, body: Uint8Array | number | string, status = 200): void {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    this.bodies.set(url, { status, body: bytes });
  }

  /** Transfers of the address wait until `transfer(url)` releases them. */
  hold(url: string): void {
    this.holding.add(url);
  }

  /** Later transfers of the address answer at once. */
  unhold(url: string): void {
    this.holding.delete(url);
  }

  /** The oldest waiting transfer of the address. */
  transfer(url: string): Held {
    const list = this.held.get(url);
    if (!list?.length) throw new Error(`no transfer waiting for ${url}`);
    return list.shift()!;
  }

  transfers(url: string): number {
    return this.store.transfers.get(url) ?? 0;
  }

  private answer(
    url: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<MemoryResponse> {
    const found = (): MemoryResponse => {
      const response = this.bodies.get(url);
      if (!response) throw new Error(`connection refused: ${url}`);
      return response;
    };
    if (!this.holding.has(url)) return Promise.resolve().then(found);
    return new Promise((resolve, reject) => {
      const list = this.held.get(url) ?? [];
      list.push({
        release: (response) => {
          try {
            resolve(response ?? found());
          } catch (e) {
            reject(e as Error);
          }
        },
        fail: reject,
        progress: onProgress,
      });
      this.held.set(url, list);
    });
  }
}

/** Lets background work (sweeps, size checks) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/** Lets pending promise steps run without passing a macrotask. */
export async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
