import type { DevState } from '../dev_state';
import { resettableStore } from './route_store';

/** Content types by file name ending, for parts that came without a useful one. */
const TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.webm': 'audio/webm',
  '.wav': 'audio/wav',
};

export interface StoredFile {
  bytes: Uint8Array;
  type: string;
}

/**
 * The files uploaded with works, kept while the session lives under names of the stand-in's
 * own ("<work>_<n>.<ending>"); the uploaded name is never used as a key or a path.
 */
export function uploadStore(state: DevState) {
  const files = resettableStore(state, () => new Map<string, StoredFile>());
  return {
    get: (name: string): StoredFile | undefined => files().get(name),
    /** Keeps `file` as the `index`th file of `owner`; its name. */
    put: async (owner: string, index: number, file: File): Promise<string> => {
      const ending = /\.[a-z0-9]{1,5}$/i.exec(file.name)?.[0].toLowerCase() ?? '';
      const name = `${owner}_${index + 1}${ending}`;
      const given = file.type && file.type !== 'application/octet-stream' ? file.type : undefined;
      files().set(name, {
        bytes: new Uint8Array(await file.arrayBuffer()),
        type: given ?? TYPES[ending] ?? 'application/octet-stream',
      });
      return name;
    },
  };
}
