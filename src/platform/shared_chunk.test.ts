import { SharedChunk } from './shared_chunk.web';

const scope = globalThis as unknown as Record<string, unknown>;

/** A bundle loader whose loads the test settles one path at a time. */
function fakeLoader() {
  const calls: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (path: string) => {
    calls.push(path);
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  const settle = (path: string, error?: Error) => {
    const p = pending.get(path)!;
    pending.delete(path);
    if (error) p.reject(error);
    else p.resolve();
  };
  return { load, calls, settle };
}

const MANIFEST = {
  base: '/js/',
  groups: ['a.js', 'b.js', 'c.js'],
  needs: { 7: [0, 1], 8: [1, 2] },
};

function installWith(manifest: object | undefined, preloads: string[] = []) {
  const loader = fakeLoader();
  scope.__loadBundleAsync = loader.load;
  scope.document = {
    getElementById: (id: string) =>
      manifest && id === 'expo-shared-chunks' ? { textContent: JSON.stringify(manifest) } : null,
    querySelectorAll: (selector: string) =>
      selector === 'link[rel="preload"]'
        ? preloads.map((href) => ({
            getAttribute: (name: string) => (name === 'href' ? href : null),
          }))
        : [],
  };
  SharedChunk.install();
  const groupsFor = scope.__sharedChunksFor as
    ((id: number) => Promise<void> | undefined) | undefined;
  return { loader, groupsFor };
}

describe('SharedChunk', () => {
  afterEach(() => {
    delete scope.__loadBundleAsync;
    delete scope.__sharedChunksFor;
    delete scope.document;
  });

  it("loads each part's groups once, shared groups once for every part", async () => {
    const { loader, groupsFor } = installWith(MANIFEST);
    const seven = groupsFor!(7)!;
    const eight = groupsFor!(8)!;
    expect(loader.calls).toEqual(['/js/a.js', '/js/b.js', '/js/c.js']);
    loader.settle('/js/a.js');
    loader.settle('/js/b.js');
    await seven;
    // The part needing nothing more runs at once; the other still waits for its last group.
    expect(groupsFor!(7)).toBeUndefined();
    let done = false;
    void eight.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    loader.settle('/js/c.js');
    await eight;
    expect(groupsFor!(8)).toBeUndefined();
    // A part not in the manifest needs no group.
    expect(groupsFor!(99)).toBeUndefined();
    expect(loader.calls).toHaveLength(3);
  });

  it('tries a group again after a failed load', async () => {
    const { loader, groupsFor } = installWith(MANIFEST);
    const failed = groupsFor!(7)!;
    loader.settle('/js/a.js', new Error('offline'));
    loader.settle('/js/b.js');
    await expect(failed).rejects.toThrow('offline');
    const retried = groupsFor!(7)!;
    expect(loader.calls).toEqual(['/js/a.js', '/js/b.js', '/js/a.js']);
    loader.settle('/js/a.js');
    await expect(retried).resolves.toBeUndefined();
  });

  describe('packs', () => {
    // Pack 0 holds parts 7 and 9 (9 lives in a group) with groups 0 and 1; pack 1 holds
    // part 8 with group 2. Part 8 also needs group 1, and part 6 needs groups 1 and 3.
    const PACKED = {
      base: '/js/',
      groups: ['a.js', 'b.js', 'c.js', 'd.js'],
      needs: { 6: [1, 3], 7: [0, 1], 8: [1, 2], 9: [1] },
      packs: [
        { file: 'start.js', parts: [7, 9], groups: [0, 1] },
        { file: 'guide.js', parts: [8], groups: [2] },
      ],
    };
    const packedPart = () => scope.__partPacked as (id: number) => boolean;

    afterEach(() => delete scope.__partPacked);

    it("loads a packed part's pack once, and none of the groups it holds", async () => {
      const { loader, groupsFor } = installWith(PACKED);
      const seven = groupsFor!(7)!;
      const nine = groupsFor!(9)!;
      expect(loader.calls).toEqual(['/js/start.js']);
      loader.settle('/js/start.js');
      await Promise.all([seven, nine]);
      expect(groupsFor!(7)).toBeUndefined();
      // Another part's groups that the pack held are there: only its own group comes.
      void groupsFor!(6);
      expect(loader.calls).toEqual(['/js/start.js', '/js/d.js']);
      expect([6, 7, 8, 9].map(packedPart())).toEqual([false, true, true, true]);
    });

    it('waits for a pack on its way for the groups it holds, and loads no copy', async () => {
      const { loader, groupsFor } = installWith(PACKED);
      const seven = groupsFor!(7)!;
      const eight = groupsFor!(8)!;
      const six = groupsFor!(6)!;
      expect(loader.calls).toEqual(['/js/start.js', '/js/guide.js', '/js/d.js']);
      const done: number[] = [];
      void eight.then(() => done.push(8));
      void six.then(() => done.push(6));
      loader.settle('/js/guide.js');
      loader.settle('/js/d.js');
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Both still wait for group 1, which comes with the start pack.
      expect(done).toEqual([]);
      loader.settle('/js/start.js');
      await Promise.all([seven, eight, six]);
    });

    it('loads a group of a pack nobody asked for on its own', async () => {
      const { loader, groupsFor } = installWith(PACKED);
      const six = groupsFor!(6)!;
      expect(loader.calls).toEqual(['/js/b.js', '/js/d.js']);
      loader.settle('/js/b.js');
      loader.settle('/js/d.js');
      await six;
      // The pack, asked for later, still comes whole for its parts' own chunks.
      void groupsFor!(7);
      expect(loader.calls).toEqual(['/js/b.js', '/js/d.js', '/js/start.js']);
    });

    it('takes a pack the page preloads as on its way: no group it holds comes alone', async () => {
      const { loader, groupsFor } = installWith(PACKED, ['/js/start.js', '/js/other.js']);
      expect(loader.calls).toEqual(['/js/start.js']);
      // Chunk 8's own pack comes, and group 1 with the preloaded start pack.
      const eight = groupsFor!(8)!;
      expect(loader.calls).toEqual(['/js/start.js', '/js/guide.js']);
      loader.settle('/js/guide.js');
      loader.settle('/js/start.js');
      await eight;
      expect(groupsFor!(7)).toBeUndefined();
    });

    it('takes a group from whichever of the packs holding it is on its way', async () => {
      // The guide's and the reading tab's packs never come together: each holds group 1.
      const copied = {
        ...PACKED,
        needs: { ...PACKED.needs, 5: [1] },
        packs: [
          { file: 'guide.js', parts: [8], groups: [1, 2] },
          { file: 'read.js', parts: [5], groups: [1] },
        ],
      };
      const { loader, groupsFor } = installWith(copied, ['/js/guide.js']);
      expect(loader.calls).toEqual(['/js/guide.js']);
      // Module 6 needs group 1 (on its way in the guide’s pack) and group 3 alone.
      const six = groupsFor!(6)!;
      expect(loader.calls).toEqual(['/js/guide.js', '/js/d.js']);
      loader.settle('/js/d.js');
      loader.settle('/js/guide.js');
      await six;
      // The reading pack still comes for its own part.
      void groupsFor!(5);
      expect(loader.calls).toEqual(['/js/guide.js', '/js/d.js', '/js/read.js']);
    });

    it('tries a pack again after a failed load', async () => {
      const { loader, groupsFor } = installWith(PACKED);
      const failed = groupsFor!(7)!;
      loader.settle('/js/start.js', new Error('offline'));
      await expect(failed).rejects.toThrow('offline');
      const retried = groupsFor!(7)!;
      expect(loader.calls).toEqual(['/js/start.js', '/js/start.js']);
      loader.settle('/js/start.js');
      await expect(retried).resolves.toBeUndefined();
    });
  });

  it('does nothing on a page without a manifest', () => {
    expect(installWith(undefined).groupsFor).toBeUndefined();
  });
});
