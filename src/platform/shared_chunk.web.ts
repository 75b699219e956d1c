/** Id of the page's tag that holds the manifest of the shared groups. */
export const SHARED_CHUNKS_ID = 'expo-shared-chunks';

type BundleLoader = (path: string) => Promise<void>;

interface SharedManifest {
  base: string;
  groups: string[];
  /** Lazily loaded module id → indexes of the groups it needs. */
  needs: Record<string, number[]>;
}

interface SharedChunkScope {
  __METRO_GLOBAL_PREFIX__?: string;
  /**
   * Read by the `import()` loader (src/platform/async_require.js) before every lazy part:
   * settles once the part's shared groups are there; undefined when they already are.
   */
  __sharedChunksFor?: (moduleID: number) => Promise<void> | undefined;
  [key: string]: unknown;
}

function readManifest(): SharedManifest | undefined {
  const text = document.getElementById(SHARED_CHUNKS_ID)?.textContent;
  return text ? (JSON.parse(text) as SharedManifest) : undefined;
}

/**
 * The code that the lazily loaded parts share comes in groups, cut by which parts use it;
 * the page carries a manifest (`<script type="application/json" id="expo-shared-chunks">`)
 * of the groups each part needs. A part loads its groups, each once, beside its own chunk,
 * and runs once all are there. A page without a manifest is left as it is.
 */
export class SharedChunk {
  static install(): void {
    if (typeof document === 'undefined') return;
    const manifest = readManifest();
    if (!manifest) return;
    const scope = globalThis as unknown as SharedChunkScope;
    const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] as
      BundleLoader | undefined;
    if (typeof load !== 'function') return;
    const loaded = new Set<number>();
    const pending = new Map<number, Promise<void>>();
    const group = (index: number): Promise<void> => {
      let promise = pending.get(index);
      if (!promise) {
        promise = load(`${manifest.base}${manifest.groups[index]}`).then(
          () => {
            loaded.add(index);
          },
          (error: unknown) => {
            // A failed load is tried again by the next part that needs it.
            pending.delete(index);
            throw error;
          },
        );
        pending.set(index, promise);
      }
      return promise;
    };
    scope.__sharedChunksFor = (moduleID) => {
      const missing = (manifest.needs[String(moduleID)] ?? []).filter((i) => !loaded.has(i));
      if (missing.length === 0) return undefined;
      return Promise.all(missing.map(group)).then(() => undefined);
    };
  }
}
