import { SharedChunk } from './shared_chunk.web';

const KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

/** A bundle loader whose loads the test settles one by one. */
function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  const calls: string[] = [];
  const load = (path: string) => {
    calls.push(path);
    return new Promise<void>((resolve, reject) => {
      pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
    });
  };
  const settle = (path: string, error?: Error) => {
    for (const p of pending.get(path) ?? []) error ? p.reject(error) : p.resolve();
    pending.delete(path);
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

describe('SharedChunk', () => {
  afterEach(() => {
    delete scope[KEY];
    delete scope.document;
  });

  it('loads the named chunk once, with the first lazy part, and each part waits for it', async () => {
    const loader = fakeLoader();
    scope[KEY] = loader.load;
    page('/js/__common-1.js');
    SharedChunk.install();
    const load = scope[KEY] as (path: string) => Promise<void>;

    let firstDone = false;
    const first = load('/js/a.js').then(() => (firstDone = true));
    const second = load('/js/b.js');
    expect(loader.calls).toEqual(['/js/__common-1.js', '/js/a.js', '/js/b.js']);

    loader.settle('/js/a.js');
    await Promise.resolve();
    expect(firstDone).toBe(false);
    loader.settle('/js/__common-1.js');
    await first;
    loader.settle('/js/b.js');
    await second;
  });

  it('tries the shared chunk again after a failed load', async () => {
    const loader = fakeLoader();
    scope[KEY] = loader.load;
    page('/js/__common-1.js');
    SharedChunk.install();
    const load = scope[KEY] as (path: string) => Promise<void>;

    const failed = load('/js/a.js');
    loader.settle('/js/a.js');
    loader.settle('/js/__common-1.js', new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const retried = load('/js/a.js');
    expect(loader.calls.filter((c) => c.includes('__common'))).toHaveLength(2);
    loader.settle('/js/a.js');
    loader.settle('/js/__common-1.js');
    await expect(retried).resolves.toBeUndefined();
  });

  it('leaves the loader alone when the page loads the shared chunk itself', () => {
    const loader = fakeLoader();
    scope[KEY] = loader.load;
    page(undefined);
    SharedChunk.install();
    expect(scope[KEY]).toBe(loader.load);
  });
});
