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

function installWith(manifest: object | undefined) {
  const loader = fakeLoader();
  scope.__loadBundleAsync = loader.load;
  scope.document = {
    getElementById: (id: string) =>
      manifest && id === 'expo-shared-chunks' ? { textContent: JSON.stringify(manifest) } : null,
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

  it('does nothing on a page without a manifest', () => {
    expect(installWith(undefined).groupsFor).toBeUndefined();
  });
});
