/** Id of the page's tag that holds the manifest of the shared groups. */
export const SHARED_CHUNKS_ID = 'expo-shared-chunks';

type BundleLoader = (path: string) => Promise<void>;

interface SharedPack {
  file: string;
  /** The lazily loaded module ids whose chunks it holds. */
  parts: number[];
  /** Indexes of the groups it holds. */
  groups: number[];
}

interface SharedManifest {
  base: string;
  groups: string[];
  /** Lazily loaded module id → indexes of the groups it needs. */
  needs: Record<string, number[]>;
  packs?: SharedPack[];
}

interface SharedChunkScope {
  __METRO_GLOBAL_PREFIX__?: string;
  /**
   * Read by the `import()` loader (src/platform/async_require.js) before every lazy part:
   * settles once the part's shared groups (and its pack) are there; undefined when they
   * already are.
   */
  __sharedChunksFor?: (moduleID: number) => Promise<void> | undefined;
  /** Whether a part's own chunk comes in a pack: the loader then does not fetch it. */
  __partPacked?: (moduleID: number) => boolean;
  [key: string]: unknown;
}

function readManifest(): SharedManifest | undefined {
  const text = document.getElementById(SHARED_CHUNKS_ID)?.textContent;
  return text ? (JSON.parse(text) as SharedManifest) : undefined;
}

/** Loads each file once; a failed load is tried again by the next that asks. */
function onceEach(load: BundleLoader): {
  get(path: string, done: () => void): Promise<void>;
  has(path: string): boolean;
} {
  const pending = new Map<string, Promise<void>>();
  return {
    get(path, done) {
      let promise = pending.get(path);
      if (!promise) {
        promise = load(path).then(done, (error: unknown) => {
          pending.delete(path);
          throw error;
        });
        pending.set(path, promise);
      }
      return promise;
    },
    has: (path) => pending.has(path),
  };
}

/**
 * The code that the lazily loaded parts share comes in groups, cut by which parts use it;
 * the page carries a manifest (`<script type="application/json" id="expo-shared-chunks">`)
 * of the groups each part needs. A part loads its groups, each once, beside its own chunk,
 * and runs once all are there. The parts a start asks for together come in packs: one file
 * with their chunks and their groups. A group that an asked-for or preloaded pack holds
 * comes with that pack, not again on its own. A page without a manifest is left as it is.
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
    const packs = manifest.packs ?? [];
    const packOfPart = new Map<number, number>();
    /** Packs that never come together (the reading guide's, the reading tab's) may each hold a group. */
    const packsOfGroup = new Map<number, number[]>();
    packs.forEach((pack, index) => {
      for (const part of pack.parts) packOfPart.set(part, index);
      for (const group of pack.groups)
        packsOfGroup.set(group, [...(packsOfGroup.get(group) ?? []), index]);
    });
    const loaded = new Set<number>();
    const packsIn = new Set<number>();
    const files = onceEach(load);
    const packPath = (index: number) => `${manifest.base}${packs[index]!.file}`;
    const group = (index: number) =>
      files.get(`${manifest.base}${manifest.groups[index]}`, () => loaded.add(index));
    const pack = (index: number) =>
      files.get(packPath(index), () => {
        packsIn.add(index);
        for (const g of packs[index]!.groups) loaded.add(g);
      });
    scope.__sharedChunksFor = (moduleID) => {
      const own = packOfPart.get(moduleID);
      const waits = new Map<string, Promise<void>>();
      if (own !== undefined && !packsIn.has(own)) {
        waits.set(`p${own}`, pack(own));
      }
      for (const index of manifest.needs[String(moduleID)] ?? []) {
        if (loaded.has(index)) continue;
        const holders = packsOfGroup.get(index) ?? [];
        if (own !== undefined && holders.includes(own)) continue;
        // A pack on its way brings the group; otherwise it comes on its own.
        const holder = holders.find((h) => files.has(packPath(h)));
        if (holder !== undefined) {
          waits.set(`p${holder}`, pack(holder));
        } else {
          waits.set(`g${index}`, group(index));
        }
      }
      if (waits.size === 0) return undefined;
      return Promise.all(waits.values()).then(() => undefined);
    };
    scope.__partPacked = (moduleID) => packOfPart.has(moduleID);
    // A pack the page preloads is on its way: the groups it holds wait for it.
    const preloaded = new Set(
      Array.from(document.querySelectorAll?.('link[rel="preload"]') ?? [], (link) =>
        link.getAttribute('href'),
      ),
    );
    packs.forEach((_, index) => {
      if (preloaded.has(packPath(index))) pack(index).catch(() => undefined);
    });
  }
}
