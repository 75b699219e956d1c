/** The file-system module's File and Directory over a set of paths; folders must exist. */
export const paths = new Set<string>();

const plain = (uri: string) => uri.replace(/^file:\/\//, '');
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * Throws when the folder holding `path` was never created. A path right under the root, such as
 * "/rec", has an empty parent and passes.
 */
function requireFolder(path: string): void {
  const parent = parentOf(path);
  if (parent && !paths.has(parent)) throw new Error(`no folder ${parent}`);
}

export class Directory {
  readonly path: string;

  constructor(uri: string) {
    this.path = plain(uri);
  }

  create(options: { intermediates?: boolean } = {}): void {
    if (!options.intermediates) requireFolder(this.path);
    // Adds every ancestor, starting after the leading "/": for "/a/b/c" the loop adds "/a" and
    // "/a/b", and the line after it adds the full path.
    for (let at = this.path.indexOf('/', 1); at > 0; at = this.path.indexOf('/', at + 1)) {
      paths.add(this.path.slice(0, at));
    }
    paths.add(this.path);
  }
}

export class File {
  readonly path: string;

  constructor(uri: string) {
    this.path = plain(uri);
  }

  get exists(): boolean {
    return paths.has(this.path);
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.path));
  }

  create(): void {
    requireFolder(this.path);
    paths.add(this.path);
  }

  delete(): void {
    paths.delete(this.path);
  }

  move(target: File): void {
    // Checked before the source is removed, so a failed move leaves the set unchanged.
    requireFolder(target.path);
    paths.delete(this.path);
    paths.add(target.path);
  }

  open(): { writeBytes(bytes: Uint8Array): void; close(): void } {
    // Written bytes are dropped, since only the existence of paths is tracked.
    return { writeBytes: () => undefined, close: () => undefined };
  }
}
