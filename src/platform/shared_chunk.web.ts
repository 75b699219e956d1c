/** Name of the page's tag that gives the address of the shared chunk. */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

interface SharedChunkScope {
  __METRO_GLOBAL_PREFIX__?: string;
  /** Read by the `import()` loader (src/platform/async_require.js) before every lazy part. */
  __sharedChunkReady?: () => Promise<void>;
  [key: string]: unknown;
}

/**
 * The code that the lazily loaded parts share sits in one chunk. The page names it in a
 * `<meta name="expo-shared-chunk">` tag instead of loading it before the first screen;
 * it then loads, once, with the first lazy part, and every part waits for it before it
 * runs. A page that loads it itself (no such tag) is left as it is.
 */
export class SharedChunk {
  static install(): void {
    if (typeof document === 'undefined') return;
    const url = document
      .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
      ?.getAttribute('content');
    if (!url) return;
    const scope = globalThis as unknown as SharedChunkScope;
    const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
      BundleLoader | undefined;
    if (typeof load !== 'function') return;
    let shared: Promise<void> | undefined;
    let loaded = false;
    scope.__sharedChunkReady = () => {
      if (loaded) return Promise.resolve();
      shared ??= load(url).then(
        () => {
          loaded = true;
        },
        (error: unknown) => {
          // A failed load is tried again by the next part.
          shared = undefined;
          throw error;
        },
      );
      return shared;
    };
  }
}
