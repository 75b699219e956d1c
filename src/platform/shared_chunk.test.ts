import { SharedChunk } from './shared_chunk.web';

const scope = globalThis as unknown as Record<string, unknown>;

/** A bundle loader whose loads the test settles. */
function fakeLoader() {
  const calls: string[] = [];
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = (path: string) => {
    calls.push(path);
    return new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
  };
  const settle = (error?: Error) => {
    for (const p of pending.splice(0)) {
      if (error) p.reject(error);
      else p.resolve();
    }
  };
  return { load, calls, settle };
}

/** The page's shared-chunk tag, as `document.querySelector` finds it. */
function page(meta: string | undefined): void {
  scope.document = {
    querySelector: (selector: string) =>
      meta !== undefined && selector === 'meta[name="expo-shared-chunk"]'
        ? { getAttribute: (name: string) => (name === 'content' ? meta : null) }
        : null,
  };
}

function installWith(meta: string | undefined) {
  const loader = fakeLoader();
  scope.__loadBundleAsync = loader.load;
  page(meta);
  SharedChunk.install();
  const ready = scope.__sharedChunkReady as (() => Promise<void>) | undefined;
  return { loader, ready };
}

describe('SharedChunk', () => {
  afterEach(() => {
    delete scope.__loadBundleAsync;
    delete scope.__sharedChunkReady;
    delete scope.document;
  });

  it('loads the named chunk once for every lazy part that waits for it', async () => {
    const { loader, ready } = installWith('/js/__common-1.js');
    const first = ready!();
    const second = ready!();
    expect(loader.calls).toEqual(['/js/__common-1.js']);
    loader.settle();
    await Promise.all([first, second]);
    await ready!();
    expect(loader.calls).toHaveLength(1);
  });

  it('tries the chunk again after a failed load', async () => {
    const { loader, ready } = installWith('/js/__common-1.js');
    const failed = ready!();
    loader.settle(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const retried = ready!();
    expect(loader.calls).toHaveLength(2);
    loader.settle();
    await expect(retried).resolves.toBeUndefined();
  });

  it('does nothing when the page loads the shared chunk itself', () => {
    const { ready } = installWith(undefined);
    expect(ready).toBeUndefined();
  });
});
