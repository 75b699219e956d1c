/** One entry directly inside a directory. */
export interface FileEntry {
  /** Full path, no trailing "/". */
  path: string;
  kind: 'file' | 'directory' | 'link';
}

/** What a path holds. */
export interface FileStat {
  kind: 'file' | 'directory' | 'link';
  /** Bytes; 0 for a directory. */
  size: number;
  /** Last modification, epoch milliseconds. */
  modifiedMs: number;
}

export interface TransferOptions {
  /** Longest wait for the response to begin. */
  connectTimeoutMs: number;
  /** Longest wait between two pieces of the body. */
  receiveTimeoutMs: number;
  onProgress?: (received: number, total: number) => void;
}

/** The answer of a transfer that reached the server; the body is at the target path. */
export interface TransferResult {
  status: number;
}

/** The places the app keeps files in, as absolute paths without a trailing "/". */
export interface StoreFolders {
  /** Parent of the media cache folders. */
  cache: string;
  /** Scratch files of this app only. */
  temporary: string;
  /** Data files of this app only. */
  support: string;
  documents: string;
  /** Folders of the network-image cache. */
  imageCache: string[];
}

/**
 * The file operations the caches are written against. Paths are "/"-separated; a path
 * names a file or a directory. Every operation may reject with the platform's error.
 */
export interface FileStore {
  readonly folders: StoreFolders;
  /** undefined when nothing is at the path. */
  stat(path: string): Promise<FileStat | undefined>;
  /** Creates the directory and its missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Entries directly inside; rejects when the directory is missing. */
  list(directory: string): Promise<FileEntry[]>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Replaces the file; the parent directory must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Replaces `to`; the parent of `to` must exist. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file, or a directory with everything in it; nothing at the path is fine. */
  delete(path: string): Promise<void>;
  /**
   * GETs `url` into the file at `path` (parent must exist) without the body passing
   * through script memory where the platform allows. A status of any kind is answered;
   * network errors and time-outs reject.
   */
  download(url: string, path: string, options: TransferOptions): Promise<TransferResult>;
  /**
   * An address a player or an image view can open for the file at `path`. In the browser
   * it is an object address, revoked when done with it (a video controller made from it
   * does so when it is disposed).
   */
  playableUri(path: string): Promise<string>;
}
