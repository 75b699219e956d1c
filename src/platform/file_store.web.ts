/*
 * Gives the browser a file system with directories on top of the flat Cache Storage. A path
 * becomes a URL under a fixed prefix, and the entry's headers say whether it is a file or a
 * directory. Since the cache knows no tree, writes check the parent entry themselves, and listing
 * or deleting goes through all keys and compares paths. Callers share one instance through
 * `platformFileStore`, and a directory has to be made before a file is put in it.
 */
import type {
  FileEntry,
  FileStat,
  FileStore,
  StoreFolders,
  TransferOptions,
  TransferResult,
} from './file_store_types';

const CACHE_NAME = 'vy_files';
const PREFIX = '/__vyfs';
const KIND = 'x-vyfs-kind';
const SIZE = 'x-vyfs-size';
const MODIFIED = 'x-vyfs-mtime';

const FOLDERS: StoreFolders = {
  cache: '/cache',
  temporary: '/temp',
  support: '/support',
  documents: '/documents',
  // The browser's own image cache is out of reach.
  imageCache: [],
};

/**
 * '/cache/a.bin' gives '/cache'; '/cache' has its only slash at 0 and gives '/', which is also its
 * own parent.
 */
function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

function missing(path: string): Error {
  return new Error(`ENOENT: ${path}`);
}

function timeout(text: string): Error {
  const error = new Error(text);
  error.name = 'TimeoutError';
  return error;
}

/**
 * Files in the browser's Cache Storage: one entry per file or directory, keyed by its
 * path, with its kind, size and modification time in the entry's headers. Bodies are
 * streamed in and out, never held whole by the script.
 */
export class BrowserFileStore implements FileStore {
  readonly folders = FOLDERS;
  private opened: Promise<Cache> | undefined;

  private open(): Promise<Cache> {
    // The promise is kept, not the opened cache, so calls that overlap at the start share one
    // opening.
    this.opened ??= caches.open(CACHE_NAME);
    return this.opened;
  }

  private keyOf(path: string): string {
    return `${location.origin}${PREFIX}${encodeURI(path)}`;
  }

  private pathOf(key: string): string | undefined {
    const { pathname } = new URL(key);
    // Undoes `keyOf`; a key outside the prefix gives undefined, which `allPaths` drops.
    return pathname.startsWith(PREFIX) ? decodeURI(pathname.slice(PREFIX.length)) : undefined;
  }

  private headers(kind: FileStat['kind'], size: number): Headers {
    return new Headers({ [KIND]: kind, [SIZE]: String(size), [MODIFIED]: String(Date.now()) });
  }

  async stat(path: string): Promise<FileStat | undefined> {
    // The root has no entry of its own. Answering it here ends the climb in `makeDirectory` and
    // lets top folders pass the parent check.
    if (path === '/') return { kind: 'directory', size: 0, modifiedMs: 0 };
    const response = await (await this.open()).match(this.keyOf(path));
    if (!response) return undefined;
    return {
      kind: response.headers.get(KIND) === 'directory' ? 'directory' : 'file',
      size: Number(response.headers.get(SIZE) ?? 0),
      modifiedMs: Number(response.headers.get(MODIFIED) ?? 0),
    };
  }

  private async requireDirectory(path: string): Promise<void> {
    if ((await this.stat(path))?.kind !== 'directory') throw missing(path);
  }

  async makeDirectory(path: string): Promise<void> {
    const existing = await this.stat(path);
    if (existing) {
      if (existing.kind !== 'directory') throw new Error(`EEXIST: ${path}`);
      return;
    }
    // Parents come first: for '/cache/a/b' with nothing stored, '/cache' is written, then
    // '/cache/a', then '/cache/a/b'. An existing directory stops the climb.
    await this.makeDirectory(parentOf(path));
    const cache = await this.open();
    await cache.put(this.keyOf(path), new Response('', { headers: this.headers('directory', 0) }));
  }

  private async allPaths(): Promise<string[]> {
    const keys = await (await this.open()).keys();
    return keys.flatMap((request) => this.pathOf(request.url) ?? []);
  }

