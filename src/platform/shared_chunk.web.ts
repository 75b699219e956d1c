/** Name of the page's tag that gives the address of the shared chunk. */
export const SHARED_CHUNK_META = 'expo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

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
    const scope = globalThis as unknown as Record<string, unknown>;
    const prefix = (scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? '';
    const key = `${prefix}__loadBundleAsync`;
    const load = scope[key] as BundleLoader | undefined;
    if (typeof load !== 'function') return;
    let shared: Promise<void> | undefined;
    const withShared: BundleLoader = (path) => {
      shared ??= load(url).catch((error: unknown) => {
        // A failed load is tried again by the next part.
        shared = undefined;
        throw error;
      });
      return Promise.all([shared, load(path)]).then(() => undefined);
    };
    scope[key] = withShared;
  }
}
