import type {
  FileEntry,
  FileStat,
  FileStore,
  StoreFolders,
  TransferOptions,
  TransferResult,
} from './file_store_types';

/** A server answer for the in-memory store's transfers. */
export interface MemoryResponse {
  status: number;
  /** A number stands for a body of that many zero bytes, not held in memory. */
  body: Uint8Array | number;
}

/** Answers a transfer; may report progress on the way. */
export type MemoryNetwork = (
  url: string,
  onProgress: (received: number, total: number) => void,
) => Promise<MemoryResponse>;

interface Node {
  kind: 'file' | 'directory' | 'link';
  /** Absent for a file seeded by size alone: it reads as that many zero bytes. */
  bytes?: Uint8Array;
  size: number;
  modifiedMs: number;
}

const DEFAULT_FOLDERS: StoreFolders = {
  cache: '/cache',
  temporary: '/cache/tmp',
  support: '/support',
  documents: '/documents',
  imageCache: ['/cache/tmp/image_cache', '/cache/tmp/image_cache_large'],
};

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}

function missing(path: string): Error {
  return new Error(`ENOENT: ${path}`);
}

/** A whole file tree in memory, with the same rules as the device stores. */
export class MemoryFileStore implements FileStore {
  private readonly nodes = new Map<string, Node>([
    ['/', { kind: 'directory', size: 0, modifiedMs: 0 }],
  ]);
  /** Paths whose deletion fails. */
  readonly undeletable = new Set<string>();
  /** Number of transfers per address. */
  readonly transfers = new Map<string, number>();
  /** Transfers that were started, by target path. */
  readonly transferTargets: string[] = [];

  constructor(
    readonly folders: StoreFolders = DEFAULT_FOLDERS,
    private readonly options: { now?: () => number; network?: MemoryNetwork } = {},
  ) {}

  private now(): number {
    return this.options.now?.() ?? Date.now();
  }

  async stat(path: string): Promise<FileStat | undefined> {
    const node = this.nodes.get(path);
    if (!node) return undefined;
    return {
      kind: node.kind,
      size: node.kind === 'file' ? node.size : 0,
      modifiedMs: node.modifiedMs,
    };
  }

  async makeDirectory(path: string): Promise<void> {
    const existing = this.nodes.get(path);
    if (existing) {
      if (existing.kind !== 'directory') throw new Error(`EEXIST: ${path}`);
      return;
    }
    if (path !== '/') await this.makeDirectory(parentOf(path));
    this.nodes.set(path, { kind: 'directory', size: 0, modifiedMs: this.now() });
  }

  async list(directory: string): Promise<FileEntry[]> {
    if (this.nodes.get(directory)?.kind !== 'directory') throw missing(directory);
    const out: FileEntry[] = [];
    for (const [path, node] of this.nodes) {
      if (path !== '/' && parentOf(path) === directory) out.push({ path, kind: node.kind });
    }
    return out;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const node = this.nodes.get(path);
    if (node?.kind !== 'file') throw missing(path);
    return node.bytes ? node.bytes.slice() : new Uint8Array(node.size);
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.putFile(path, bytes.slice());
  }

  /**
   * Test set-up: a file with its parents and a chosen modification time; a number seeds
   * a file of that size without holding its bytes.
   */
  seed(path: string, bytes: Uint8Array | number, modifiedMs = this.now()): void {
    const parts = parentOf(path).split('/').filter(Boolean);
    let at = '';
    for (const part of parts) {
      at += `/${part}`;
      if (!this.nodes.has(at)) {
        this.nodes.set(at, { kind: 'directory', size: 0, modifiedMs });
      }
    }
    if (typeof bytes === 'number') this.nodes.set(path, { kind: 'file', size: bytes, modifiedMs });
    else this.nodes.set(path, { kind: 'file', bytes, size: bytes.length, modifiedMs });
  }

  /** Test set-up: a link entry, which the stores never follow. */
  seedLink(path: string): void {
    this.nodes.set(path, { kind: 'link', size: 0, modifiedMs: this.now() });
  }

  private putFile(path: string, body: Uint8Array | number): void {
    if (this.nodes.get(parentOf(path))?.kind !== 'directory') throw missing(parentOf(path));
    if (this.nodes.get(path)?.kind === 'directory') throw new Error(`EISDIR: ${path}`);
    const modifiedMs = this.now();
    if (typeof body === 'number') this.nodes.set(path, { kind: 'file', size: body, modifiedMs });
    else this.nodes.set(path, { kind: 'file', bytes: body, size: body.length, modifiedMs });
  }

  async move(from: string, to: string): Promise<void> {
    const node = this.nodes.get(from);
    if (node?.kind !== 'file') throw missing(from);
    if (this.nodes.get(parentOf(to))?.kind !== 'directory') throw missing(parentOf(to));
    if (this.nodes.get(to)?.kind === 'directory') throw new Error(`EISDIR: ${to}`);
    this.nodes.delete(from);
    this.nodes.set(to, node);
  }

  async delete(path: string): Promise<void> {
    const doomed = [...this.nodes.keys()].filter((p) => p === path || p.startsWith(`${path}/`));
    const blocked = doomed.find((p) => this.undeletable.has(p));
    if (blocked) throw new Error(`EPERM: ${blocked}`);
    for (const p of doomed) this.nodes.delete(p);
  }

  async download(url: string, path: string, options: TransferOptions): Promise<TransferResult> {
    const network = this.options.network;
    if (!network) throw new Error('no network');
    this.transfers.set(url, (this.transfers.get(url) ?? 0) + 1);
    this.transferTargets.push(path);
    const report = (received: number, total: number) => options.onProgress?.(received, total);
    const { status, body } = await network(url, report);
    this.putFile(path, typeof body === 'number' ? body : body.slice());
    return { status };
  }

  async playableUri(path: string): Promise<string> {
    return `memory://${path}`;
  }

  /** All file paths, sorted; for assertions. */
  files(): string[] {
    return [...this.nodes]
      .filter(([, node]) => node.kind === 'file')
      .map(([path]) => path)
      .sort();
  }
}