  async list(directory: string): Promise<FileEntry[]> {
    await this.requireDirectory(directory);
    const out: FileEntry[] = [];
    for (const path of await this.allPaths()) {
      // Only direct children pass: '/cache/a/b' has the parent '/cache/a' and is not listed under
      // '/cache'.
      if (parentOf(path) !== directory) continue;
      const stat = await this.stat(path);
      if (stat) out.push({ path, kind: stat.kind });
    }
    return out;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const response = await (await this.open()).match(this.keyOf(path));
    if (!response || response.headers.get(KIND) !== 'file') throw missing(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  /**
   * Shared by writing, moving and downloading: the parent must be a directory, and a file may not
   * take the place of a directory.
   */
  private async prepareFile(path: string): Promise<void> {
    await this.requireDirectory(parentOf(path));
    if ((await this.stat(path))?.kind === 'directory') throw new Error(`EISDIR: ${path}`);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.prepareFile(path);
    const body = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    await (
      await this.open()
    ).put(this.keyOf(path), new Response(body, { headers: this.headers('file', bytes.length) }));
  }

  async move(from: string, to: string): Promise<void> {
    const cache = await this.open();
    const response = await cache.match(this.keyOf(from));
    if (!response || response.headers.get(KIND) !== 'file') throw missing(from);
    // The target is checked before anything is written, so a refused move leaves the source as it
    // was.
    await this.prepareFile(to);
    const size = Number(response.headers.get(SIZE) ?? 0);
    await cache.put(
      this.keyOf(to),
      new Response(response.body, { headers: this.headers('file', size) }),
    );
    // The source goes last, once the copy is stored; a failed `put` leaves it in place. The copy's
    // headers carry the time of the move.
    await cache.delete(this.keyOf(from));
  }

  async delete(path: string): Promise<void> {
    const cache = await this.open();
    for (const p of await this.allPaths()) {
      // The added slash keeps siblings apart: deleting '/cache/a' takes '/cache/a/b' but not
      // '/cache/ab'. When nothing matches, nothing happens.
      if (p === path || p.startsWith(`${path}/`)) await cache.delete(this.keyOf(p));
    }
  }

  async download(url: string, path: string, options: TransferOptions): Promise<TransferResult> {
    await this.prepareFile(path);
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut: Error | undefined;
    // One timer serves both waits: arming it again replaces the running one, and when it fires it
    // aborts the fetch.
    const arm = (ms: number, text: string) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = timeout(`${text}: ${url}`);
        abort.abort(timedOut);
      }, ms);
    };
    arm(options.connectTimeoutMs, '连接超时');
    try {
      const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
      const announced = Number(response.headers.get('content-length') ?? '');
      // A missing header reads as '' and so as 0, which becomes -1 for an unknown total; '2048'
      // gives 2048.
      const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
      let received = 0;
      arm(options.receiveTimeoutMs, '接收超时');
      // Passes the chunks on unchanged while counting them; each one restarts the receive wait.
      const counting = new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          received += chunk.length;
          arm(options.receiveTimeoutMs, '接收超时');
          options.onProgress?.(received, total);
          controller.enqueue(chunk);
        },
      });
      const body = response.body ? response.body.pipeThrough(counting) : '';
      const cache = await this.open();
      const key = this.keyOf(path);
      // `put` settles only after the whole body has been read, so `received` is final on the next
      // step. Until then the entry states size 0.
      await cache.put(key, new Response(body, { headers: this.headers('file', 0) }));
      // The size is known only now: the entry is written again with it.
      const stored = await cache.match(key);
      await cache.put(
        key,
        new Response(stored?.body ?? '', { headers: this.headers('file', received) }),
      );
      return { status: response.status };
    } catch (e) {
      // A body that broke off leaves no entry behind. An error of this clean-up is swallowed so
      // that the transfer's own error is the one reported.
      await this.delete(path).catch(() => undefined);
      throw timedOut ?? e;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  async playableUri(path: string): Promise<string> {
    const response = await (await this.open()).match(this.keyOf(path));
    if (!response) throw missing(path);
    // Each call makes a new object address, even for the same path, so each needs its own
    // revoking.
    return URL.createObjectURL(await response.blob());
  }
}

let shared: FileStore | undefined;

/** The one store of the platform. */
export function platformFileStore(): FileStore {
  shared ??= new BrowserFileStore();
  return shared;
}
