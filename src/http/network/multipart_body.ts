/**
 * A file part: bytes (Blob or byte array) where the platform has them, or a local file
 * address that React Native's form encoder reads itself.
 */
export interface MultipartFile {
  filename: string;
  contentType?: string;
  bytes?: Uint8Array | Blob;
  uri?: string;
}

export type MultipartValue = string | MultipartFile;

/** A multipart form of named parts; it always goes out with its own content type and boundary. */
export class MultipartBody {
  readonly parts: readonly (readonly [string, MultipartValue])[];

  constructor(parts: Iterable<readonly [string, MultipartValue]> | Record<string, MultipartValue>) {
    this.parts =
      Symbol.iterator in parts
        ? [...(parts as Iterable<readonly [string, MultipartValue]>)]
        : Object.entries(parts);
  }

  static file(name: string, file: MultipartFile): MultipartBody {
    return new MultipartBody([[name, file]]);
  }

  /**
   * The body already encoded with its own boundary, for forms whose parts the platform's
   * form encoder cannot write as they must go out; undefined sends `toFormData()`.
   */
  encodedBody(): { contentType: string; data: Blob } | undefined {
    return undefined;
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.parts) {
      if (typeof value === 'string') {
        form.append(name, value);
      } else if (value.bytes !== undefined) {
        const blob =
          value.bytes instanceof Blob
            ? value.bytes
            : new Blob([value.bytes as BlobPart], {
                type: value.contentType ?? 'application/octet-stream',
              });
        form.append(name, blob, value.filename);
      } else {
        // React Native's FormData takes a file reference object.
        const reference = {
          uri: value.uri,
          name: value.filename,
          type: value.contentType ?? 'application/octet-stream',
        };
        form.append(name, reference as unknown as Blob);
      }
    }
    return form;
  }
}
